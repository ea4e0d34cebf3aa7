// Public face of the search over screens: the open/closed state of a bar's search strip, the
// strip and the bar of ordinary pages, the results state holder and the results views.
export { FocusNode } from './focusNode';
export { SearchBloc, SearchState, SearchClosed, SearchOpen, SearchEvent, OpenSearch, CloseSearch } from './searchBloc';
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
export { SearchResultsView, SEARCH_ERROR_TEXT, NO_MATCHES_TEXT } from './SearchResultsView';
export { DashboardSearchResultsView, DASHBOARD_RESULT_HEIGHT, type DashboardSearchResultsViewProps } from './DashboardSearchResultsView';
export { SearchResultTile, resultTileTitle, type SearchResultTileProps } from './SearchResultTile';
export { SearchHeader, type SearchHeaderProps } from './SearchHeader';
export { SearchHeaderReveal, REVEAL_DURATION_MS, type SearchHeaderRevealProps } from './SearchHeaderReveal';
export { SearchField, SEARCH_BACK_GLYPH, SEARCH_GLYPH, type SearchFieldProps } from './SearchField';
export { SearchAppBar, SEARCH_BAR_TOOLBAR_HEIGHT, type SearchAppBarProps } from './SearchAppBar';
