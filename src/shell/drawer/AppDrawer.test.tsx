/*
 * Checks the app drawer by rendering a real navigator whose pages carry the app's own drawer
 * configuration. The tests open the drawer through the dashboard's menu button, act on a row or a
 * key, and then compare three things: the button's aria-expanded, the names on the navigator's
 * stack, and the events logged to a fake analytics channel. The setup before each test builds a
 * new channel, key and tree, and the helpers read them at call time, so no stack or log carries
 * over.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildAppConfig, DASHBOARD_ROUTE, galleryRoute } from '../../content';
import { FakeAnalyticsChannel } from '../../platform/analytics/fake';
import { analyticsChannel } from '../../platform/analytics/port';
import {
  createNavigatorKey,
  Navigator,
  type NavigatorKey,
  type NavigatorState,
} from '../../platform/navigator';
import { ThemeScope } from '../../platform/theme';
import { loadedOnDemand } from '../../testing/onDemand';
import { ToolbarLeading } from '../topbar/ToolbarLeading';
import { DrawerScope } from './scope';

// Every screen of the app as a page with the app's drawer and a menu button; "/about" plain.
const config = buildAppConfig();

function Page({ route }: { route: string }) {
  return (
    <ThemeScope theme={config.theme}>
      <DrawerScope drawer={config.drawer}>
        <main data-page={route}>
          <ToolbarLeading />
        </main>
      </DrawerScope>
    </ThemeScope>
  );
}

/**
 * The last pair wins in Object.fromEntries, so "/about" is the plain page even if the
 * configuration lists a screen on that route.
 */
const routes = Object.fromEntries([
  ...config.screens.map((entry) => [entry.screen.route, () => <Page route={entry.screen.route} />] as const),
  ['/about', () => <main data-page="/about">About page</main>] as const,
]);

let analytics: FakeAnalyticsChannel;
let key: NavigatorKey;

// The fake channel is set before the render, so whatever the tree logs from its first render on
// lands in this test's own list.
beforeEach(() => {
  analytics = new FakeAnalyticsChannel(true);
  analyticsChannel.set(analytics);
  key = createNavigatorKey();
  render(
    <Navigator routes={routes} initialRoute={DASHBOARD_ROUTE} navigatorKey={key} systemNavigation={false} />,
  );
});

afterEach(() => analyticsChannel.reset());

const navigator = (): NavigatorState => key.current!;
const routeNames = () => navigator().routes.map((r) => r.name);
/**
 * Keeps the arguments of logEvent calls only, so other calls on the channel do not disturb the
 * exact comparisons below.
 */
const navigationEvents = () => analytics.calls.filter((c) => c.method === 'logEvent').map((c) => c.args);
// The dashboard's menu button, also while a page above hides it from the accessibility tree.
const menuButton = () =>
  document.querySelector('[data-page="' + DASHBOARD_ROUTE + '"] [aria-label="Open navigation menu"]')!;

/** Opens the drawer; its panel's module loads at the first opening. */
async function openDrawer() {
  // The click sets the drawer open at once, but the panel appears only after its import settles;
  // getByTestId throws if asked before that.
  fireEvent.click(menuButton());
  await loadedOnDemand();
  return screen.getByTestId('app-drawer');
}

describe('AppDrawer', () => {
  it('shows the header, the fifteen rows in order, then the About row below the list', async () => {
    const drawer = await openDrawer();
    expect(within(drawer).getByTestId('drawer-header')).toHaveTextContent('Header Title');
    const list = within(drawer).getByTestId('drawer-list');
    // A separator has no text, so it gets the marker "---"; otherwise its place in the order would
    // show only as an empty string.
    const rows = Array.from(list.children).map((row) =>
      row.getAttribute('data-testid') === 'drawer-separator' ? '---' : (row.textContent ?? ''),
    );
    const subject = config.screens[0].screen.title;
    // The count is 1 + 1 + 5 + 1 + 7 = 15 rows, with the separator and the heading counted as
    // rows.
    expect(rows).toEqual([
      'Dashboard',
      '---',
      ...Array(5).fill(subject),
      'Carousel Group',
      ...Array(7).fill('Pelorin'),
    ]);
    // The About row sits in a second list under the divider, so it must be absent from the
    // scrolling list yet present in the drawer.
    expect(within(list).queryByText('About')).toBeNull();
    expect(within(drawer).getByRole('button', { name: 'About' })).toBeInTheDocument();
  });

  it('closes, then navigates through the controller when a screen row is tapped', async () => {
    const drawer = await openDrawer();
    expect(menuButton()).toHaveAttribute('aria-expanded', 'true');
    const rows = within(within(drawer).getByTestId('drawer-list')).getAllByRole('button');
    // Only screen rows are buttons. The separator drops out, Dashboard is index 0 and the first
    // five gallery rows are 1 to 5, so index 3 is gallery 3.
    fireEvent.click(rows[3]); // gallery 3
    expect(menuButton()).toHaveAttribute('aria-expanded', 'false');
    // The drawer is already closed when the click returns, but the new route may arrive later,
    // since the controller's call is asynchronous; hence the wait.
    await waitFor(() => expect(routeNames()).toEqual([DASHBOARD_ROUTE, galleryRoute(3)]));
    expect(navigationEvents()).toEqual([
      { event: 'v3-navigation', parameters: { to: 'PhotoGalleryConfig' } },
    ]);
  });

  // Tapping the row of the current page is not ignored: the same route name is stacked twice and
  // the event is logged as for another screen.
  it('opens the screen already shown as a second page', async () => {
    const drawer = await openDrawer();
    fireEvent.click(within(drawer).getByRole('button', { name: 'Dashboard' }));
    await waitFor(() => expect(routeNames()).toEqual([DASHBOARD_ROUTE, DASHBOARD_ROUTE]));
    expect(navigationEvents()).toEqual([
      { event: 'v3-navigation', parameters: { to: 'DashboardScreenConfig' } },
    ]);
  });

  it('opens the About page without the controller when "About" is tapped', async () => {
    const drawer = await openDrawer();
    fireEvent.click(within(drawer).getByRole('button', { name: 'About' }));
    // No wait is needed: the row's click handler calls pop and then pushNamed itself, so the stack
    // is checked straight after the tap.
    expect(routeNames()).toEqual([DASHBOARD_ROUTE, '/about']);
    expect(menuButton()).toHaveAttribute('aria-expanded', 'false');
    // The drawer's entry went with the tap: one back action leaves the About page.
    await act(() => navigator().maybePop());
    expect(routeNames()).toEqual([DASHBOARD_ROUTE]);
    expect(navigationEvents()).toEqual([]);
  });

  it.each(['drawer-heading', 'drawer-separator'])('does nothing when the %s is tapped', async (testId) => {
    const drawer = await openDrawer();
    fireEvent.click(within(drawer).getByTestId(testId));
    // Gives pending promise work a chance to finish, so a navigation started by the tap would show
    // up before the checks that nothing happened.
    await act(async () => {});
    expect(menuButton()).toHaveAttribute('aria-expanded', 'true');
    expect(routeNames()).toEqual([DASHBOARD_ROUTE]);
    expect(navigationEvents()).toEqual([]);
  });

  it('closes only the drawer on the back action', async () => {
    await openDrawer();
    // One route is on the stack, yet canPop is true: the open drawer's local history entry counts
    // as something to pop.
    expect(navigator().canPop()).toBe(true);
    await act(() => navigator().maybePop());
    expect(menuButton()).toHaveAttribute('aria-expanded', 'false');
    expect(routeNames()).toEqual([DASHBOARD_ROUTE]);
    expect(navigator().canPop()).toBe(false);
  });

  it('takes its back entry away when closed from the scrim', async () => {
    await openDrawer();
    // Escape reaches the same onClose as a tap on the scrim. Here the drawer closes itself and
    // must remove its own entry; left behind, that entry would keep canPop true and use up the
    // next back action.
    fireEvent.keyDown(screen.getByTestId('app-drawer'), { key: 'Escape' });
    expect(menuButton()).toHaveAttribute('aria-expanded', 'false');
    expect(navigator().canPop()).toBe(false);
  });
});
