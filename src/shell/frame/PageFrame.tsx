// The frame of every ordinary page: the screen's theme and page background, the app's drawer
// for drawer-style screens, the app bar with its search strip and the About action, the bottom
// tab bar, and a cross-fade from the page's content to the search results while a search is
// shown. After each of its renders it schedules one check of the rate prompt.
import { useState, type ReactNode } from 'react';
import { AppConfig, type NavigationItem } from '../../core/config';
import { useRateCheck } from '../../core/services';
import { HolderProvider, useHolder, useHolderState, useProvided, ValueProvider } from '../../platform/state';
import { colorToCss, ThemeScope, useAppTheme } from '../../platform/theme';
import { MuiThemeScope } from '../../platform/theme/mui';
import { DrawerScope } from '../drawer';
import { SearchAppBar, SearchResults, SearchResultsCubit, ScreenSearch, showsResults } from '../search';
import { BottomTabBar } from '../tabs';
import { AboutAction, ABOUT_ROUTE, type AppBarAction } from '../topbar';
import { frameElevation, frameTitleTextTheme } from './appBarRules';
import { CrossFade } from './CrossFade';

export interface PageFrameProps {
  /** The page's screen record: route, title, navigation style, theme. */
  readonly screen: NavigationItem;
  /** The page's own content, shown while no search is. */
  readonly body: ReactNode;
}

/** A screen's own app-bar actions; no screen record of this app has any. */
export function screenActions(_screen: NavigationItem): readonly AppBarAction[] {
  return [];
}

/** The bar's actions: the screen's own, then the About action except on the About page itself. */
export function frameActions(screen: NavigationItem): AppBarAction[] {
  const actions = [...screenActions(screen)];
  if (screen.route !== ABOUT_ROUTE) actions.push(AboutAction);
  return actions;
}

export function PageFrame({ screen, body }: PageFrameProps) {
  useRateCheck();
  const appConfig = useProvided(AppConfig);
  const theme = screen.theme ?? appConfig.theme;
  // Made once for the frame's place in the tree: the results holder searches with it for as
  // long as the frame stays.
  const [screenSearch] = useState(() => new ScreenSearch());
  return (
    <ThemeScope theme={theme}>
      <MuiThemeScope>
        <div
          data-testid="page-frame"
          style={{ height: '100%', background: colorToCss(theme.pageBackgroundColor) }}
        >
          <DrawerScope drawer={screen.navigationStyle === 'drawer' ? appConfig.drawer : null}>
            <div
              style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'transparent' }}
            >
              <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
                <HolderProvider type={SearchResultsCubit} create={() => new SearchResultsCubit(screenSearch)}>
                  <ValueProvider type={ScreenSearch} value={screenSearch}>
                    <PageColumn screen={screen} body={body} />
                  </ValueProvider>
                </HolderProvider>
              </div>
              <div
                data-testid="bottom-area"
                style={{ flex: 'none', display: 'flex', flexDirection: 'column' }}
              >
                <div style={{ width: 0, height: 0 }} />
                <BottomTabBar screen={screen} />
              </div>
            </div>
          </DrawerScope>
        </div>
      </MuiThemeScope>
    </ThemeScope>
  );
}

function PageColumn({ screen, body }: PageFrameProps) {
  const appConfig = useProvided(AppConfig);
  const results = useHolder(SearchResultsCubit);
  const theme = useAppTheme();
  const onSearch = (query: string) => void results.search(query, { appConfig });
  return (
    <>
      <SearchAppBar
        title={screen.title}
        actions={frameActions(screen)}
        showLeading={screen.navigationStyle !== 'none'}
        elevation={frameElevation(theme)}
        titleTextTheme={frameTitleTextTheme(theme)}
        background={<div style={{ height: '100%' }} />}
        onSearch={onSearch}
      />
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <FrameCrossFade body={body} />
      </div>
    </>
  );
}

const resultsView = <SearchResults />;

function FrameCrossFade({ body }: { body: ReactNode }) {
  const state = useHolderState(useHolder(SearchResultsCubit));
  return <CrossFade first={body} second={resultsView} showSecond={showsResults(state)} />;
}
