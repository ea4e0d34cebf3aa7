// Phones: the native app plugin. iOS reports "not active" before it goes to the background
// (and alone when a system sheet covers the app); "pause" means the app is in the background.
import { App } from '@capacitor/app';
import { LifecycleChanges } from './changes';

export function createCapacitorLifecycle(): LifecycleChanges {
  const changes = new LifecycleChanges('resumed');
  void App.addListener('appStateChange', ({ isActive }) => changes.report(isActive ? 'resumed' : 'inactive'));
  void App.addListener('pause', () => changes.report('paused'));
  void App.addListener('resume', () => changes.report('resumed'));
  return changes;
}
