// The navigator's stack without any view: routes, their local history and back handlers, the
// results that pushes resolve with, and the observers. The Navigator view draws this stack and
// re-renders on `subscribe`; tests can drive it directly.
import type {
  BackHandler,
  LocalHistoryEntry,
  NavigatorObserver,
  NavigatorState,
  PageBuilder,
  Route,
  RouteSpec,
  RouteTable,
} from './types';

/** A route on the stack with what the navigator keeps for it. */
export class RouteEntry implements Route {
  readonly localHistory: { onRemove: () => void }[] = [];
  /** In registration order; they run newest first. */
  readonly backHandlers: BackHandler[] = [];
  /** Set for routes pushed over another one: their view plays the entry transition. */
  enters = false;
  /** The entry transition only fades the view in. */
  fadesIn = false;
  /**
   * Set once the entry transition (and the caller's own animation, `entering`) has ended, or
   * at once when none runs; until then the route below stays drawn and no page takes input.
   */
  entered = false;
  /** The caller's own animation of the page's content, when it has one. */
  entering: PromiseLike<unknown> | null = null;
  /** For a dialog, the id of the element that names it (its title). */
  labelledBy: string | null = null;

  constructor(
    readonly id: number,
    readonly name: string | null,
    readonly kind: 'page' | 'dialog',
    readonly build: PageBuilder,
    readonly barrierDismissible: boolean,
    readonly resolve: (result: unknown) => void,
  ) {}
}

/** Thrown by pushNamed for a name that the route table does not hold. */
export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Could not find a route named "${routeName}" in the navigator's route table.`);
    this.name = 'UnknownRouteError';
  }
}

export interface StackSnapshot {
  readonly routes: readonly RouteEntry[];
  /** Local history entries of all routes; changes when one is added or removed. */
  readonly localHistoryCount: number;
}

let nextRouteId = 1;

export class NavigatorCore implements NavigatorState {
  #table: RouteTable;
  #observers: readonly NavigatorObserver[] = [];
  #stack: RouteEntry[] = [];
  #snapshot: StackSnapshot = { routes: [], localHistoryCount: 0 };
  readonly #listeners = new Set<() => void>();
  #started = false;

  constructor(table: RouteTable, initialRoute: string) {
    this.#table = table;
    this.#stack = [this.#makeNamed(initialRoute, () => {})];
    this.#refresh();
  }

  /** Replaces the route table (it may be rebuilt on every render of the app). */
  setRouteTable(table: RouteTable): void {
    this.#table = table;
  }

  setObservers(observers: readonly NavigatorObserver[]): void {
    this.#observers = observers;
  }

  /** Tells the observers of the initial route, once; the view calls it when it is mounted. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    for (const o of this.#observers) o.didPush(this.#stack[0], null);
  }

  get routes(): readonly Route[] {
    return this.#snapshot.routes;
  }

  get top(): RouteEntry {
    return this.#stack[this.#stack.length - 1];
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): StackSnapshot => this.#snapshot;

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    this.#builderOf(name); // an unknown name throws here, before anything is pushed
    return new Promise<T | undefined>((resolve) => {
      this.#pushEntry(this.#makeNamed(name, resolve as (r: unknown) => void));
    });
  }

  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const dialog = spec.kind === 'dialog';
      const dismissible = dialog ? (spec.barrierDismissible ?? true) : false;
      const entry = new RouteEntry(
        nextRouteId++,
        null,
        dialog ? 'dialog' : 'page',
        spec.build,
        dismissible,
        resolve as (r: unknown) => void,
      );
      entry.fadesIn = !dialog && spec.entryTransition === 'fade';
      entry.entering = spec.kind !== 'dialog' ? (spec.entering ?? null) : null;
      entry.labelledBy = spec.kind === 'dialog' ? (spec.labelledBy ?? null) : null;
      this.#pushEntry(entry, dialog || spec.entryTransition !== false);
    });
  }

  pop(result?: unknown): void {
    const top = this.top;
    const local = top.localHistory.pop();
    if (local) {
      this.#refresh();
      local.onRemove();
      return;
    }
    if (this.#stack.length < 2) return;
    this.#stack.pop();
    const below = this.top;
    this.#refresh();
    for (const o of this.#observers) o.didPop(top, below);
    top.resolve(result);
  }

  /** Pops `route` when it is on top; a dialog or page closing itself uses this to avoid popping another. */
  popRoute(route: Route, result?: unknown): boolean {
    if (this.top !== route || this.#stack.length < 2) return false;
    this.pop(result);
    return true;
  }

  async maybePop(): Promise<boolean> {
    const top = this.top;
    for (let i = top.backHandlers.length - 1; i >= 0; i--) {
      if (top.backHandlers[i]()) return true;
    }
    if (top.kind === 'dialog' && !top.barrierDismissible && top.localHistory.length === 0) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  canPop(): boolean {
    return this.top.localHistory.length > 0 || this.#stack.length > 1;
  }

  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry {
    return this.addLocalHistoryEntryTo(this.top, onRemove);
  }

  /** Adds a local history entry to a given route (the route of the calling view). */
  addLocalHistoryEntryTo(route: RouteEntry, onRemove: () => void): LocalHistoryEntry {
    const record = { onRemove };
    route.localHistory.push(record);
    this.#refresh();
    return {
      remove: () => {
        const at = route.localHistory.indexOf(record);
        if (at < 0) return;
        route.localHistory.splice(at, 1);
        this.#refresh();
      },
    };
  }

  /** Registers a back handler on a route; returns its removal. */
  addBackHandler(route: RouteEntry, handler: BackHandler): () => void {
    route.backHandlers.push(handler);
    return () => {
      const at = route.backHandlers.indexOf(handler);
      if (at >= 0) route.backHandlers.splice(at, 1);
    };
  }

  #builderOf(name: string): PageBuilder {
    const build = Object.prototype.hasOwnProperty.call(this.#table, name) ? this.#table[name] : undefined;
    if (!build) throw new UnknownRouteError(name);
    return build;
  }

  #makeNamed(name: string, resolve: (r: unknown) => void): RouteEntry {
    const build = this.#builderOf(name);
    return new RouteEntry(nextRouteId++, name, 'page', () => (this.#table[name] ?? build)(), false, resolve);
  }

  #pushEntry(entry: RouteEntry, enters = true): void {
    const previous = this.top;
    entry.enters = enters;
    this.#stack.push(entry);
    this.#refresh();
    for (const o of this.#observers) o.didPush(entry, previous);
  }

  #refresh(): void {
    const localHistoryCount = this.#stack.reduce((n, r) => n + r.localHistory.length, 0);
    this.#snapshot = { routes: [...this.#stack], localHistoryCount };
    for (const l of [...this.#listeners]) l();
  }
}
