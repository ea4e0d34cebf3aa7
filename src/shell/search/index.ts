// Public face of the search over screens: the open/closed state of a bar's search strip, the
// strip and the bar of ordinary pages, the results state holder and the results views.
export { FocusNode } from './focusNode';
export {
  SearchBloc,
  SearchState,
  SearchClosed,
  SearchOpen,
  SearchEvent,
  OpenSearch,
  CloseSearch,
} from './searchBloc';
export { ScreenSearch, SearchResult, type SearchContext } from './screenSearch';
export { fuzzyMatch, MATCH_THRESHOLD, type FuzzyMatch } from './fuzzy';
export {
  SearchResultsCubit,
  SearchResultsCubitState,
  SearchResultsIdle,
  SearchResultsState,
  SearchResultsError,
  showsResults,
} from './searchResultsCubit';
// The results views and the search field load on demand: the frames place them through
// SearchResults / DashboardSearchResults and SearchHeader; their modules are not re-exported here.
export { SearchResults, DashboardSearchResults } from './SearchResultsPanels';
export type { DashboardSearchResultsViewProps } from './DashboardSearchResultsView';
export type { SearchResultTileProps } from './SearchResultTile';
export { SearchHeader, type SearchHeaderProps } from './SearchHeader';
export { SearchHeaderReveal, REVEAL_DURATION_MS, type SearchHeaderRevealProps } from './SearchHeaderReveal';
export type { SearchFieldProps } from './SearchField';
export { SearchAppBar, SEARCH_BAR_TOOLBAR_HEIGHT, type SearchAppBarProps } from './SearchAppBar';
