// One search result: the screen's title (cut to 69 characters and "..." beyond 70) over its
// subtitle; a tap opens the screen through the navigation controller.
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { CSSProperties } from 'react';
import { NavigationController } from '../../core/navigation';
import { useNavigator } from '../../platform/navigator';
import type { SearchResult } from './screenSearch';

const LONGEST_TITLE = 70;
const CUT_TITLE = 69;

/** The title as a result tile shows it: whole up to 70 characters, else 69 and "...". */
export function resultTileTitle(title: string): string {
  return title.length > LONGEST_TITLE ? `${title.slice(0, CUT_TITLE)}...` : title;
}

export interface SearchResultTileProps {
  readonly result: SearchResult;
  /** Fixed height of the tile (the dashboard's list uses 80). */
  readonly height?: number;
}

export function SearchResultTile({ result, height }: SearchResultTileProps) {
  const navigator = useNavigator();
  const style: CSSProperties | undefined =
    height === undefined ? undefined : { height, boxSizing: 'border-box' };
  return (
    <ListItemButton
      data-search-result=""
      style={style}
      onClick={() => void NavigationController.instance.navigateTo(navigator, result.screen)}
    >
      {/* An empty subtitle still takes its line, as a two-line tile does. */}
      <ListItemText
        primary={resultTileTitle(result.screen.title)}
        secondary={result.screen.subtitle || '\u00a0'}
      />
    </ListItemButton>
  );
}
