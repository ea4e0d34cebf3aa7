// Moving between pages in the browser the way hurried users do: jumps back through the history,
// a back right after a push, a second tap while a page slides in or out, a quick double back
// from the viewer, and where the focus goes on the way in and out. Taps are touch taps (CDP).
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { entered, routePage } from './support/pages';

const HOME = '/dashboard_1640993886_be86b3979f';
const GALLERY_1 = '/photogallery_1640994158_e7b6bea39f';
const GALLERY_6 = '/photogallery_1640996735_47ede5e341';

function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('element has no box');
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

async function touch(cdp: CDPSession, type: 'touchStart' | 'touchEnd', at?: { x: number; y: number }) {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ ...at, id: 0 }] : [] });
}

async function tap(cdp: CDPSession, at: { x: number; y: number }) {
  await touch(cdp, 'touchStart', at);
  await touch(cdp, 'touchEnd');
}

/** Every animation of the page runs at `rate` times its speed (0 holds them). */
async function animationRate(cdp: CDPSession, rate: number) {
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: rate });
}

/** Two frames: whatever a tap caused has been dispatched and drawn. */
function twoFrames(page: Page): Promise<unknown> {
  return page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

const stackNames = (page: Page) =>
  page.locator('[data-route]').evaluateAll((els) => els.map((el) => el.getAttribute('data-route')));
const card1 = (page: Page) => routePage(page, HOME).locator('[data-section="1"]').getByRole('button');
// Also while the dashboard is covered (hidden from the accessibility tree).
const menuButton = (page: Page) =>
  routePage(page, HOME).getByRole('button', { name: 'Open navigation menu', includeHidden: true });

async function openDashboard(page: Page) {
  await page.goto('./');
  await expect(page).toHaveURL(new RegExp(`${HOME}$`));
  await expect(card1(page)).toBeVisible();
}

async function openGallery6(page: Page) {
  await openDashboard(page);
  await menuButton(page).click();
  await page.getByTestId('app-drawer').getByRole('button').nth(6).click();
  await expect(page).toHaveURL(new RegExp(`${GALLERY_6}$`));
  await expect(routePage(page, GALLERY_6).getByTestId('gallery-tile').first()).toBeVisible();
  await entered(routePage(page, GALLERY_6));
}

test.describe('back through the history', () => {
  test('history.go(-2) pops two pages and leaves the app on the dashboard', async ({ page }) => {
    await openGallery6(page);
    await routePage(page, GALLERY_6).getByRole('button', { name: 'About', exact: true }).click();
    await expect(page).toHaveURL(/\/about$/);
    await page.evaluate(() => history.go(-2));
    await expect(page).toHaveURL(new RegExp(`${HOME}$`));
    await expect.poll(() => stackNames(page)).toEqual([HOME]);
    // The pages are gone for good: forward brings nothing back.
    await page.evaluate(() => history.forward());
    await expect(page).toHaveURL(new RegExp(`${HOME}$`));
    await expect.poll(() => stackNames(page)).toEqual([HOME]);
  });

  test('a back within a frame of a push pops that page and stays in the app', async ({ page }) => {
    await openDashboard(page);
    // The back comes in the same task as the push, before any frame is drawn.
    await page.evaluate((card) => {
      const navigator = document.querySelector('[data-navigator]')!;
      new MutationObserver((_, observer) => {
        if (!navigator.querySelector(`[data-route="${card}"]`)) return;
        observer.disconnect();
        history.back();
      }).observe(navigator, { childList: true });
      (
        document.querySelector('[data-section="1"] [role="button"], [data-section="1"] button') as HTMLElement
      ).click();
    }, GALLERY_1);
    await expect.poll(() => stackNames(page)).toEqual([HOME]);
    await expect(page).toHaveURL(new RegExp(`${HOME}$`));
    await expect(card1(page)).toBeVisible();
  });
});

test.describe('taps while a page slides', () => {
  test('a second tap on a gallery card while its gallery slides in opens no picture', async ({ page }) => {
    await openDashboard(page);
    const cdp = await page.context().newCDPSession(page);
    const at = await centre(card1(page));
    await animationRate(cdp, 0); // the gallery stays at the start of its entry
    await tap(cdp, at);
    const gallery = routePage(page, GALLERY_1);
    await expect(gallery.getByTestId('gallery-tile').first()).toBeAttached();
    await tap(cdp, at); // lands where the gallery's first tile is
    await animationRate(cdp, 1);
    await entered(gallery);
    await twoFrames(page);
    expect(await stackNames(page)).toEqual([HOME, GALLERY_1]);
    // Input is back once the gallery has entered.
    await tap(cdp, await centre(gallery.getByTestId('gallery-tile').first()));
    await expect(routePage(page, 'page')).toHaveCount(1);
  });

  test("a second tap on a gallery's Back while it slides out does not open the dashboard's drawer", async ({
    page,
  }) => {
    await openDashboard(page);
    await card1(page).click();
    const gallery = routePage(page, GALLERY_1);
    await entered(gallery);
    const cdp = await page.context().newCDPSession(page);
    const back = await centre(gallery.getByRole('button', { name: 'Back' }));
    expect(await centre(menuButton(page))).toEqual(back); // the dashboard's menu is under it
    await animationRate(cdp, 0); // the gallery stays at the start of its exit
    await tap(cdp, back);
    await expect(page).toHaveURL(new RegExp(`${HOME}$`)); // popped; the gallery is still sliding out
    await expect(gallery).toHaveCount(1);
    await tap(cdp, back);
    await animationRate(cdp, 1);
    await expect(gallery).toHaveCount(0);
    await twoFrames(page);
    await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'false');
    await tap(cdp, back);
    await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'true');
  });

  test("a second tap on a tile while the viewer opens does not press the viewer's button under it", async ({
    page,
  }) => {
    await openGallery6(page);
    const cdp = await page.context().newCDPSession(page);
    // Slowed tenfold, the opening lasts long enough to aim at the button once it is there.
    await animationRate(cdp, 0.1);
    const tile = routePage(page, GALLERY_6).getByTestId('gallery-tile').nth(1);
    await tap(cdp, await centre(tile));
    const viewer = routePage(page, 'page');
    const setWallpaper = viewer.getByRole('button', { name: 'SET AS WALLPAPER' });
    await expect(setWallpaper).toBeAttached();
    // A tap's click follows its touchend at once; count the ones that reach the button.
    await setWallpaper.evaluate((button) => {
      const w = window as unknown as { buttonClicks: number };
      w.buttonClicks = 0;
      button.addEventListener('click', () => w.buttonClicks++, { capture: true });
    });
    await tap(cdp, await centre(setWallpaper));
    await twoFrames(page);
    expect(await page.evaluate(() => (window as unknown as { buttonClicks: number }).buttonClicks)).toBe(0);
    await expect(viewer.getByTestId('viewer-busy')).toHaveCount(0);
    await animationRate(cdp, 1);
    await expect(viewer).not.toHaveAttribute('inert');
    await tap(cdp, await centre(setWallpaper));
    await expect(viewer.getByTestId('crop-page')).toBeVisible();
  });
});

test('a quick double back from the viewer pops it and then the gallery, with no page error', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await openGallery6(page);
  await routePage(page, GALLERY_6).getByTestId('gallery-tile').first().click();
  const viewer = routePage(page, 'page');
  await expect(viewer.getByRole('button', { name: 'Zoom' })).toBeVisible();
  await expect(viewer).not.toHaveAttribute('inert');
  await page.evaluate(() => {
    history.back();
    setTimeout(() => history.back(), 0);
  });
  await expect.poll(() => stackNames(page)).toEqual([HOME]);
  await expect(page).toHaveURL(new RegExp(`${HOME}$`));
  await twoFrames(page);
  expect(errors).toEqual([]);
});

test.describe('focus', () => {
  test('a pushed page takes the focus on its heading; back gives it to the button that opened it', async ({
    page,
  }) => {
    await openDashboard(page);
    const about = routePage(page, HOME).getByRole('button', { name: 'About', exact: true });
    await about.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/about$/);
    await expect(
      routePage(page, '/about').getByRole('heading', { name: 'About', exact: true }),
    ).toBeFocused();
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${HOME}$`));
    await expect(about).toBeFocused();
  });
});
