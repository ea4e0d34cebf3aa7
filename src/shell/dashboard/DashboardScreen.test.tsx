/*
 * Mounts the whole dashboard with the app's own content in a real navigator and checks its order
 * of sections, its bar, its search, its delayed building of tiles and its rate check. `show`
 * renders `Home`, which wraps the screen and hands out `rebuild`, so a test can render it again
 * from outside. Much of the work happens after the first render, in frames, timers or on-demand
 * loads; the tests of it switch fake timers on before calling `show` and then step through those
 * stages in order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig, DASHBOARD_ROUTE } from '../../content';
import { DashboardConfig } from '../../core/config';
import { RateAppService } from '../../core/services';
import { FakeAnalyticsChannel } from '../../platform/analytics/fake';
import { analyticsChannel } from '../../platform/analytics/port';
import { createNavigatorKey, Navigator, type NavigatorKey } from '../../platform/navigator';
import { ValueProvider } from '../../platform/state';
import { idleAndLoaded, loadedOnDemand } from '../../testing/onDemand';
import { DashboardScreen } from './DashboardScreen';

const config = buildAppConfig();
const dashboard = config.screens.find((e) => e instanceof DashboardConfig)!.screen;

let key: NavigatorKey;
let analytics: FakeAnalyticsChannel;
let rebuild: () => void = () => {};

/** The dashboard as the app shows it, with a way to build it again. */
function Home() {
  // A new count renders `Home` again and gives `DashboardScreen` a new element, so the screen
  // renders again without being mounted anew.
  const [builds, setBuilds] = useState(0);
  useEffect(() => {
    rebuild = () => setBuilds((n) => n + 1);
  }, []);
  return (
    <>
      <DashboardScreen config={dashboard} />
      <output hidden>{builds}</output>
    </>
  );
}

function show() {
  key = createNavigatorKey();
  const routes = Object.fromEntries(
    config.screens.map((e) => [e.screen.route, () => <main data-page={e.screen.route} />]),
  );
  // Comes after the stubs so that the real dashboard wins over a stub under the same route.
  routes[DASHBOARD_ROUTE] = () => <Home />;
  render(
    <ValueProvider value={config}>
      <Navigator routes={routes} initialRoute={DASHBOARD_ROUTE} navigatorKey={key} systemNavigation={false} />
    </ValueProvider>,
  );
}

beforeEach(() => {
  analytics = new FakeAnalyticsChannel(true);
  analyticsChannel.set(analytics);
});
afterEach(() => {
  analyticsChannel.reset();
  // Puts back the spies on the shared `RateAppService.instance`, which would otherwise reach into
  // later tests.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('DashboardScreen', () => {
  it('shows the 119 sections in the order of the record, each once', () => {
    show();
    const tiles = Array.from(document.querySelectorAll<HTMLElement>('[data-section]'));
    // A title line, 5 gallery cards, the carousel, a second title line, 4 count cards and 107
    // links: 1 + 5 + 1 + 1 + 4 + 107 = 119.
    expect(tiles.map((t) => Number(t.dataset.section))).toEqual(Array.from({ length: 119 }, (_, i) => i));
    expect(tiles.map((t) => t.dataset.kind)).toEqual([
      'TitleListGroupConfig',
      ...Array(5).fill('ScreenLinkCardConfig'),
      'CarouselGroupConfig',
      'TitleListGroupConfig',
      ...Array(4).fill('GalleryCountCard'),
      ...Array(107).fill('LinkCardConfig'),
    ]);
    // The carousel's three cards live inside its one tile.
    expect(within(tiles[6]).getAllByRole('button')).toHaveLength(3);
  });

  it('has a bar with the title, the drawer button and the About button only', () => {
    show();
    const bar = screen.getByTestId('top-bar');
    expect(within(bar).getByRole('heading', { level: 1 })).toHaveTextContent('Dashboard');
    const names = within(bar)
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(['Open navigation menu', 'About']);
  });

  it('opens the About page from the bar by route, without a navigation event, duplicates too', () => {
    show();
    const about = within(screen.getByTestId('top-bar')).getByRole('button', { name: 'About' });
    fireEvent.click(about);
    // The button is still mounted after the first click, since the dashboard stays beneath the
    // About page; each click pushes a route of its own.
    fireEvent.click(about);
    expect(key.current!.routes.map((r) => r.name)).toEqual([DASHBOARD_ROUTE, '/about', '/about']);
    expect(analytics.calls).toEqual([]);
  });

  it('cross-fades to the search results and back to the same sections', async () => {
    vi.useFakeTimers();
    show();
    const fade = screen.getByTestId('dashboard-crossfade');
    const grid = screen.getByRole('list', { name: 'Dashboard' });
    // The strip is closed in this app; its field (built once the page is idle) still hands its
    // text to the results holder.
    await idleAndLoaded();
    const search = screen.getByLabelText<HTMLInputElement>('Search');
    expect(fade).toHaveAttribute('data-showing', 'sections');
    fireEvent.change(search, { target: { value: 'photo' } });
    // The matcher and the results view load on demand.
    await loadedOnDemand();
    // Runs the timers already due, and the promises that settle with them, inside `act`, so the
    // second load is waited for only after their updates have rendered.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    await loadedOnDemand();
    expect(fade).toHaveAttribute('data-showing', 'results');
    expect(within(screen.getByTestId('dashboard-search-results')).getAllByRole('button')).toHaveLength(12);
    // Both layers stay mounted during a search; `inert` keeps focus and clicks off the hidden one.
    expect(screen.getByTestId('dashboard-sections')).toHaveAttribute('inert');
    fireEvent.change(search, { target: { value: '' } });
    // Going back needs no wait: an emptied field switches the layers within the change event.
    expect(fade).toHaveAttribute('data-showing', 'sections');
    expect(screen.getByTestId('dashboard-sections')).not.toHaveAttribute('inert');
    // The grid was kept, not built anew, so its tiles and scroll offset are as they were.
    expect(screen.getByRole('list', { name: 'Dashboard' })).toBe(grid);
  });

  it('builds the tiles a frame finds near once the page is idle, not in the frame', () => {
    // jsdom lays nothing out, so the first measured frame finds every tile near; it has no idle
    // callbacks either, so the builds come in the next tasks.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'clearTimeout'] });
    const warn = vi.spyOn(console, 'warn');
    const error = vi.spyOn(console, 'error');
    show();
    // Counts built cards, not tiles: the tile elements are there from the first render, as the
    // order test shows, while their cards come later.
    const cards = (i: number) => document.querySelectorAll(`[data-section="${i}"] [data-part="card"]`);
    const built = () => [cards(20), cards(118)].map((found) => found.length);
    expect(built()).toEqual([0, 0]);
    act(() => vi.advanceTimersToNextFrame());
    expect(built()).toEqual([0, 0]);
    // The next tasks, each making a stretch of builds (at least one), until the last is built.
    for (let task = 0; task < 119 && cards(118).length === 0; task++) act(() => vi.advanceTimersByTime(1));
    expect(built()).toEqual([1, 1]);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('checks the rate prompt after the frame of every build', () => {
    // Only frames are faked, so the checks pile up until the test lets one frame run.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    vi.spyOn(RateAppService.instance, 'config', 'get').mockReturnValue(config.rateDialog);
    const check = vi.spyOn(RateAppService.instance, 'showPromptIfDue').mockImplementation(() => {});
    show();
    // Each rebuild has its own `act`, since two updates in one would be batched into a single
    // render. With the first render that makes three builds and so three checks.
    act(() => rebuild());
    act(() => rebuild());
    expect(check).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(check).toHaveBeenCalledTimes(3);
    expect(check).toHaveBeenCalledWith(key.current);
  });
});
