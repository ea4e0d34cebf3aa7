// Attaches the root view to the page. React renders it on a later turn of the event loop, so
// this returns before the view is attached. Every error React reports goes to the guarded zone.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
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
  createRoot(rootContainer(), guardedRootOptions).render(view);
}
