// The navigator's route table, made from the screens list: each screen's route name maps to a
// builder bound to its entry. A route listed twice keeps its later entry's builder.
import type { PageBuilder, RouteTable } from '../platform/navigator';
import type { ScreenEntry } from '../core/config';
import { ScreenView } from './screenViews';

/** Route name to the entry whose builder the table holds for it. */
export function routeEntries(screens: readonly ScreenEntry[]): Map<string, ScreenEntry> {
  const entries = new Map<string, ScreenEntry>();
  for (const entry of screens) entries.set(entry.screen.route, entry);
  return entries;
}

export function buildRouteTable(screens: readonly ScreenEntry[]): RouteTable {
  const table: Record<string, PageBuilder> = {};
  for (const [route, entry] of routeEntries(screens)) table[route] = () => <ScreenView entry={entry} />;
  return table;
}
