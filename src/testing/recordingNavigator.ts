// A recording navigator for tests that only need to see pushes and pops.
import type { NavigatorState, Route, RouteSpec } from '../platform/navigator';

/**
 * Stands in for a navigator without drawing anything: pushes and pops become strings in `log`, and
 * specs given to `push` also collect in `dialogs`.
 */
export class RecordingNavigator implements NavigatorState {
  readonly log: string[] = [];
  readonly dialogs: RouteSpec[] = [];
  private resolveDialog: ((value: unknown) => void) | null = null;
  routes: readonly Route[] = [];

  pushNamed<T>(name: string): Promise<T | undefined> {
    this.log.push(`pushNamed ${name}`);
    // Never settles, so code awaiting a named route stays suspended; `pop` has no hold on it.
    return new Promise(() => undefined);
  }

  push<T>(spec: RouteSpec): Promise<T | undefined> {
    this.log.push(`push ${spec.kind ?? 'page'}`);
    this.dialogs.push(spec);
    return new Promise((resolve) => {
      // Kept so that a later `pop(result)` settles this push with its result.
      this.resolveDialog = resolve as (value: unknown) => void;
    });
  }

  pop(result?: unknown): void {
    this.log.push('pop');
    const resolve = this.resolveDialog;
    // Cleared before resolving, so another `pop` is logged but settles nothing.
    this.resolveDialog = null;
    resolve?.(result);
  }

  async maybePop(): Promise<boolean> {
    return false;
  }

  canPop(): boolean {
    return true;
  }

  addLocalHistoryEntry(): { remove(): void } {
    return { remove: () => undefined };
  }
}
