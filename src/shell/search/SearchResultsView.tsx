// The search results of an ordinary page, drawn from the nearest SearchResultsCubit: an error
// text, a spinner while the first results load, "No matches found", or the list of result
// tiles (with a progress bar above them while a newer search runs). A tap outside the tiles
// closes the on-screen keyboard.
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { useHolder, useHolderState } from '../../platform/state';
import { textStyleToCss, useAppTheme } from '../../platform/theme';
import { SearchResultTile } from './SearchResultTile';
import { SearchResultsCubit, SearchResultsError, type SearchResultsCubitState } from './searchResultsCubit';

export const SEARCH_ERROR_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';

/** Removes the focus from the focused field unless the tap landed on a result tile. */
export function dismissKeyboardOutsideTiles(event: MouseEvent): void {
  const target = event.target as Element | null;
  if (target?.closest?.('[data-search-result]')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

// MUI draws the spinner in a 44-unit view box scaled to its size, and its thickness is in
// those units: this gives a stroke 4 pixels wide at the size drawn.
const SPINNER_SIZE = 40;
const SPINNER_STROKE = 4;
const SPINNER_THICKNESS = (SPINNER_STROKE * 44) / SPINNER_SIZE;

const fillStyle: CSSProperties = { position: 'absolute', inset: 0, overflowY: 'auto' };
const centredStyle: CSSProperties = {
  ...fillStyle,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** What both results views show when there is nothing to list; null when there are results. */
export function useEmptyResults(state: SearchResultsCubitState): ReactNode {
  const textStyle = textStyleToCss(useAppTheme().mainTextTheme.style(8));
  if (state instanceof SearchResultsError) return <span style={textStyle}>{SEARCH_ERROR_TEXT}</span>;
  if (state.results.length > 0) return null;
  if (state.loading)
    return <CircularProgress size={SPINNER_SIZE} thickness={SPINNER_THICKNESS} aria-label="Searching" />;
  return <span style={textStyle}>{NO_MATCHES_TEXT}</span>;
}

export function SearchResultsView() {
  const state = useHolderState(useHolder(SearchResultsCubit));
  const empty = useEmptyResults(state);
  return (
    <div
      data-testid="search-results"
      style={{ position: 'relative', width: '100%', height: '100%' }}
      onClick={dismissKeyboardOutsideTiles}
    >
      {empty !== null ? (
        <div style={centredStyle}>{empty}</div>
      ) : (
        <div style={fillStyle}>
          <List disablePadding style={{ padding: '8px 0' }}>
            {state.loading ? <LinearProgress aria-label="Searching" /> : <div style={{ height: 4 }} />}
            {state.results.map((result, i) => (
              <SearchResultTile key={i} result={result} />
            ))}
          </List>
        </div>
      )}
    </div>
  );
}
