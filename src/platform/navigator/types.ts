// The navigator's public contract: a stack of routes over a table of named page builders.
// Pages below the top stay mounted (hidden and inert) so they keep their state and scroll.
import type { ReactNode } from 'react';

/** What a page builder receives; nothing today, kept for symmetry with dialogs. */
export type PageBuilder = () => ReactNode;

export type RouteTable = Readonly<Record<string, PageBuilder>>;

/** A route on the stack. Named routes come from the table; pages and dialogs have no name. */
export interface Route {
  readonly id: number;
  /** The route's name, or null for unnamed pages and dialogs. */
  readonly name: string | null;
  /** 'page' covers what is below it; 'dialog' is drawn over the route below it. */
  readonly kind: 'page' | 'dialog';
}

export interface PageRouteSpec {
  readonly kind?: 'page';
  readonly name?: null;
  readonly build: PageBuilder;
  /**
   * The page's entry transition: true (the default) fades it in while it rises into place,
   * 'fade' only fades it in (for a page whose content the caller flies into place), false
   * shows it at once (the caller animates it).
   */
  readonly entryTransition?: boolean | 'fade';
  /**
   * Settles once the caller's own animation of the page's content has ended (a picture flown
   * in); until then, as during the entry transition, the page takes no input.
   */
  readonly entering?: PromiseLike<unknown>;
}

export interface DialogRouteSpec {
  readonly kind: 'dialog';
  /** The dialog's view; it closes itself with `navigator.pop(result)`. */
  readonly build: PageBuilder;
  /**
   * Whether a tap on the barrier, Escape or the system back action dismisses it (with no
   * result).
   */
  readonly barrierDismissible?: boolean;
  /** The id of the element in the dialog's view that names it (its title), for its accessible name. */
  readonly labelledBy?: string;
}

export type RouteSpec = PageRouteSpec | DialogRouteSpec;

/** An entry in the top route's local history (an open drawer is one). */
export interface LocalHistoryEntry {
  /** Removes the entry without calling its onRemove. */
  remove(): void;
}

export interface NavigatorObserver {
  didPush(route: Route, previous: Route | null): void;
  didPop(route: Route, previous: Route | null): void;
}

export interface NavigatorState {
  /** Always pushes, duplicates too; an unknown name throws. Resolves when the route is popped. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  /** Pushes an unnamed page or a dialog; resolves with the result it is popped with. */
  push<T = unknown>(spec: RouteSpec): Promise<T | undefined>;
  /** Removes the newest local history entry of the top route, or else pops the top route. */
  pop(result?: unknown): void;
  /** Runs the back handlers of the top route; pops when none refuses and canPop. Resolves true when handled. */
  maybePop(): Promise<boolean>;
  /** True when the top route has local history or there is a route below it. */
  canPop(): boolean;
  /** Adds a local history entry to the top route; onRemove runs when pop removes it. */
  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry;
  /** The routes on the stack, bottom first. */
  readonly routes: readonly Route[];
}

/** A page that failed to draw (an error while it drew, or code that failed to load). */
export interface FailedPage {
  /** The page's route name; for an unnamed page, that of the nearest named route below it. */
  readonly routeName: string | null;
  /** Draws the page anew (code that failed to load is loaded again). */
  readonly retry: () => void;
}

/** Draws what a failed page shows in its place (a message with a way to try again). */
export type ErrorPageBuilder = (failed: FailedPage) => ReactNode;

/** Reaches the navigator from outside the view tree (opened notifications). */
export interface NavigatorKey {
  readonly current: NavigatorState | null;
}

/**
 * A back handler registered by the view of a route (an open search strip, a modal that
 * refuses the back action). Return true when it handled the back action, so nothing pops.
 */
export type BackHandler = () => boolean;

/** What useRoute() answers: the calling view's route and whether it is the top one. */
export interface RouteInfo {
  readonly route: Route;
  /** True while the route is the top of its navigator's stack. */
  readonly isCurrent: boolean;
}

/** What every route's layer carries: the route's name, and while it is covered or held, no input. */
export interface LayerAttributes {
  readonly 'data-route': string;
  readonly 'aria-hidden': true | undefined;
  readonly inert: boolean;
}
