/*
 * Renders dashboard items one at a time and checks what taps, presses and themes do to them. The
 * items come from the app's own content and are picked by position, so the section numbers, titles
 * and counts used here follow that content. `show` mounts one item as the dashboard route of a
 * real navigator whose other routes are stubs. The tests then compare the DOM, the navigator's
 * route stack, the fake analytics channel and the fake launcher. The fakes are new for each test,
 * while the config is shared and must not be changed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig, DASHBOARD_ROUTE, galleryRoute } from '../../content';
import {
  DashboardConfig,
  GalleryCountCard,
  LinkCardConfig,
  ScreenLinkCardConfig,
  type DashboardItem,
} from '../../core/config';
import { FakeAnalyticsChannel } from '../../platform/analytics/fake';
import { analyticsChannel } from '../../platform/analytics/port';
import { FakeLauncher } from '../../platform/launcher/fake';
import { urlLauncher } from '../../platform/launcher/port';
import { createNavigatorKey, Navigator, type NavigatorKey } from '../../platform/navigator';
import { ValueProvider } from '../../platform/state';
import { ThemeScope } from '../../platform/theme';
import { DashboardItemView } from './items';

// Every launch a card starts, so a test can watch a launch that nobody awaits.
const launches = vi.hoisted(() => [] as Promise<void>[]);
// Vitest lifts this call above the imports, and `vi.hoisted` lifts the array with it, so the array
// exists whenever the wrapper runs. The module's other exports stay real.
vi.mock(import('../about/openExternalUrl'), async (original) => {
  const real = await original();
  return {
    ...real,
    openExternalUrl: (url: string) => {
      // The card drops the promise it gets, so the recorded one must be that same promise: a
      // handler a test puts on it then also takes up a rejection that would otherwise go
      // unhandled.
      const launch = real.openExternalUrl(url);
      launches.push(launch);
      return launch;
    },
  };
});

const config = buildAppConfig();
const dashboard = config.screens.find((e) => e instanceof DashboardConfig)!.screen;
const sections = dashboard.items(config);

let analytics: FakeAnalyticsChannel;
let launcher: FakeLauncher;
let key: NavigatorKey;

beforeEach(() => {
  launches.length = 0;
  analytics = new FakeAnalyticsChannel(true);
  analyticsChannel.set(analytics);
  launcher = new FakeLauncher();
  urlLauncher.set(launcher);
});

afterEach(() => {
  analyticsChannel.reset();
  urlLauncher.reset();
});

function show(item: DashboardItem, theme = config.theme) {
  key = createNavigatorKey();
  const routes = Object.fromEntries(
    config.screens.map((e) => [e.screen.route, () => <main data-page={e.screen.route} />]),
  );
  // Set after the stubs, so the item wins over a stub that a config screen registers under the
  // same route.
  routes[DASHBOARD_ROUTE] = () => <DashboardItemView item={item} />;
  render(
    <ValueProvider value={config}>
      <ThemeScope theme={theme}>
        <Navigator
          routes={routes}
          initialRoute={DASHBOARD_ROUTE}
          navigatorKey={key}
          systemNavigation={false}
        />
      </ThemeScope>
    </ValueProvider>,
  );
}

const routeNames = () => key.current!.routes.map((r) => r.name);
const events = () => analytics.calls.filter((c) => c.method === 'logEvent').map((c) => c.args);

describe('gallery and count cards', () => {
  // Galleries 1 to 5 sit at sections 1 to 5; the carousel at 6 holds galleries 6 to 8 and section
  // 7 is a title line, so gallery 9 is section 8 and gallery 12 is section 11.
  it.each([
    { name: 'gallery card 1', section: 1, gallery: 1 },
    { name: 'gallery card 5 (full width)', section: 5, gallery: 5 },
    { name: 'count card of gallery 9', section: 8, gallery: 9 },
    { name: 'count card of gallery 12', section: 11, gallery: 12 },
  ])('a tap on the $name opens its gallery through the controller', async ({ section, gallery }) => {
    const item = sections[section];
    // The title to look for on a count card is that of the link card it wraps, which is also its
    // tap target.
    const card = item instanceof GalleryCountCard ? item.card : (item as ScreenLinkCardConfig);
    show(item);
    fireEvent.click(screen.getByRole('button', { name: card.title }));
    // The card does not await the controller's navigation, so the new route may appear after the
    // click has returned.
    await waitFor(() => expect(routeNames()).toEqual([DASHBOARD_ROUTE, galleryRoute(gallery)]));
    expect(events()).toEqual([{ event: 'v3-navigation', parameters: { to: 'PhotoGalleryConfig' } }]);
    expect(launcher.checked).toEqual([]);
  });

  it('writes the picture count of a three-picture gallery over its card', () => {
    show(sections[8]);
    expect(document.querySelector('[data-part="count"]')?.textContent).toBe('3');
  });

  it('keeps the transparent title and count texts in place, and names the card by its title', () => {
    const item = sections[8] as GalleryCountCard;
    show(item);
    const button = screen.getByRole('button', { name: 'Pelorin' });
    const title = button.querySelector('[data-part="title"]') as HTMLElement;
    expect(title).toHaveTextContent('Pelorin');
    expect(title.style.color).toBe('rgba(0, 0, 0, 0)');
    // `CountCard` draws the count beside the button, not in it, so it is looked up in the whole
    // document and adds nothing to the button's accessible name.
    const count = document.querySelector('[data-part="count"]') as HTMLElement;
    expect(count.style.color).toBe('rgba(0, 0, 0, 0)');
    expect(button.querySelector('img')).toHaveAttribute('src', item.card.image.url);
  });
});

describe('store-link cards', () => {
  const link = sections[12] as LinkCardConfig;
  // Accessible names collapse the doubled blanks some titles have.
  const name = link.title.replace(/\s+/g, ' ');

  it('opens the address outside the app', async () => {
    show(link);
    fireEvent.click(screen.getByRole('button', { name }));
    await expect(launches[0]).resolves.toBeUndefined();
    expect(launcher.launched).toEqual([link.url]);
    expect(events()).toEqual([]);
    expect(routeNames()).toEqual([DASHBOARD_ROUTE]);
  });

  it('lets a refused launch fail with "Could not launch " and the address, changing nothing', async () => {
    launcher.canOpen = () => false;
    show(link);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(launches).toHaveLength(1);
    await expect(launches[0]).rejects.toThrow(`Could not launch ${link.url}`);
    expect(launcher.launched).toEqual([]);
    expect(routeNames()).toEqual([DASHBOARD_ROUTE]);
    // The failure lives only in the promise; the page shows no alert for it.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('splashes ink from a press, in a layer hidden from assistive technology', () => {
    show(link);
    const button = screen.getByRole('button', { name });
    fireEvent.pointerDown(button, { button: 0, pointerType: 'mouse', clientX: 5, clientY: 5 });
    const layer = button.querySelector('[aria-hidden="true"]') as HTMLElement;
    // A mouse press splashes at once, so no timer has to run first; a touch would wait for its
    // delay.
    expect(layer.children).toHaveLength(1);
    // The release is listened for on the window, so a pointer let go outside the card ends the
    // splash too.
    fireEvent.pointerUp(window);
    fireEvent.click(button);
    // One launch in total: the press and the release add none, only the click does.
    expect(launches).toHaveLength(1);
  });

  it('shows its white title on a transparent caption', () => {
    show(link);
    const button = screen.getByRole('button', { name });
    expect((button.querySelector('[data-part="title"]') as HTMLElement).style.color).toBe(
      'rgb(255, 255, 255)',
    );
    expect((button.querySelector('[data-part="caption"]') as HTMLElement).style.backgroundColor).toBe(
      'rgba(241, 247, 245, 0)',
    );
  });
});

describe('a card without caption styles of its own', () => {
  // A small fixture: the first gallery's count card with its styles taken away, in a theme
  // whose entry 10 differs from the text themes' colour (entry 11).
  const counted = sections[8] as GalleryCountCard;
  // An ARGB number: 0x12, 0x34 and 0x56 are 18, 52 and 86, which gives the rgb(18, 52, 86)
  // expected below.
  const theme = config.theme.copyWith({
    colorScheme: config.theme.colorScheme.copyWith({ onSurface: 0xff123456 }),
  });
  // The nulls come after the spread so that they override the copied styles. The count has no
  // style of its own: `CountCard` uses the card's subtitle style, so clearing that one sends both
  // to text-theme style 8.
  const plain = new GalleryCountCard({
    card: new ScreenLinkCardConfig({ ...counted.card, titleStyle: null, subtitleStyle: null }),
    countText: '3',
  });

  it.each([
    { part: 'title', fallback: 'text-theme style 6', size: '20px' },
    { part: 'subtitle', fallback: 'text-theme style 8', size: '14px' },
    { part: 'count', fallback: 'text-theme style 8', size: '14px' },
  ])('draws its $part in $fallback of the main text theme, in colour-scheme entry 10', ({ part, size }) => {
    show(plain, theme);
    const text = document.querySelector(`[data-part="${part}"]`) as HTMLElement;
    expect(text.style.fontSize).toBe(size);
    expect(text.style.fontWeight).toBe('300');
    expect(text.style.fontFamily).toMatch(/^"Roboto"/);
    expect(text.style.color).toBe('rgb(18, 52, 86)');
  });
});

describe('title lines and the carousel row', () => {
  it('shows a title line as a heading in its own style', () => {
    show(sections[0]);
    const heading = screen.getByRole('heading', { name: 'Pelorin' });
    expect(heading.style.fontSize).toBe('40px');
    expect(heading.style.fontFamily).toMatch(/^"Lato"/);
  });

  it('resolves the carousel to the count cards of galleries 6, 7 and 8, in order', async () => {
    show(sections[6]);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(3);
    fireEvent.click(buttons[1]);
    await waitFor(() => expect(routeNames()).toEqual([DASHBOARD_ROUTE, galleryRoute(7)]));
    // The dashboard route stays mounted beneath the gallery page, so its counts can still be read
    // after the navigation.
    expect(Array.from(document.querySelectorAll('[data-part="count"]'), (c) => c.textContent)).toEqual([
      '5',
      '5',
      '5',
    ]);
  });
});
