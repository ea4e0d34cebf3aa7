// Galleries of 250 pictures in the browser, on a page of their own (e2e/fixtures/gallery: the
// app with every gallery's pictures repeated): the grid builds a few screens of tiles and still
// scrolls to the last picture, tiles off screen build no spinner, the viewer opens far into the
// gallery at once and builds only the pages near the current one, and a picture whose tile is
// not built closes the viewer without a flight.
import { expect, test, type Page } from '@playwright/test';
import { installRecorders, recorded } from './galleryRecorders';
import { serveLargeGalleries, type LargeGalleryServer } from './support/largeGallery';
import { flightLanded, openGallery as openGalleryAt, tiles } from './support/galleryPages';
import { routePage } from './support/pages';
import { cdpSession, tap } from './support/touch';

const GALLERY_1 = '/photogallery_1640994158_e7b6bea39f';
const GALLERY_6 = '/photogallery_1640996735_47ede5e341';
/** Fewer than a fifth of the pictures: a few screens of tiles. */
const BOUNDED = 50;

// One worker builds the page once and runs the file's tests in turn.
test.describe.configure({ mode: 'default' });

let server: LargeGalleryServer;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  server = await serveLargeGalleries();
});

test.afterAll(async () => {
  await server?.close();
});

const tile = (page: Page, index: number) => page.locator(`[data-testid="gallery-tile"][data-tag="${index}"]`);
const grid = (page: Page) => page.getByTestId('gallery-grid');
const currentPage = (page: Page) => page.locator('[data-testid="viewer-page"][data-current="true"]');
const builtPages = (page: Page) => page.getByTestId('viewer-page');
const viewerTitle = (page: Page) => page.getByTestId('viewer-app-bar').locator('h1');

/** The page's errors, and its console errors other than failed loads (the services' hosts do not resolve). */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  return errors;
}

/** Taps tile `index` (on screen) and waits until the viewer has opened and takes input. */
/** Opens gallery `n` (1-12) of the app whose galleries hold 250 pictures, from the drawer. */
const openGallery = (page: Page, n: number, route: string) =>
  openGalleryAt(page, n, route, server.address(250));

async function openViewer(page: Page, index: number) {
  await expect(tile(page, index)).toBeInViewport({ ratio: 0.5 });
  await tap(tile(page, index));
  await expect(currentPage(page)).toHaveAttribute('data-index', String(index));
  await expect(currentPage(page).getByTestId('viewer-image')).toHaveJSProperty('complete', true);
  await flightLanded(page);
  await expect(routePage(page, 'page')).not.toHaveAttribute('inert');
}

/** A finger's swipe across the current page, once the pager has come to rest on it. */
async function swipe(page: Page, dx: number) {
  await expect.poll(async () => Math.abs(Math.round((await currentPage(page).boundingBox())!.x))).toBe(0);
  const b = (await currentPage(page).boundingBox())!;
  const cdp = await cdpSession(page);
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  for (let i = 1; i <= 8; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / 8, y, id: 1 }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The tags of the tiles that are built, in order. */
const builtTags = (page: Page) =>
  tiles(page).evaluateAll((els) => els.map((el) => Number((el as HTMLElement).dataset.tag)));

test.describe('a grid of 250 pictures', () => {
  test('builds a few screens of tiles and scrolls to the last picture, where the end triggers pagination', async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'debug') lines.push(m.text());
    });
    await openGallery(page, 1, GALLERY_1);
    const atTop = await builtTags(page);
    expect(atTop[0]).toBe(0);
    expect(atTop.length).toBeLessThan(BOUNDED);
    // The grid is as tall as all 125 rows: 2 columns of square tiles 4 px apart.
    const { height, width } = await grid(page).evaluate((el) => ({
      height: el.scrollHeight,
      width: el.clientWidth,
    }));
    expect(height).toBeCloseTo(125 * ((width - 4) / 2 + 4) - 4, 0);

    const b = (await grid(page).boundingBox())!;
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    for (let i = 0; i < 40 && !lines.includes('onPaginationTriggered'); i++) {
      await page.mouse.wheel(0, 1500);
      // Each step's tiles are built while it scrolls: never more than a few screens of them.
      expect((await builtTags(page)).length).toBeLessThan(BOUNDED);
    }
    await expect.poll(() => lines.filter((l) => l === 'onPaginationTriggered').length).toBeGreaterThan(0);
    await expect(tile(page, 249)).toBeInViewport();
    await expect(tile(page, 249)).toHaveAccessibleName('Pelorin1 (Medium)');
    await expect(tile(page, 249).locator('img')).toHaveAttribute('data-phase', 'loaded');
    const atEnd = await builtTags(page);
    expect(atEnd.at(-1)).toBe(249);
    expect(atEnd.length).toBeLessThan(BOUNDED);
    expect(atEnd).not.toContain(0);
  });

  test('a tile off screen builds no spinner, so the gallery at rest runs no animation', async ({ page }) => {
    // Picture 4 of the one-column gallery (and every fifth after it) waits for its file: tile 4
    // lies below the screen, among the rows built ahead.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/photogallery_1640996735_47ede5e341/file_1645128017363*', async (route) => {
      await held;
      await route.continue().catch(() => undefined);
    });
    await openGallery(page, 6, GALLERY_6);
    for (const index of [0, 1, 2, 3])
      await expect(tile(page, index).locator('img')).toHaveAttribute('data-phase', 'loaded');
    await expect(tile(page, 4)).not.toBeInViewport();
    await expect(tile(page, 4).locator('img')).toHaveAttribute('data-phase', 'loading');
    const spinner = tile(page, 4).getByTestId('tile-progress');
    await expect(spinner).toHaveCount(0);
    // Once the loaded tiles' spinners have faded out, nothing on the page runs on the clock (the
    // dashboard's bar below runs on its scroll position, which draws nothing while it rests).
    const running = () =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.timeline === document.timeline).length,
      );
    await expect.poll(running).toBe(0);

    await tile(page, 4).scrollIntoViewIfNeeded();
    await expect(spinner).toBeVisible();
    const playStates = () =>
      spinner.evaluate((el) => el.getAnimations({ subtree: true }).map((a) => a.playState));
    await expect.poll(playStates).toEqual(['running', 'running']);
    release();
    await expect(tile(page, 4).locator('img')).toHaveAttribute('data-phase', 'loaded');
  });
});

test.describe('the viewer over 250 pictures', () => {
  test('opens at picture 200 at once, builds only the pages near it, and a swipe moves to 201 with its title and share', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await installRecorders(page);
    await openGallery(page, 1, GALLERY_1);
    // Row 100 holds pictures 200 and 201.
    await grid(page).evaluate((el) => el.scrollTo(0, 100 * ((el.clientWidth - 4) / 2 + 4) - 200));
    await expect(tile(page, 200)).toBeInViewport();
    // Every frame from the tap on: which page picture lies across the middle of the screen.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __seen: string[] }).__seen = seen;
      const sample = () => {
        if (document.querySelector('[data-testid="photo-pager"], [data-testid="viewer-first-frame"]')) {
          const middle = innerWidth / 2;
          const shown = [...document.querySelectorAll<HTMLElement>('[data-hero-side="page"]')].filter(
            (el) => {
              const r = el.getBoundingClientRect();
              return r.width > 0 && r.left < middle && r.right > middle;
            },
          );
          seen.push(shown.map((el) => el.dataset.hero).join(',') || 'none');
        }
        if (seen.length < 120) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    // On a slow phone's CPU, so that a frame between the pager's mount and its first layout shows.
    const cdp = await cdpSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await openViewer(page, 200);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await expect(viewerTitle(page)).toHaveText('Pelorin50 (Medium)');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __seen: string[] }).__seen.length))
      .toBe(120);
    const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
    expect(new Set(seen)).toEqual(new Set(['200']));

    const pager = page.getByTestId('photo-pager');
    await expect(pager.locator('[aria-roledescription="slide"]')).toHaveCount(250);
    await expect(builtPages(page)).toHaveCount(3);
    await swipe(page, -250);
    await expect(viewerTitle(page)).toHaveText('Pelorin49 (Medium)');
    await expect(currentPage(page)).toHaveAttribute('data-index', '201');
    await expect(currentPage(page).getByTestId('viewer-image')).toHaveAttribute('alt', 'Pelorin49 (Medium)');
    await expect
      .poll(() => builtPages(page).evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.index)))
      .toEqual(['200', '201', '202']);
    await expect.poll(async () => Math.abs(Math.round((await currentPage(page).boundingBox())!.x))).toBe(0);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect.poll(async () => (await recorded(page)).shares.length).toBe(1);
    expect((await recorded(page)).shares[0].files.map((f) => f.name)).toEqual(['Pelorin49 (Medium).jpg']);
    expect(errors).toEqual([]);
  });

  test('back from a picture whose tile is not built closes the viewer without a flight, and no error follows', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await openGallery(page, 6, GALLERY_6);
    await page.evaluate(() => {
      const doc = document as unknown as { startViewTransition: (...args: unknown[]) => unknown };
      const start = doc.startViewTransition.bind(doc);
      const w = window as unknown as { __flights: number };
      w.__flights = 0;
      doc.startViewTransition = (...args: unknown[]) => {
        w.__flights++;
        return start(...args);
      };
    });
    const flights = () => page.evaluate(() => (window as unknown as { __flights: number }).__flights);

    // With its tile built, the picture flies back.
    await openViewer(page, 1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('viewer')).toHaveCount(0);
    expect(await flights()).toBe(1);
    await flightLanded(page);

    // Swiped past the last tile that is built, it has none to fly to.
    const notBuilt = Math.max(...(await builtTags(page))) + 1;
    await openViewer(page, 1);
    for (let k = 2; k <= notBuilt; k++) {
      await swipe(page, -250);
      await expect(currentPage(page)).toHaveAttribute('data-index', String(k));
    }
    await expect(tile(page, notBuilt)).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('viewer')).toHaveCount(0);
    await expect(grid(page)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${GALLERY_6}$`));
    expect(await flights()).toBe(1);
    // The grid takes taps again, and the picture it opens flies as before.
    await openViewer(page, 0);
    expect(await flights()).toBe(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('viewer')).toHaveCount(0);
    expect(await flights()).toBe(2);
    expect(errors).toEqual([]);
  });
});
