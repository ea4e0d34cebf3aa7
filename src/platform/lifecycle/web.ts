// Browser: a hidden page is in the background (paused); a visible page without focus is
// covered by something else (inactive); a visible, focused page is in the foreground.
import { LifecycleChanges } from './changes';
import type { AppLifecycleState } from './port';

export interface LifecycleDocument {
  readonly visibilityState: DocumentVisibilityState;
  hasFocus(): boolean;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
}

export interface LifecycleWindow {
  addEventListener(type: 'focus' | 'blur', listener: () => void): void;
}

export function createWebLifecycle(
  doc: LifecycleDocument = document,
  win: LifecycleWindow = window,
): LifecycleChanges {
  const hidden = () => doc.visibilityState === 'hidden';
  const changes = new LifecycleChanges(hidden() ? 'paused' : 'resumed');
  const report = (whenVisible: () => AppLifecycleState) => () =>
    changes.report(hidden() ? 'paused' : whenVisible());
  doc.addEventListener(
    'visibilitychange',
    report(() => (doc.hasFocus() ? 'resumed' : 'inactive')),
  );
  win.addEventListener(
    'focus',
    report(() => 'resumed'),
  );
  win.addEventListener(
    'blur',
    report(() => 'inactive'),
  );
  return changes;
}
