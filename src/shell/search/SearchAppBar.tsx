// The app bar of every ordinary page: a 56-high toolbar below the status bar (leading control,
// title, actions, background) with the page's own search strip laid over it. The bar makes its
// own SearchBloc, so one page's search state is not another's.
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { CSSProperties, ReactNode } from 'react';
import { useNavigator } from '../../platform/navigator';
import { HolderProvider } from '../../platform/state';
import { colorToCss, useAppTheme, type TextTheme } from '../../platform/theme';
import { ToolbarLeading } from '../topbar/ToolbarLeading';
import { buildTopBarActions, type AppBarAction } from '../topbar/actions';
import { barTitleStyle, barTitleText } from '../topbar/barTitle';
import { SearchBloc } from './searchBloc';
import { SearchHeader } from './SearchHeader';

export const SEARCH_BAR_TOOLBAR_HEIGHT = 56;
const DEFAULT_ELEVATION = 4;
const TOP_INSET = 'env(safe-area-inset-top, 0px)';

export interface SearchAppBarProps {
  /** The toolbar shows its own leading control (drawer menu or back button). */
  readonly showLeading: boolean;
  /** Shadow depth; absent means the bar's default (4). */
  readonly elevation?: number;
  /** Text styles of the title; its style 6 is the title's when given. */
  readonly titleTextTheme?: TextTheme | null;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  /** Drawn behind the toolbar's contents. */
  readonly background?: ReactNode;
  /** Receives the queries of the search strip. */
  readonly onSearch: (query: string) => void;
}

export function SearchAppBar(props: SearchAppBarProps) {
  return (
    <HolderProvider type={SearchBloc} create={() => new SearchBloc()} lazy={false}>
      <SearchAppBarView {...props} />
    </HolderProvider>
  );
}

function SearchAppBarView({
  showLeading,
  elevation,
  titleTextTheme,
  actions,
  title,
  background,
  onSearch,
}: SearchAppBarProps) {
  const navigator = useNavigator();
  const theme = useAppTheme();
  const appBar = theme.appBarSettings;
  const titleStyle = barTitleStyle(showLeading, barTitleText(theme, titleTextTheme ?? null));
  const actionsColor = appBar ? colorToCss(appBar.actionsIconSettings.color) : undefined;
  return (
    <div data-testid="search-app-bar" style={barStyle}>
      <AppBar
        position="static"
        elevation={elevation ?? DEFAULT_ELEVATION}
        data-elevation={elevation ?? DEFAULT_ELEVATION}
        sx={{ height: '100%', paddingTop: TOP_INSET, boxSizing: 'border-box' }}
      >
        {background !== undefined && <div style={backgroundStyle}>{background}</div>}
        <Toolbar
          disableGutters
          sx={{
            position: 'relative',
            minHeight: `${SEARCH_BAR_TOOLBAR_HEIGHT}px !important`,
            height: SEARCH_BAR_TOOLBAR_HEIGHT,
            paddingInline: '4px',
          }}
        >
          {showLeading && <ToolbarLeading iconSize={appBar?.iconSettings.size} />}
          <h1 style={titleStyle}>{title}</h1>
          <div
            style={{ display: 'flex', alignItems: 'center', marginInlineStart: 'auto', color: actionsColor }}
          >
            {buildTopBarActions(navigator, actions)}
          </div>
        </Toolbar>
      </AppBar>
      <div style={searchLayerStyle}>
        <SearchHeader onSearch={onSearch} height={SEARCH_BAR_TOOLBAR_HEIGHT} />
      </div>
    </div>
  );
}

const backgroundStyle: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

// The strip covers the toolbar's band below the status bar; while hidden it takes no taps.
const searchLayerStyle: CSSProperties = {
  position: 'absolute',
  top: TOP_INSET,
  left: 0,
  right: 0,
  height: SEARCH_BAR_TOOLBAR_HEIGHT,
  overflow: 'hidden',
  pointerEvents: 'none',
};

// Above the page body, so the bar's shadow falls on it.
const barStyle: CSSProperties = {
  position: 'relative',
  zIndex: 1,
  flex: 'none',
  height: `calc(${SEARCH_BAR_TOOLBAR_HEIGHT}px + ${TOP_INSET})`,
};
