// Recording fake: tests drive the lifecycle by hand. Unlike the real sources it passes on
// every state it is given, repeated ones too, so tests can show what a service does with them.
import type { AppLifecycle, AppLifecycleState, LifecycleListener } from './port';

export class FakeLifecycle implements AppLifecycle {
  readonly listeners = new Set<LifecycleListener>();

  subscribe(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
