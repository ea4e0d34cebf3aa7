// The dashboard's search results, drawn from the nearest SearchResultsCubit inside the
// dashboard's scrolling area: the same texts and spinner as an ordinary page's results, or a
// list of 80-high rows: a 1-high progress bar centred in its row while a newer search runs,
// then the result tiles.
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { CSSProperties } from 'react';
import { useHolder, useHolderState } from '../../platform/state';
import { SearchResultTile } from './SearchResultTile';
import { SearchResultsCubit } from './searchResultsCubit';
import { dismissKeyboardOutsideTiles, useEmptyResults } from './SearchResultsView';

export const DASHBOARD_RESULT_HEIGHT = 80;

export interface DashboardSearchResultsViewProps {
  /** Room left free at the top for the dashboard's bar that lies over the results. */
  readonly topOverlap?: number;
}

export function DashboardSearchResultsView({ topOverlap = 0 }: DashboardSearchResultsViewProps) {
  const state = useHolderState(useHolder(SearchResultsCubit));
  const empty = useEmptyResults(state);
  const centred: CSSProperties = {
    minHeight: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <div
      data-testid="dashboard-search-results"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: topOverlap,
      }}
      onClick={dismissKeyboardOutsideTiles}
    >
      {empty !== null ? (
        <div style={centred}>{empty}</div>
      ) : (
        <List disablePadding>
          {state.loading ? (
            // Every row of the list is 80 high; the bar lies centred in its row.
            <div style={{ height: DASHBOARD_RESULT_HEIGHT, display: 'flex', alignItems: 'center' }}>
              <LinearProgress aria-label="Searching" sx={{ height: 1, flex: 1 }} />
            </div>
          ) : null}
          {state.results.map((result, i) => (
            <SearchResultTile key={i} result={result} height={DASHBOARD_RESULT_HEIGHT} />
          ))}
        </List>
      )}
    </div>
  );
}
