// Finding screen entries by route, and resolving a `RoutePair` to the dashboard item it names.
import type { AppConfig } from './appConfig';
import type { DashboardItem } from './dashboardItems';
import type { ScreenEntry } from './screenEntry';

/** Names one dashboard item: the route of the screen whose entry holds it, and its key there. */
export class RoutePair {
  readonly screenRoute: string;
  readonly itemKey: string;

  constructor(f: { screenRoute: string; itemKey: string }) {
    this.screenRoute = f.screenRoute;
    this.itemKey = f.itemKey;
  }
}

/** The first entry of `config.screens` whose screen record has `route`, or undefined. */
export function findScreenEntry(config: AppConfig, route: string): ScreenEntry | undefined {
  return config.screens.find((entry) => entry.screen.route === route);
}

/**
 * The item under `pair.itemKey` in the first screen entry with `pair.screenRoute`. A route no
 * entry has is an error, and so is a key the found entry does not hold.
 */
export function resolveRoutePair(config: AppConfig, pair: RoutePair): DashboardItem {
  const entry = findScreenEntry(config, pair.screenRoute);
  if (!entry) throw new Error(`No screen entry has the route "${pair.screenRoute}".`);
  const item = entry.items.get(pair.itemKey);
  if (item === undefined) {
    throw new Error(`The screen entry of "${pair.screenRoute}" holds no item under "${pair.itemKey}".`);
  }
  return item;
}

/** `resolveRoutePair` over a list, in order. */
export function resolveRoutePairs(config: AppConfig, pairs: readonly RoutePair[]): DashboardItem[] {
  return pairs.map((pair) => resolveRoutePair(config, pair));
}
