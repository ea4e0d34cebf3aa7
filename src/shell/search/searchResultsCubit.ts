// The results of the search over screens. A search shows the previous results with a loading
// flag while it runs, then its own; a failure shows the error state; an empty query goes back
// to idle. A query of two or more characters that ends in a blank changes nothing. The latest
// query wins: a search that ends after a newer one has started (an empty query included)
// emits nothing, so closing the strip while a search awaits the matcher leaves no results.
import { ValueRecord } from '../../platform/equality';
import { Cubit } from '../../platform/state';
import type { ScreenSearch, SearchContext, SearchResult } from './screenSearch';

export abstract class SearchResultsCubitState extends ValueRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No search is active. */
export class SearchResultsIdle extends SearchResultsCubitState {
  constructor() {
    super([], false);
  }
}

/** A search is running (`loading`, earlier results kept) or has finished. */
export class SearchResultsState extends SearchResultsCubitState {}

/** The last search failed. */
export class SearchResultsError extends SearchResultsCubitState {
  constructor() {
    super([], false);
  }
}

/** Whether the results side of a frame shows for this state (anything but idle). */
export const showsResults = (state: SearchResultsCubitState): boolean =>
  state instanceof SearchResultsState || state instanceof SearchResultsError;

export class SearchResultsCubit extends Cubit<SearchResultsCubitState> {
  #previousResults: readonly SearchResult[] = [];
  /** Counts the queries that changed the state; a search whose number is not the last is stale. */
  #latest = 0;

  constructor(readonly screenSearch: ScreenSearch) {
    super(new SearchResultsIdle());
  }

  /** The results of the last search that finished. */
  get previousResults(): readonly SearchResult[] {
    return this.#previousResults;
  }

  async search(query: string, context: SearchContext): Promise<void> {
    if (query === '') {
      this.#latest++;
      this.emit(new SearchResultsIdle());
      return;
    }
    const tailStart = query.length >= 2 ? query.length - 1 : query.length;
    if (query.slice(tailStart) === ' ') return;
    const mine = ++this.#latest;
    try {
      this.emit(new SearchResultsState(this.#previousResults, true));
      const results = await this.screenSearch.searchScreens(query, context);
      if (mine !== this.#latest) return;
      this.emit(new SearchResultsState(results, false));
      this.#previousResults = results;
    } catch {
      // A failed search is shown as the error state and goes no further.
      if (mine === this.#latest) this.emit(new SearchResultsError());
    }
  }
}
