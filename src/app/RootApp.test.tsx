/*
 * Mounts the root view over three small screens and checks what it starts, shows and reports, then
 * checks the route table by itself. The services slot holds recorders that append to one shared
 * array, so the order of the calls and the navigator key handed over can both be read afterwards.
 * That key is the tests' way into the navigator. The slots are filled before each test, because
 * the root view reads its services in a layout effect while it mounts, and are reset afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { errorReportClient } from '../platform/errorReport/port';
import { FakeErrorReportClient } from '../platform/errorReport/fake';
import { Navigator, type NavigatorKey, type NavigatorState } from '../platform/navigator';
import { ValueProvider } from '../platform/state';
import { AboutScreenEntry, AppConfig, DashboardConfig, GalleryScreenEntry } from '../core/config';
import { makeAbout, makeAppConfig, makeDashboard, makeGallery } from '../testing/configFixtures';
import { loadedOnDemand } from '../testing/onDemand';
import { RootApp } from './RootApp';
import { rootAppServices } from './rootServices';
import { buildRouteTable, routeEntries } from './routeTable';

const DASHBOARD = '/dashboard_1_a';
const GALLERY = '/photogallery_1_a';

const screens = [
  new DashboardConfig({
    items: new Map(),
    screen: makeDashboard({ route: DASHBOARD, title: 'Home dashboard' }),
  }),
  new GalleryScreenEntry({ items: new Map(), screen: makeGallery({ route: GALLERY, title: 'Sea gallery' }) }),
  new AboutScreenEntry({ screen: makeAbout({ title: 'About us' }) }),
];
const config = makeAppConfig(screens, { appName: 'Pelorin', homeRoute: DASHBOARD });

let fake: FakeErrorReportClient;
let started: { step: string; key?: NavigatorKey; config: AppConfig }[];

beforeEach(() => {
  fake = new FakeErrorReportClient();
  errorReportClient.set(fake);
  started = [];
  // Both recorders push to the same array, so an entry's index shows the order of the calls; only
  // the push client's entry, at index 1, carries a key.
  rootAppServices.set({
    initRateApp: (c) => void started.push({ step: 'rate prompt', config: c }),
    initPushNotifications: (key, c) => void started.push({ step: 'push client', key, config: c }),
  });
  // The document outlives a single test, so a title or language left by an earlier one could
  // satisfy the checks.
  document.title = '';
  document.documentElement.lang = '';
});

afterEach(() => {
  errorReportClient.reset();
  rootAppServices.reset();
});

describe('RootApp', () => {
  it('starts the rate prompt, then the push client with its navigator key, and shows the home route', () => {
    render(<RootApp config={config} />);
    expect(started.map((s) => s.step)).toEqual(['rate prompt', 'push client']);
    expect(started.every((s) => s.config === config)).toBe(true);
    expect(started[1].key?.current?.routes.map((r) => r.name)).toEqual([DASHBOARD]);
    expect(screen.getByRole('heading', { name: 'Home dashboard' })).toBeVisible();
    expect(document.title).toBe('Pelorin');
    expect(document.documentElement.lang).toBe('en-US');
  });

  it('starts its services once when it cannot take the markup in the page over and draws afresh', async () => {
    const container = document.body.appendChild(document.createElement('div'));
    // This markup does not match the root view, so React gives up hydrating and renders again.
    // Services started during render could then be recorded twice; the layout effect runs only for
    // the tree that is committed.
    container.innerHTML = '<main>the first screen of another build</main>';
    const recovered: unknown[] = [];
    const root = await act(async () =>
      hydrateRoot(container, <RootApp config={config} />, {
        // Exactly one collected error proves that the test went through the recovery path.
        onRecoverableError: (error) => recovered.push(error),
      }),
    );
    try {
      expect(screen.getByRole('heading', { name: 'Home dashboard' })).toBeVisible();
      expect(screen.queryByText('the first screen of another build')).toBeNull();
      expect(recovered).toHaveLength(1);
      expect(started.map((s) => s.step)).toEqual(['rate prompt', 'push client']);
    } finally {
      // This root was made without Testing Library's `render`, whose cleanup does not know it, so
      // it is unmounted here even when a check fails.
      act(() => root.unmount());
      container.remove();
    }
  });

  it('navigates by route name and records each push and pop as a breadcrumb', async () => {
    render(<RootApp config={config} />);
    const navigator = started[1].key?.current as NavigatorState;
    // `void` keeps the result of `pushNamed` from `act`, which would treat a thenable as an
    // asynchronous callback.
    act(() => void navigator.pushNamed(GALLERY));
    await loadedOnDemand();
    expect(screen.getByRole('heading', { name: 'Sea gallery' })).toBeVisible();
    act(() => navigator.pop());
    // The home route counts as a push from null, and a pop names the uncovered route as its `to`.
    expect(fake.breadcrumbs).toEqual([
      { state: 'didPush', from: null, to: DASHBOARD },
      { state: 'didPush', from: DASHBOARD, to: GALLERY },
      { state: 'didPop', from: GALLERY, to: DASHBOARD },
    ]);
    expect(() => navigator.pushNamed('/')).toThrow(/"\/"/);
  });
});

describe('the route table', () => {
  it('keeps the later builder of a duplicated route, which shows the first entry’s record', async () => {
    const first = new GalleryScreenEntry({
      items: new Map(),
      screen: makeGallery({ route: GALLERY, title: 'First record' }),
    });
    const later = new GalleryScreenEntry({
      items: new Map(),
      screen: makeGallery({ route: GALLERY, title: 'Later record' }),
    });
    const duplicated = [screens[0], first, later];
    expect(routeEntries(duplicated).get(GALLERY)).toBe(later);
    // Three entries share two routes, so the table has two keys.
    const table = buildRouteTable(duplicated);
    expect(Object.keys(table)).toEqual([DASHBOARD, GALLERY]);
    // Pages are always built inside the navigator, as the application shell builds them.
    render(
      <ValueProvider type={AppConfig} value={makeAppConfig(duplicated)}>
        <Navigator routes={table} initialRoute={GALLERY} />
      </ValueProvider>,
    );
    await loadedOnDemand();
    expect(screen.getByRole('heading', { name: 'First record' })).toBeInTheDocument();
  });
});
