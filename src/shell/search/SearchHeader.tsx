// The search strip of a bar: a white, screen-wide strip with a thin bottom line holding the
// search field, revealed while the nearest SearchBloc is open. The back action closes the
// search; it stays on the page only when the strip was open.
import { useRef } from 'react';
import { useBackHandler } from '../../platform/navigator';
import { useHolder, useHolderState } from '../../platform/state';
import { colorToCss, useAppTheme } from '../../platform/theme';
import { CloseSearch, SearchBloc, SearchOpen } from './searchBloc';
import { SearchField } from './SearchField';
import { SearchHeaderReveal } from './SearchHeaderReveal';

export interface SearchHeaderProps {
  readonly onSearch: (query: string) => void;
  /** Height of the strip. */
  readonly height: number;
}

export function SearchHeader({ onSearch, height }: SearchHeaderProps) {
  const bloc = useHolder(SearchBloc);
  const state = useHolderState(bloc);
  const scheme = useAppTheme().colorScheme;
  const builtWith = useRef(state);
  builtWith.current = state;

  useBackHandler(() => {
    bloc.add(new CloseSearch());
    return builtWith.current instanceof SearchOpen;
  });

  return (
    <div data-testid="search-header" style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', width: '100%', height }}>
      <SearchHeaderReveal visible={state instanceof SearchOpen}>
        <div
          style={{
            width: '100vw',
            maxWidth: '100%',
            height,
            boxSizing: 'border-box',
            background: '#ffffff',
            borderBottom: `0.3px solid ${colorToCss(scheme.entry(11))}`,
            display: 'flex',
            alignItems: 'center',
            pointerEvents: 'auto',
          }}
        >
          <SearchField onSearch={onSearch} />
        </div>
      </SearchHeaderReveal>
    </div>
  );
}
