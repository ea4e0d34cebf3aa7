// The home screen. Its frame has the page frame's ingredients (the screen's theme and page
// background, the drawer, the bottom tab bar, the rate check after every build, the search
// holders) around one scroll container whose header is the top bar and whose body cross-fades
// between the sections grid and the search results.
import { useCallback, useState, type ReactNode } from 'react';
import { AppConfig, type DashboardScreenConfig } from '../../core/config';
import { useRateCheck } from '../../core/services';
import { HolderProvider, useHolder, useHolderState, useProvided, ValueProvider } from '../../platform/state';
import { colorToCss, ThemeScope, type AppTheme } from '../../platform/theme';
import { DrawerScope } from '../drawer';
import { frameElevation, frameTitleTextTheme } from '../frame';
import {
  DashboardSearchResults,
  ScreenSearch,
  SearchBloc,
  SearchResultsCubit,
  showsResults,
} from '../search';
import { BottomTabBar } from '../tabs';
import { AboutAction, AppTopBar, type AppBarAction } from '../topbar';
import { useBarAnimation } from './barAnimation';
import { TileWatchScope, useTileWatch } from './lazyTiles';
import { followScrollerHeight } from './scrollerHeight';
import { DashboardSectionsList } from './SectionsGrid';
import styles from './dashboard.module.css';

export interface DashboardScreenProps {
  readonly config: DashboardScreenConfig;
}

/** The dashboard's own app-bar actions; none in this app. */
const DASHBOARD_ACTIONS: readonly AppBarAction[] = [];
/** The bar's actions: the dashboard's own, then the About action. */
const DASHBOARD_BAR_ACTIONS: readonly AppBarAction[] = [...DASHBOARD_ACTIONS, AboutAction];

export function DashboardScreen({ config }: DashboardScreenProps) {
  useRateCheck();
  const appConfig = useProvided(AppConfig);
  const theme = config.theme ?? appConfig.theme;
  // Made once: the results holder is created over it on first use and keeps it.
  const [screenSearch] = useState(() => new ScreenSearch());
  return (
    <ThemeScope theme={theme}>
      <div
        className={styles.page}
        style={{ backgroundColor: colorToCss(theme.pageBackgroundColor) }}
        data-testid="dashboard"
      >
        <DrawerScope drawer={config.hasDrawer ? appConfig.drawer : null}>
          <HolderProvider type={SearchBloc} create={() => new SearchBloc()}>
            <HolderProvider type={SearchResultsCubit} create={() => new SearchResultsCubit(screenSearch)}>
              <ValueProvider type={ScreenSearch} value={screenSearch}>
                <DashboardBody config={config} theme={theme} />
              </ValueProvider>
            </HolderProvider>
          </HolderProvider>
          <div className={styles.bottom}>
            <div style={{ width: 0, height: 0 }} />
            <BottomTabBar screen={config} />
          </div>
        </DrawerScope>
      </div>
    </ThemeScope>
  );
}

interface DashboardBodyProps {
  readonly config: DashboardScreenConfig;
  readonly theme: AppTheme;
}

export function DashboardBody({ config, theme }: DashboardBodyProps) {
  const appConfig = useProvided(AppConfig);
  const bloc = useHolder(SearchBloc);
  const results = useHolder(SearchResultsCubit);
  const barHeight = useBarAnimation(bloc);
  const items = config.items(appConfig);
  // The container's ref is stable (the tile watch and, where needed, the height the results
  // fall back on), and the bar finds the container it heads itself, so mounting the page
  // renders it once.
  const watch = useTileWatch();
  const attach = useCallback(
    (scroller: HTMLDivElement | null) => {
      const stopWatch = watch.attach(scroller);
      const stopHeight = scroller ? followScrollerHeight(scroller) : undefined;
      return () => {
        stopWatch?.();
        stopHeight?.();
      };
    },
    [watch],
  );
  return (
    <div ref={attach} className={styles.scroller} data-testid="dashboard-scroller">
      <AppTopBar
        showLeading={config.showsLeading}
        barHeight={barHeight}
        elevation={frameElevation(theme)}
        alwaysRaised={false}
        titleTextTheme={frameTitleTextTheme(theme)}
        actions={DASHBOARD_BAR_ACTIONS}
        title={config.title}
        toolbarHeight={56.0}
        onSearch={(query) => void results.search(query, { appConfig })}
      />
      <TileWatchScope watch={watch}>
        <SearchCrossFade
          sections={<DashboardSectionsList columns={config.columns} items={items} />}
          results={<DashboardSearchResults />}
        />
      </TileWatchScope>
    </div>
  );
}

/**
 * Shows the sections while no search is active and the results otherwise, fading one out and
 * the other in over 200 ms. Both stay built: the hidden side keeps its state, and the sections
 * keep their scroll offset while the results are shown.
 */
function SearchCrossFade({ sections, results }: { sections: ReactNode; results: ReactNode }) {
  const state = useHolderState(useHolder(SearchResultsCubit));
  const searching = showsResults(state);
  return (
    <div
      className={styles.stack}
      data-testid="dashboard-crossfade"
      data-showing={searching ? 'results' : 'sections'}
    >
      <div
        className={styles.layer}
        data-shown={!searching}
        style={{ opacity: searching ? 0 : 1 }}
        inert={searching}
        aria-hidden={searching || undefined}
        data-testid="dashboard-sections"
      >
        {sections}
      </div>
      <div
        className={`${styles.layer} ${styles.results}`}
        data-shown={searching}
        style={{ opacity: searching ? 1 : 0 }}
        inert={!searching}
        aria-hidden={!searching || undefined}
      >
        {results}
      </div>
    </div>
  );
}
