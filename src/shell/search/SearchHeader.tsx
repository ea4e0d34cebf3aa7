// The search strip of a bar: a white, screen-wide strip with a thin bottom line holding the
// search field, revealed while the nearest SearchBloc is open. The back action closes the
// search; it stays on the page only when the strip was open.
//
// The field (MUI's input base and its buttons) is not on the first frame: its module loads on
// demand and the field is built once the page is idle and the module is in, or at once when
// the strip opens first.
// The focus node keeps an early focus request until the field's input is bound to it and the
// strip has started to open (a hidden, inert strip cannot take the focus).
import { Suspense, useState } from 'react';
import { useBackHandler } from '../../platform/navigator';
import { useHolder, useHolderState } from '../../platform/state';
import { Hairline, useAppTheme } from '../../platform/theme';
import { deferredPart, useIdleReached } from '../deferred';
import { CloseSearch, SearchBloc, SearchOpen } from './searchBloc';
import { SearchHeaderReveal } from './SearchHeaderReveal';

const SearchField = deferredPart(() => import('./SearchField').then((m) => m.SearchField));

export interface SearchHeaderProps {
  readonly onSearch: (query: string) => void;
  /** Height of the strip. */
  readonly height: number;
}

export function SearchHeader({ onSearch, height }: SearchHeaderProps) {
  const bloc = useHolder(SearchBloc);
  const state = useHolderState(bloc);
  const scheme = useAppTheme().colorScheme;
  // Once built, the field stays (closing the strip clears it; it is not rebuilt).
  const wanted = useIdleReached(SearchField) || state instanceof SearchOpen;
  const [built, setBuilt] = useState(false);
  if (wanted && !built) setBuilt(true);

  useBackHandler(() => {
    bloc.add(new CloseSearch());
    return state instanceof SearchOpen;
  });

  return (
    <div
      data-testid="search-header"
      style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', width: '100%', height }}
    >
      <SearchHeaderReveal
        visible={state instanceof SearchOpen}
        onShown={() => state.focusNode.focusIfPending()}
      >
        <div
          style={{
            width: '100vw',
            maxWidth: '100%',
            height,
            boxSizing: 'border-box',
            position: 'relative',
            background: '#ffffff',
            display: 'flex',
            alignItems: 'center',
            pointerEvents: 'auto',
          }}
        >
          {(built || wanted) && (
            <Suspense fallback={null}>
              <SearchField.View onSearch={onSearch} />
            </Suspense>
          )}
          <Hairline thickness={0.3} color={scheme.entry(11)} edge="bottom" data-testid="search-strip-line" />
        </div>
      </SearchHeaderReveal>
    </div>
  );
}
