// The contexts through which the views of a route reach their navigator and their route.
import { createContext } from 'react';
import type { NavigatorCore, RouteEntry } from './core';

export interface RouteContextValue {
  readonly entry: RouteEntry;
  readonly core: NavigatorCore;
}

export const NavigatorContext = createContext<NavigatorCore | null>(null);
// The route's identity never changes while its page is mounted; whether it is the top route
// does on every push and pop. They are two contexts so that a push re-renders only the views
// that ask whether their route is current, not every view with a back handler or local history
// in the page that gets covered.
export const RouteContext = createContext<RouteContextValue | null>(null);
export const RouteCurrentContext = createContext(false);
