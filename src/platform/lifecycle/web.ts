// Browser: a hidden page is in the background (paused); a visible page without focus is
// covered by something else (inactive); a visible, focused page is in the foreground.
import { LifecycleChanges } from './changes';

export interface LifecycleDocument {
  readonly visibilityState: DocumentVisibilityState;
  hasFocus(): boolean;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
}

export interface LifecycleWindow {
  addEventListener(type: 'focus' | 'blur', listener: () => void): void;
}

export function createWebLifecycle(doc: LifecycleDocument = document, win: LifecycleWindow = window): LifecycleChanges {
  const stateNow = () => (doc.visibilityState === 'hidden' ? 'paused' : doc.hasFocus() ? 'resumed' : 'inactive');
  const changes = new LifecycleChanges(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
  const update = () => changes.report(stateNow());
  doc.addEventListener('visibilitychange', update);
  win.addEventListener('focus', () => changes.report(doc.visibilityState === 'hidden' ? 'paused' : 'resumed'));
  win.addEventListener('blur', () => changes.report(doc.visibilityState === 'hidden' ? 'paused' : 'inactive'));
  return changes;
}
