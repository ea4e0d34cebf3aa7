// The main road in a Chromium made to look like the oldest web views the app runs in: the APIs
// newer than the floor are gone before the app loads (View Transitions, idle callbacks,
// OffscreenCanvas, the `inert` property), and CSS.supports denies the container query units and
// scroll-driven animations, so the app takes the fallbacks such an engine gets. The road is
// dashboard, drawer, gallery, viewer open and back, crop, the wallpaper dialog and About; no
// step may raise an error in the page.
import { expect, test, type Page } from '@playwright/test';
import { installRecorders } from './galleryRecorders';
import { entered, routePage } from './support/pages';

const HOME = '/dashboard_1640993886_be86b3979f';
const GALLERY_6 = '/photogallery_1640996735_47ede5e341';

async function removeNewerApis(page: Page) {
  await page.addInitScript(() => {
    const gone = (owner: object, name: string) => Reflect.deleteProperty(owner, name);
    gone(Document.prototype, 'startViewTransition');
    gone(window, 'requestIdleCallback');
    gone(window, 'cancelIdleCallback');
    gone(window, 'OffscreenCanvas');
    gone(HTMLElement.prototype, 'inert');
    const supports = CSS.supports.bind(CSS) as (...args: string[]) => boolean;
    CSS.supports = ((...args: string[]) =>
      !/cqh|animation-timeline/.test(args.join(' ')) && supports(...args)) as typeof CSS.supports;
  });
}

const currentPage = (page: Page) => page.locator('[data-testid="viewer-page"][data-current="true"]');

async function flightLanded(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-hero-flight]'));
}

async function openViewer(page: Page) {
  await page.getByTestId('gallery-tile').first().click();
  await expect(currentPage(page)).toHaveAttribute('data-index', '0');
  await expect(currentPage(page).getByTestId('viewer-image')).toHaveJSProperty('complete', true);
  await flightLanded(page);
}

test('the main road runs without the newer APIs and raises no error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await removeNewerApis(page);
  await installRecorders(page);
  await page.goto('./');
  await expect(page).toHaveURL(new RegExp(`${HOME}$`));
  await expect(page.getByTestId('dashboard')).toBeVisible();
  expect(
    await page.evaluate(() => [
      typeof (document as Document & { startViewTransition?: unknown }).startViewTransition,
      typeof window.requestIdleCallback,
      typeof window.OffscreenCanvas,
      CSS.supports('height', '1cqh'),
    ]),
  ).toEqual(['undefined', 'undefined', 'undefined', false]);

  // The polyfill stands in for `inert`, and the results' fallback height is the scroller's.
  await expect(page.locator('style#inert-style')).toBeAttached();
  const scroller = page.getByTestId('dashboard-scroller');
  const fallbackHeight = () =>
    scroller.evaluate((el) => [el.style.getPropertyValue('--scroller-height'), `${el.clientHeight}px`]);
  await expect.poll(async () => new Set(await fallbackHeight()).size).toBe(1);
  const [tall] = await fallbackHeight();
  await page.setViewportSize({ width: 412, height: 700 });
  await expect
    .poll(async () => {
      const [written, height] = await fallbackHeight();
      return written === height && written !== tall;
    })
    .toBe(true);

  // Drawer to gallery 6, whose pictures can be set as wallpaper.
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByTestId('app-drawer').getByRole('button').nth(6).click();
  await expect(page).toHaveURL(new RegExp(`${GALLERY_6}$`));
  await expect(page.getByTestId('gallery-tile').first()).toBeVisible();
  await entered(routePage(page, GALLERY_6));

  // The viewer, and back to the grid without View Transitions.
  await openViewer(page);
  await page.goBack();
  await expect(page.getByTestId('viewer')).toHaveCount(0);
  await expect(page.getByTestId('gallery-tile').first()).toBeVisible();

  // Crop (drawn on a plain canvas) and the wallpaper dialog.
  await openViewer(page);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByTestId('crop-page')).toBeVisible();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Set wallpaper');

  // Under the barrier the viewer's buttons are out of the tab order, and Tab stays out of them.
  const covered = page.locator('[inert] button');
  expect(await covered.count()).toBeGreaterThan(0);
  const tabIndexes = await covered.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('tabindex')));
  expect(tabIndexes).toEqual(tabIndexes.map(() => '-1'));
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('[inert]') ?? null)).toBeNull();
  }
  await dialog.getByRole('button', { name: 'Home screen' }).click();
  await expect(page.getByTestId('snackbar')).toHaveText('Wallpaper set');

  // Back to the dashboard, then About.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('viewer')).toHaveCount(0);
  // The app steps the session history back to the gallery's entry a moment after its own pop;
  // a browser back that comes before that pops nothing, so the user's back waits for it.
  await expect.poll(() => page.evaluate(() => (history.state as { index?: number } | null)?.index)).toBe(1);
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${HOME}$`));
  await routePage(page, HOME).getByRole('button', { name: 'About', exact: true }).click();
  await expect(page).toHaveURL(/\/about$/);
  await expect(
    routePage(page, '/about').getByRole('heading', { name: 'Pelorin', exact: true }),
  ).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${HOME}$`));

  expect(errors).toEqual([]);
});
