// The search strip's text field: a back button that clears and closes the search, the text,
// and a search button that reports the text and closes. Every change of the text goes to
// `onSearch`; whenever the strip closes, the field is cleared and reports "". The field is a
// borderless box with rounded corners, filled with colour-scheme entry 6.
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useRef, useState } from 'react';
import { AppIcon, materialIcon } from '../../platform/icons';
import { useHolder, useHolderListener, useHolderState } from '../../platform/state';
import { colorToCss, useAppTheme, withOpacity } from '../../platform/theme';
import { CloseSearch, SearchBloc, SearchClosed } from './searchBloc';

/** Glyph 0xE093 of "MaterialIcons", a back arrow; mirrored in right-to-left text. */
export const SEARCH_BACK_GLYPH = materialIcon(0xe093, true);
/** Glyph 0xE567 of "MaterialIcons", a magnifier; never mirrored. */
export const SEARCH_GLYPH = materialIcon(0xe567, false);

export interface SearchFieldProps {
  readonly onSearch: (query: string) => void;
}

export function SearchField({ onSearch }: SearchFieldProps) {
  const bloc = useHolder(SearchBloc);
  const state = useHolderState(bloc);
  const scheme = useAppTheme().colorScheme;
  const [text, setText] = useState('');
  const current = useRef(text);

  const clear = () => {
    current.current = '';
    setText('');
  };

  useHolderListener(
    bloc,
    () => {
      clear();
      onSearch(current.current);
    },
    (_, next) => next instanceof SearchClosed,
  );

  const iconColor = scheme.entry(1);
  return (
    <InputBase
      fullWidth
      value={text}
      placeholder="Search"
      inputRef={state.focusNode.attach}
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search' }}
      onChange={(event) => {
        current.current = event.target.value;
        setText(event.target.value);
        onSearch(event.target.value);
      }}
      sx={{
        height: '100%',
        borderRadius: '4px',
        backgroundColor: colorToCss(scheme.entry(6)),
        '& input': { scrollMargin: '20px' },
        '& input::placeholder': { color: colorToCss(withOpacity(scheme.entry(11), 0.7)), opacity: 1 },
      }}
      startAdornment={
        <IconButton
          aria-label="Close search"
          onClick={() => {
            clear();
            onSearch(current.current);
            bloc.add(new CloseSearch());
          }}
        >
          <AppIcon icon={SEARCH_BACK_GLYPH} size={24} color={iconColor} />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Search now"
          onClick={() => {
            onSearch(current.current);
            bloc.add(new CloseSearch());
          }}
        >
          <AppIcon icon={SEARCH_GLYPH} size={24} color={iconColor} />
        </IconButton>
      }
    />
  );
}
