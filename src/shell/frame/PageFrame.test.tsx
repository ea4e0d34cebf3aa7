/*
 * Checks the frame that surrounds a page: app bar, menu or Back button, background, bar shadow,
 * bottom area, search and the rate check. Most tests render a PageFrame for a made-up screen
 * record and read the result from the DOM or from the navigator's stack, while the elevation rule
 * is also called directly as a function. The search and rate tests run on fake timers, because
 * their results depend on exactly when a fade ends or a frame passes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RateDialogConfig } from '../../core/config';
import { RateAppService } from '../../core/services';
import { buildAppConfig } from '../../content';
import {
  colorToCss,
  withAlpha,
  AppBarSettings,
  IconSettings,
  Brightness,
  type AppTheme,
} from '../../platform/theme';
import { aboutRecord, appConfigWith, galleryEntry, galleryRecord } from '../../testing/shellFixtures';
import { frameElevation } from './appBarRules';
import { PageFrame } from './PageFrame';
import { loadedOnDemand } from '../../testing/onDemand';
import { renderFramed } from '../../testing/renderFramed';

/**
 * Only the bar colour differs between the themes built here, so a change in elevation can come
 * from nothing else. Colours are written 0xAARRGGBB, with the alpha in the top byte.
 */
function themeWithBarColor(base: AppTheme, color: number): AppTheme {
  const icons = new IconSettings(0xffffffff, 24);
  return base.copyWith({
    appBarSettings: new AppBarSettings({
      brightness: Brightness.dark,
      color,
      iconSettings: icons,
      actionsIconSettings: icons,
      titleTextStyle: null,
    }),
  });
}

/**
 * The screen's type is read from PageFrame's own props, so this helper follows the component if
 * that type changes.
 */
const frame = (screenRecord: Parameters<typeof PageFrame>[0]['screen'], body = <p>page body</p>) =>
  renderFramed(() => <PageFrame screen={screenRecord} body={body} />);

describe('PageFrame', () => {
  it('shows the title, the body and, on every page but About, the About action last', () => {
    frame(galleryRecord({ title: 'Sea shots' }));
    const bar = screen.getByTestId('search-app-bar');
    expect(within(bar).getByRole('heading', { name: 'Sea shots' })).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'About' })).toBeInTheDocument();
    expect(screen.getByText('page body')).toBeInTheDocument();
  });

  it('leaves the About action out on the About page', () => {
    frame(aboutRecord());
    // Uses queryByRole, which returns null when nothing matches; getByRole would throw before
    // absence could be checked.
    expect(within(screen.getByTestId('search-app-bar')).queryByRole('button', { name: 'About' })).toBeNull();
  });

  it('opens the About page from the About action', () => {
    const { navigator } = frame(galleryRecord());
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(navigator().routes.map((r) => r.name)).toEqual(['/start', '/about']);
  });

  // The style "null" is a string here, not a missing value. These cases render the frame as the
  // first page, where only "drawer" yields a menu button.
  it.each([
    { style: 'drawer', menu: true },
    { style: 'backButton', menu: false },
    { style: 'null', menu: false },
  ])('navigation style "$style" gives the drawer: $menu', ({ style, menu }) => {
    frame(galleryRecord({ navigationStyle: style }));
    expect(screen.queryByRole('button', { name: 'Open navigation menu' }) !== null).toBe(menu);
  });

  it('opens the app drawer from the menu button, and a pop closes it before leaving the page', async () => {
    const { navigator } = frame(galleryRecord({ navigationStyle: 'drawer' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await loadedOnDemand();
    expect(screen.getByTestId('app-drawer')).toBeInTheDocument();
    // This pop is spent on the drawer's local history entry, so "/start" stays on the stack and
    // only the menu button's state changes.
    act(() => navigator().pop());
    expect(navigator().routes.map((r) => r.name)).toEqual(['/start']);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Open navigation menu' })).toHaveAttribute(
        'aria-expanded',
        'false',
      ),
    );
  });

  // The same styles on a page with another one beneath it: "null" now gives a Back button just as
  // "backButton" does, and "none" is the one that suppresses it.
  it.each([
    { style: 'backButton', back: true },
    { style: 'null', back: true },
    { style: 'none', back: false },
  ])('on a pushed page, navigation style "$style" shows a back button: $back', ({ style, back }) => {
    const second = galleryRecord({ navigationStyle: style, title: 'Second' });
    const { navigator } = renderFramed(() => <p>first</p>, {
      routes: { '/second': () => <PageFrame screen={second} body={null} /> },
    });
    // The void drops the promise that pushNamed returns, so act runs synchronously and the pushed
    // page can be queried on the next line.
    act(() => void navigator().pushNamed('/second'));
    const backButton = screen.queryByRole('button', { name: 'Back' });
    expect(backButton !== null).toBe(back);
    if (backButton) {
      fireEvent.click(backButton);
      // The wait is returned so that the test runner holds the test open until the page has gone;
      // the "none" case has nothing to wait for.
      return waitFor(() => expect(navigator().routes.map((r) => r.name)).toEqual(['/start']));
    }
  });

  it("paints the screen theme's page background, or the app theme's when the screen has none", () => {
    const base = buildAppConfig().theme;
    const own = base.copyWith({ pageBackgroundColor: 0xff123456 });
    const { unmount } = frame(galleryRecord({ theme: own }));
    // The bytes after the alpha in 0xff123456 are 0x12, 0x34 and 0x56, which are 18, 52 and 86 in
    // decimal.
    expect(screen.getByTestId('page-frame').style.background).toBe('rgb(18, 52, 86)');
    // The first frame must go before the second is drawn, because getByTestId throws when two
    // elements match.
    unmount();
    frame(galleryRecord({ theme: null }));
    expect(screen.getByTestId('page-frame')).toHaveStyle({
      background: colorToCss(base.pageBackgroundColor),
    });
  });

  it('draws a flat bar for a translucent app-bar colour and the default shadow for an opaque one', () => {
    const base = buildAppConfig().theme;
    // An alpha of 0xfa is 250 out of 255, so the bar counts as translucent although it looks
    // almost solid, and it gets elevation 0.
    const { unmount } = frame(galleryRecord({ theme: themeWithBarColor(base, 0xfa000000) }));
    expect(screen.getByTestId('search-app-bar').querySelector('[data-elevation]')).toHaveAttribute(
      'data-elevation',
      '0',
    );
    unmount();
    frame(galleryRecord({ theme: themeWithBarColor(base, 0xff000000) }));
    expect(screen.getByTestId('search-app-bar').querySelector('[data-elevation]')).toHaveAttribute(
      'data-elevation',
      '4',
    );
  });

  it('ends with the bottom area: an empty box, then a tab bar with no tabs inside an inset of 8', () => {
    frame(galleryRecord());
    const area = screen.getByTestId('bottom-area');
    // Being the last child of its parent is what places the area at the end of the frame, after
    // the page's content.
    expect(area.parentElement?.lastElementChild).toBe(area);
    const bar = within(area).getByTestId('bottom-tab-bar');
    expect(bar).toHaveStyle({ padding: '8px' });
    expect(within(bar).getByTestId('pill-tab-bar').children).toHaveLength(0);
  });
});

describe('frameElevation', () => {
  const base = buildAppConfig().theme;
  // The limit is full opacity: 0xff leaves the elevation undefined, so the bar's default applies,
  // while 0xfe, one step lower, already gives 0.
  it.each([
    { color: 0xff000000, elevation: undefined },
    { color: 0xfe000000, elevation: 0 },
    { color: 0xfa000000, elevation: 0 },
    { color: 0x00ffffff, elevation: 0 },
  ])('app-bar colour $color gives $elevation', ({ color, elevation }) => {
    expect(frameElevation(themeWithBarColor(base, color))).toBe(elevation);
  });

  it('falls back to the main colour when the app-bar settings give no colour', () => {
    // The bar colour 0 has alpha 0 and would give elevation 0 if it survived. The undefined result
    // for an opaque main colour therefore also shows that passing null really clears the settings.
    const noBarColor = themeWithBarColor(base, 0).copyWith({ appBarSettings: null });
    expect(frameElevation(noBarColor.copyWith({ mainColor: withAlpha(0x336699, 0xff) }))).toBeUndefined();
    expect(frameElevation(noBarColor.copyWith({ mainColor: withAlpha(0x336699, 0xfe) }))).toBe(0);
  });
});

describe('PageFrame search', () => {
  beforeEach(() => {
    // Fake timers go in before anything renders, so the idle wait and the fade timer are both
    // created on the controlled clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // A function rather than stored elements, so each check looks the layers up afresh. The body's
  // layer is found by climbing from its text to the nearest cross-fade wrapper.
  const layers = () => ({
    body: screen.getByText('page body').closest('[data-crossfade]') as HTMLElement,
    // The results view itself is built at the first search.
    results: document.querySelector('[data-crossfade="second"]') as HTMLElement,
  });

  async function type(text: string) {
    // The field is built once the page is idle, from a module loaded on demand.
    await act(async () => {
      // The order matters: passing the idle time starts the import, and only then is there an
      // import to wait for. Fake timers do not drive module loading, so it needs its own wait.
      await vi.advanceTimersByTimeAsync(200);
      await vi.dynamicImportSettled();
    });
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: text } });
    // Lets the search (and the first load of the matcher) finish.
    await act(async () => {
      await vi.dynamicImportSettled();
      // Advancing by 0 runs work that is already due without using up any of the fade's 200 ms, so
      // the caller can still measure the fade from its start.
      await vi.advanceTimersByTimeAsync(0);
    });
  }

  it('cross-fades to the results while a query is searched and back to the body for an empty query', async () => {
    const photo = galleryRecord({ title: 'Photo Gallery One', searchWords: ['photo', 'gallery'] });
    const page = galleryRecord({ title: 'Here' });
    // Both records go into the app configuration, but only the photo record is given these search
    // words, so "photo" has a known match.
    renderFramed(() => <PageFrame screen={page} body={<p>page body</p>} />, {
      appConfig: appConfigWith({ screens: [galleryEntry(page), galleryEntry(photo)] }),
    });
    expect(layers().body).toHaveAttribute('data-current', 'true');
    expect(layers().results.style.visibility).toBe('hidden');

    await type('photo');
    expect(layers().results).toHaveAttribute('data-current', 'true');
    expect(layers().body).toHaveAttribute('inert');
    // Role queries skip content hidden from the accessibility tree, so finding this button also
    // shows that the results layer is exposed.
    expect(screen.getByRole('button', { name: /Photo Gallery One/ })).toBeInTheDocument();
    // The body fades out over 200 ms and is hidden only then; it stays mounted throughout.
    expect(layers().body.style.visibility).toBe('visible');
    expect(layers().body.style.opacity).toBe('0');
    // At 199 ms the body must still be visible and 1 ms later hidden, which pins the end of the
    // fade to exactly 200 ms.
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(layers().body.style.visibility).toBe('visible');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(layers().body.style.visibility).toBe('hidden');

    // The idle wait inside the helper runs before the field changes, so the return fade starts
    // with the clearing and needs its own 200 ms below.
    await type('');
    expect(layers().body).toHaveAttribute('data-current', 'true');
    expect(layers().body.style.opacity).toBe('1');
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(layers().results.style.visibility).toBe('hidden');
  });

  it('shows "No matches found" for a query nothing matches', async () => {
    frame(galleryRecord());
    await type('zzzzzzzz');
    expect(screen.getByText('No matches found')).toBeInTheDocument();
    // A query without matches still keeps the results layer in front; only an empty query brings
    // the body back.
    expect(layers().results).toHaveAttribute('data-current', 'true');
  });
});

describe('PageFrame rate check', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('schedules one rate check after the frame for each of its renders', async () => {
    vi.useFakeTimers();
    const service = RateAppService.instance;
    // The service is initialised with the prompt disabled. The spy still calls the real method, so
    // the test counts checks while the configuration asks for no dialog.
    service.init(
      appConfigWith({
        rateDialog: new RateDialogConfig({
          enabled: false,
          minDays: 1,
          remindDays: 3,
          storeId: 'x',
          message: '',
        }),
      }),
    );
    const check = vi.spyOn(service, 'showPromptIfDue');
    // The state lives above PageFrame, so each click renders the frame again with a new body. The
    // number in the label lets the next click prove that the previous render took place.
    function Rebuilding() {
      const [n, setN] = useState(0);
      return (
        <PageFrame
          screen={galleryRecord({ title: 'Rate' })}
          body={<button onClick={() => setN(n + 1)}>rebuild {n}</button>}
        />
      );
    }
    renderFramed(() => <Rebuilding />);
    // Nothing is checked during the render itself; the call comes only once the next animation
    // frame runs.
    expect(check).not.toHaveBeenCalled();
    await act(async () => void vi.advanceTimersToNextFrame());
    expect(check).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'rebuild 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'rebuild 1' }));
    // Two more renders have happened, but no frame has passed since, so the count is still 1.
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => void vi.advanceTimersToNextFrame());
    // One frame runs both waiting checks, giving 1 + 2 = 3. Renders that share a frame are not
    // merged into a single check.
    expect(check).toHaveBeenCalledTimes(3);
  });
});
