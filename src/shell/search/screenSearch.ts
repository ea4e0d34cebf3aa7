// Finds the screens whose search words match a query. Screens are filed under their words
// joined by blanks; screens with the same words share one key, and screens without words are
// never found. Each matching key contributes its screens once, best key first.
import type { AppConfig, NavigationItem } from '../../core/config';
import { fuzzyMatch } from './fuzzy';

/** One screen that matched. Compared by identity. */
export class SearchResult {
  readonly screen: NavigationItem;
  constructor(f: { screen: NavigationItem }) {
    this.screen = f.screen;
  }
}

/** What a search reads from the view that started it: the app's settings at that moment. */
export interface SearchContext {
  readonly appConfig: AppConfig;
}

export class ScreenSearch {
  async searchScreens(query: string, context: SearchContext): Promise<SearchResult[]> {
    if (query === '') return [];
    const filed = new Map<string, NavigationItem[]>();
    for (const entry of context.appConfig.screens) {
      const screen = entry.screen;
      if (screen.searchWords.length === 0) continue;
      const key = screen.searchWords.join(' ');
      const list = filed.get(key);
      if (list) list.push(screen);
      else filed.set(key, [screen]);
    }
    if (filed.size === 0) return [];
    const keys = [...filed.keys()];
    const lists = [...filed.values()];
    const found = new Set<NavigationItem>();
    for (const match of await fuzzyMatch(keys, query)) {
      for (const screen of lists[match.index]) found.add(screen);
    }
    return [...found].map((screen) => new SearchResult({ screen }));
  }
}
