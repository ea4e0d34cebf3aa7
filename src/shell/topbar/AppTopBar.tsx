// The dashboard's top bar: the header piece of the dashboard's scroll view (the first child of
// the scroll container, whose offset drives it). It scrolls away with the content (neither
// pinned nor floating), its toolbar fades out over the first 56 pixels scrolled, and the search
// strip lies over the toolbar, keeping its own visibility.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigator';
import { colorToCss, useAppTheme, type AppTheme, type Color, type TextTheme } from '../../platform/theme';
import { elevationOverlayAlpha, elevationShadow } from '../../platform/theme/elevation';
import { SearchHeader } from '../search';
import { buildTopBarActions, type AppBarAction } from './actions';
import { barElevation, headerExtents, toolbarOpacity, TOOLBAR_HEIGHT } from './fade';
import { ToolbarLeading } from './ToolbarLeading';
import { barTitleStyle, barTitleText } from './barTitle';
import styles from './topbar.module.css';

export interface AppTopBarProps {
  /** The toolbar shows its own leading control (drawer menu or back button). */
  readonly showLeading: boolean;
  /** Height below the top inset when fully shown; absent means 56. */
  readonly barHeight?: number;
  /** Shadow depth while raised; absent means 4. */
  readonly elevation?: number;
  /** Raise the bar even when nothing is scrolled under it. */
  readonly alwaysRaised: boolean;
  /** Text styles of the title; its style 6 is the title's when given. */
  readonly titleTextTheme?: TextTheme | null;
  readonly actions: readonly AppBarAction[];
  readonly title?: ReactNode;
  /** Drawn behind the toolbar's contents. */
  readonly background?: ReactNode;
  readonly toolbarHeight?: number;
  /** Receives the queries of the search strip. */
  readonly onSearch: (query: string) => void;
}

/** The scroll container a bar heads: the element it is placed in. Its offset is the bar's shrink offset. */
function scrollerOf(bar: HTMLElement | null): HTMLElement | null {
  return bar?.parentElement ?? null;
}

export function AppTopBar({
  showLeading,
  barHeight,
  elevation,
  alwaysRaised,
  titleTextTheme,
  actions,
  title,
  background,
  toolbarHeight = TOOLBAR_HEIGHT,
  onSearch,
}: AppTopBarProps) {
  const navigator = useNavigator();
  const theme = useAppTheme();
  const header = useRef<HTMLDivElement>(null);
  const toolbar = useRef<HTMLDivElement>(null);
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const height = barHeight ?? TOOLBAR_HEIGHT;

  // The fade follows the scroll offset: where the engine has scroll-driven animations it runs on
  // the compositor; elsewhere a listener sets the opacity once per frame, without a render.
  useLayoutEffect(() => {
    const element = scrollerOf(header.current);
    const bar = toolbar.current;
    if (!element || !bar || hasScrollDrivenFade()) return;
    const topInset = Math.max(0, (header.current?.offsetHeight ?? height) - height);
    const extents = headerExtents(topInset, barHeight);
    let frame: number | null = null;
    const update = () => {
      frame = null;
      const shrink = Math.min(Math.max(element.scrollTop, 0), extents.maxExtent);
      bar.style.opacity = String(toolbarOpacity(extents, topInset, shrink));
    };
    const schedule = () => {
      frame ??= requestAnimationFrame(update);
    };
    update();
    element.addEventListener('scroll', schedule, { passive: true });
    return () => {
      element.removeEventListener('scroll', schedule);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [barHeight, height]);

  // Content is scrolled under the bar once the bar has scrolled off completely.
  useLayoutEffect(() => {
    const element = header.current;
    const scroller = scrollerOf(element);
    if (!scroller || !element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => setScrolledUnder(!entry.isIntersecting), {
      root: scroller,
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const appBar = theme.appBarSettings;
  const titleStyle = barTitleStyle(showLeading, barTitleText(theme, titleTextTheme ?? null));
  const depth = barElevation(elevation, alwaysRaised || scrolledUnder);
  return (
    <div
      ref={header}
      data-testid="top-bar"
      style={{
        position: 'relative',
        flex: 'none',
        height: `calc(${height}px + env(safe-area-inset-top, 0px))`,
      }}
    >
      <div
        className={styles.bar}
        style={barSurface(theme, theme.appBarColor, appBar?.iconSettings.color, Math.round(depth))}
      >
        {background !== undefined && (
          <div
            role={title === undefined ? 'heading' : undefined}
            aria-level={title === undefined ? 1 : undefined}
            style={backgroundStyle}
          >
            {background}
          </div>
        )}
        <div
          ref={toolbar}
          data-testid="top-bar-toolbar"
          className={`${styles.toolbar} ${styles.scrollFade}`}
          style={{ ...fadeRange(barHeight), minHeight: toolbarHeight, height: toolbarHeight }}
        >
          {showLeading && <ToolbarLeading iconSize={appBar?.iconSettings.size} />}
          {title !== undefined && <h1 style={titleStyle}>{title}</h1>}
          <div style={{ display: 'flex', alignItems: 'center', marginInlineStart: 'auto' }}>
            {buildTopBarActions(navigator, actions)}
          </div>
        </div>
      </div>
      <div style={searchLayerStyle}>
        <SearchHeader onSearch={onSearch} height={TOOLBAR_HEIGHT} />
      </div>
    </div>
  );
}

/**
 * Whether the engine animates by scroll offset (CSS scroll-driven animations). Asked in the
 * browser only: the markup carries the fade's class either way (its style applies where the
 * engine supports it), so the page the build renders is the one the browser renders.
 */
function hasScrollDrivenFade(): boolean {
  return (
    typeof CSS !== 'undefined' &&
    typeof CSS.supports === 'function' &&
    CSS.supports('animation-timeline: scroll()')
  );
}

/**
 * The scroll offsets over which the toolbar fades: fully opaque until only the toolbar's 56
 * are left to scroll off, invisible once the whole bar has (0 to 56 with a 56-high bar).
 */
function fadeRange(barHeight: number | undefined): CSSProperties {
  const end = Math.max(barHeight ?? TOOLBAR_HEIGHT, TOOLBAR_HEIGHT);
  return { '--fade-start': `${end - TOOLBAR_HEIGHT}px`, '--fade-end': `${end}px` } as CSSProperties;
}

/**
 * The bar's surface as a raised app bar of the theme is painted: the theme's app-bar colour, the
 * icon colour of the app-bar settings (else the text colour on the main colour, or the text
 * colour on the page in dark mode), the elevation shadow for the depth and, in dark mode, the
 * lighter overlay of a raised surface.
 */
export function barSurface(
  theme: AppTheme,
  appBarColor: Color,
  iconColor: Color | undefined,
  depth: number,
): CSSProperties {
  const dark = theme.isDark;
  const overlay = dark && depth > 0 ? `rgba(255, 255, 255, ${elevationOverlayAlpha(depth)})` : null;
  const text = iconColor ?? (dark ? theme.colorScheme.onBackground : theme.onMainColor);
  return {
    backgroundColor: colorToCss(appBarColor),
    color: colorToCss(text),
    boxShadow: elevationShadow(depth),
    backgroundImage: overlay ? `linear-gradient(${overlay}, ${overlay})` : undefined,
  };
}

const backgroundStyle: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

// The strip lies over the toolbar below the status bar; while it is hidden it takes no taps.
const searchLayerStyle: CSSProperties = {
  position: 'absolute',
  top: 'env(safe-area-inset-top, 0px)',
  left: 0,
  right: 0,
  height: TOOLBAR_HEIGHT,
  overflow: 'hidden',
  pointerEvents: 'none',
};
