// The navigator view: draws every route of the stack, each in its own layer (RouteLayer.tsx).
// Pages below the top stay mounted, so they keep their state. While a page slides in or out
// (transitions.ts) no page takes input (touchHold.ts), so a second tap cannot land on the page
// that is arriving or on the one it uncovers. A pushed route takes the focus once it takes input;
// a popped one hands it back to the element that had it when the route was pushed (focus.ts).
import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { reportToZone } from '../zone';
import { AddressSync } from './address';
import { NavigatorContext } from './contexts';
import { NavigatorCore, type RouteEntry } from './core';
import { useFocusReturn } from './focus';
import { stackStyle } from './layerStyles';
import { RouteLayer } from './RouteLayer';
import { listenToSystemBack, oneBackAtATime } from './systemBack';
import { useTouchesHeld } from './touchHold';
import { useLeavingPages } from './transitions';
import type { ErrorPageBuilder, NavigatorKey, NavigatorObserver, NavigatorState, RouteTable } from './types';

/** A key through which code outside the view tree reaches a navigator (opened notifications). */
export function createNavigatorKey(): NavigatorKey {
  return { current: null };
}

export interface NavigatorProps {
  /** Route name to page builder. */
  routes: RouteTable;
  /** Name of the first route; it must be in the table. */
  initialRoute: string;
  navigatorKey?: NavigatorKey;
  /** Told of every push and pop, in this order; the initial route counts as a push. */
  observers?: readonly NavigatorObserver[];
  /**
   * Whether this navigator owns the browser's address and back button and Android's back
   * button. Default true; set false for a navigator nested in another or in tests.
   */
  systemNavigation?: boolean;
  /** The folder the app is served from; defaults to that of the address the app was loaded at. */
  basePath?: string;
  /**
   * Drawn in place of a page that failed to draw. Without it, or when it fails too, the page
   * closes itself (the first one draws nothing).
   */
  errorPage?: ErrorPageBuilder;
  style?: CSSProperties;
}

export function Navigator({
  routes,
  initialRoute,
  navigatorKey,
  observers = [],
  systemNavigation = true,
  basePath,
  errorPage,
  style,
}: NavigatorProps) {
  const [core] = useState(() => new NavigatorCore(routes, initialRoute));
  core.setRouteTable(routes);
  core.setObservers(observers);
  const snapshot = useSyncExternalStore(core.subscribe, core.getSnapshot, core.getSnapshot);

  useLayoutEffect(() => {
    core.start();
  }, [core]);

  useLayoutEffect(() => {
    if (!navigatorKey) return;
    const keyRef = navigatorKey as { current: NavigatorState | null };
    keyRef.current = core;
    return () => {
      if (keyRef.current === core) keyRef.current = null;
    };
  }, [core, navigatorKey]);

  useEffect(() => {
    if (!systemNavigation) return;
    const systemBack = oneBackAtATime(() => core.maybePop(), reportToZone);
    const stopAddress = new AddressSync(core, systemBack, window, basePath).start();
    const stopBack = listenToSystemBack(systemBack);
    return () => {
      stopAddress();
      stopBack();
    };
  }, [core, systemNavigation, basePath]);

  // A page that is still entering shows what is below it through its fade, so the route below
  // it stays drawn until the page has entered.
  const [, onEntered] = useReducer((n: number) => n + 1, 0);
  const stack = snapshot.routes;
  const { leaving, onLeft } = useLeavingPages(stack);
  const moving =
    leaving.length > 0 || stack.some((entry) => entry.kind === 'page' && entry.enters && !entry.entered);
  const root = useRef<HTMLDivElement>(null);
  useTouchesHeld(root, moving);
  useFocusReturn(stack, moving, root);
  let coveredBelow = 0; // routes below this index are covered by a page above them
  for (let i = stack.length - 1; i > 0; i--) {
    if (stack[i].kind === 'page' && (!stack[i].enters || stack[i].entered)) {
      coveredBelow = i;
      break;
    }
  }
  const layer = (entry: RouteEntry, i: number, isLeaving: boolean) => (
    <RouteLayer
      key={entry.id}
      core={core}
      entry={entry}
      ownerName={ownerName(stack, i)}
      isCurrent={!isLeaving && i === stack.length - 1}
      hidden={!isLeaving && i < coveredBelow}
      held={moving}
      leaving={isLeaving}
      errorPage={errorPage}
      onEntered={onEntered}
      onLeft={onLeft}
    />
  );
  return (
    <NavigatorContext.Provider value={core}>
      <div ref={root} data-navigator="" style={style ? { ...stackStyle, ...style } : stackStyle}>
        {/* One list, so a popped page keeps its views while it leaves. */}
        {[
          ...stack.map((entry, i) => layer(entry, i, false)),
          ...leaving.map((entry) => layer(entry, -1, true)),
        ]}
      </div>
    </NavigatorContext.Provider>
  );
}

/** The route's own name, or for an unnamed route that of the nearest named route below it. */
function ownerName(stack: readonly RouteEntry[], index: number): string | null {
  for (let i = index < 0 ? stack.length - 1 : index; i >= 0; i--) {
    if (stack[i].name !== null) return stack[i].name;
  }
  return null;
}
