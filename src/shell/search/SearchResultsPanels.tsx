// The results side of a frame's cross-fade, as the frames place it. The results views (MUI's
// list, list items and progress indicators) load on demand: their module is fetched when the
// page is idle, and a view is built at the first search. Until then the hidden side holds
// nothing, so the first frame builds no results.
import { Suspense, useState } from 'react';
import { useHolder, useHolderState } from '../../platform/state';
import { deferredPart, usePreloadWhenIdle } from '../deferred';
import type { DashboardSearchResultsViewProps } from './DashboardSearchResultsView';
import { SearchResultsCubit, SearchResultsIdle } from './searchResultsCubit';

const PageResults = deferredPart(() => import('./SearchResultsView').then((m) => m.SearchResultsView));
const DashboardResults = deferredPart(() =>
  import('./DashboardSearchResultsView').then((m) => m.DashboardSearchResultsView),
);

/** True from the first state of the nearest results holder that is not idle on. */
function useSearchedOnce(): boolean {
  const state = useHolderState(useHolder(SearchResultsCubit));
  const [searched, setSearched] = useState(false);
  if (!searched && !(state instanceof SearchResultsIdle)) setSearched(true);
  return searched || !(state instanceof SearchResultsIdle);
}

/** An ordinary page's results. */
export function SearchResults() {
  usePreloadWhenIdle(PageResults);
  if (!useSearchedOnce()) return null;
  return (
    <Suspense fallback={null}>
      <PageResults.View />
    </Suspense>
  );
}

/** The dashboard's results. */
export function DashboardSearchResults(props: DashboardSearchResultsViewProps) {
  usePreloadWhenIdle(DashboardResults);
  if (!useSearchedOnce()) return null;
  return (
    <Suspense fallback={null}>
      <DashboardResults.View {...props} />
    </Suspense>
  );
}
