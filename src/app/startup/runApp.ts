// Attaches the root view to the page. React renders it on a later turn of the event loop, so
// this returns before the view is attached. A page whose root already holds the first screen
// (written by the build) is taken over where it stands: React attaches to that markup instead
// of drawing it again. Every error React reports, a markup it could not take over among them,
// goes to the guarded zone.
import type { ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { guardedRootOptions } from '../../platform/zone';

export const ROOT_ELEMENT_ID = 'root';

/** The element the app is drawn into; made when the page has none. */
export function rootContainer(doc: Document = document): HTMLElement {
  const existing = doc.getElementById(ROOT_ELEMENT_ID);
  if (existing) return existing;
  const created = doc.createElement('div');
  created.id = ROOT_ELEMENT_ID;
  doc.body.appendChild(created);
  return created;
}

export function runApp(view: ReactNode): void {
  const container = rootContainer();
  if (container.firstChild) hydrateRoot(container, view, guardedRootOptions);
  else createRoot(container, guardedRootOptions).render(view);
}
