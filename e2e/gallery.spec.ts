// The gallery road in the browser at a phone's screen: the grid, the viewer with its pager,
// zoom and controls, sharing, cropping and setting the wallpaper. A recording wallpaper setter
// and share sheet are installed before the app loads (galleryRecorders.ts).
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { installRecorders, recorded, temporaryFile, type SetterAnswer } from './galleryRecorders';
import { flightLanded, openGallery, tiles } from './support/galleryPages';
import { routePage } from './support/pages';

const GALLERY_1 = '/photogallery_1640994158_e7b6bea39f';
const GALLERY_6 = '/photogallery_1640996735_47ede5e341';
/**
 * Every crop is expected at this one path. It is both the file that temporaryFile reads back and
 * the filePath that the recorded setter calls must carry.
 */
const CROPPED = '/CACHE/cropped_image.jpg';
/**
 * Colours are written as the browser computes them, in rgb() form, because toHaveCSS compares with
 * the computed style. ENTRY_1 is the success snackbar's background, ENTRY_6 the pager's while its
 * controls are shown, and ENTRY_7 the colour of the error glyph and of the error snackbar.
 */
const ENTRY_1 = 'rgb(32, 97, 80)';
const ENTRY_6 = 'rgb(241, 247, 245)';
const ENTRY_7 = 'rgb(176, 0, 32)';
const WHITE = 'rgb(255, 255, 255)'; // entries 8 and 12
/**
 * The eight bytes that open every PNG file. The crop tests compare them with the start of the
 * saved file, since its name ends in .jpg and says nothing of the real format.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const grid = (page: Page) => page.getByTestId('gallery-grid');
/**
 * A locator is looked up again at each use, so after a swipe this one answers with the new current
 * page. A box measured from it earlier still belongs to the old page and must be measured again.
 */
const currentPage = (page: Page) => page.locator('[data-testid="viewer-page"][data-current="true"]');
/**
 * The scale is read from an attribute holding text with three decimals, so the tests compare it
 * with strings such as "1.000" and build the expected values with toFixed(3).
 */
const currentScale = (page: Page) => currentPage(page).locator('[data-scale]');
const viewerTitle = (page: Page) => page.getByTestId('viewer-app-bar').locator('h1');
const controls = (page: Page) => page.getByTestId('viewer-controls');

/**
 * Measures an element once, without waiting for it to come to rest. The answer is null for an
 * element that is not visible; throwing here spares the callers a null check in their arithmetic.
 * Where an element moves, the caller polls or waits for rest first.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('element has no box');
  return b;
}

/** Opens the viewer and waits until it has opened: its controls are in and it takes input. */
async function openViewer(page: Page, tile: number) {
  // The waits after this click go from the page being current, through its picture being complete
  // and the flight being over, to the route accepting input. The tests go on with raw mouse events
  // at coordinates, which do not wait for an element to be ready as a locator's click does, so
  // leaving one of these waits out can send a later tap to the wrong layer.
  await tiles(page).nth(tile).click();
  await expect(currentPage(page)).toHaveAttribute('data-index', String(tile));
  await expect(currentPage(page).getByTestId('viewer-image')).toHaveJSProperty('complete', true);
  await flightLanded(page);
  await expect(routePage(page, 'page')).not.toHaveAttribute('inert');
}

/** A tap in the middle of the picture, reported once the double-tap time has passed. */
async function tapPicture(page: Page) {
  // The point is halfway across and a third of the way down the page. The click returns before the
  // app has answered it, so callers follow it with assertions that retry.
  const b = await box(currentPage(page));
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 3);
}

/**
 * The box is measured once and both clicks go to the same point with nothing awaited between them
 * but the first click itself. A measurement or an assertion in between could stretch the pause
 * until the app sees two single taps, which would toggle the controls instead of zooming.
 */
async function doubleTapPicture(page: Page) {
  const b = await box(currentPage(page));
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 3;
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
}

/** Swipes once the pager has come to rest on its current page. */
async function swipe(page: Page, dx: number) {
  // At rest the current page's left edge is at 0. Math.abs is needed besides the rounding:
  // Math.round(-0.3) gives -0, which toBe tells apart from 0, so the poll would go on failing on a
  // page that is in place.
  await expect.poll(async () => Math.abs(Math.round((await box(currentPage(page))).x))).toBe(0);
  const b = await box(currentPage(page));
  const y = b.y + b.height / 2;
  const x = b.x + b.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer travels in eight equal steps so that the pager sees a drag and not one jump: with
  // dx = -250 it stands at -31.25, then -62.5, and ends at -250. A negative dx leads to the next
  // picture, a positive one to the one before. The function returns at the release, so callers
  // wait for the title or the index.
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y);
  await page.mouse.up();
}

/**
 * Sends real touch events through a DevTools session, which ties its callers to Chromium. The
 * points of one call are the fingers on the screen at that moment, and lifting the last finger is
 * a touchEnd with an empty list.
 */
async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: { x: number; y: number }[],
) {
  // A finger's id is its place in the list, so a gesture with two fingers must pass them in the
  // same order in each event. Swapped points would look like two fingers jumping across each
  // other.
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ ...p, id })) });
}

function assetBytes(page: Page, url: string): Promise<number[]> {
  // The fetch runs inside the page, so a relative src resolves as it does for the picture itself.
  // It also passes through the routes and any replaced window.fetch active at that time. The bytes
  // come back as a plain array of numbers, ready for toEqual.
  return page.evaluate(async (u) => Array.from(new Uint8Array(await (await fetch(u)).arrayBuffer())), url);
}

test.describe('the grid', () => {
  // Each row gives the gallery's number, its route and its expected column count. The constant
  // assertion keeps the rows as tuples, so columns has the type 1 | 2 and not a union with the
  // route's string.
  for (const [gallery, route, columns] of [
    [1, GALLERY_1, 2],
    [6, GALLERY_6, 1],
  ] as const) {
    test(`gallery ${gallery} lays out ${columns} column(s) of square tiles 4 px apart that fade in`, async ({
      page,
    }) => {
      await openGallery(page, gallery, route);
      await expect(tiles(page)).toHaveCount(5);
      // Layout boxes (offsets), not painted ones: the page may still be moving in.
      const layout = await tiles(page).evaluateAll((els) =>
        els.map((el) => {
          const e = el as HTMLElement;
          return { x: e.offsetLeft, y: e.offsetTop, width: e.offsetWidth, height: e.offsetHeight };
        }),
      );
      const gridWidth = await grid(page).evaluate((el) => el.clientWidth);
      const [a, b, c] = layout;
      expect(a.height).toBe(a.width);
      // The columns and the gaps between them must fill the grid exactly, with no gap at the outer
      // edges. In a grid 412 px wide, two columns give 2 * 204 + 4 = 412, while a single column is
      // 412 wide by itself.
      expect(columns * a.width + (columns - 1) * 4).toBe(gridWidth);
      // The tiles come in reading order. With two columns the second stands to the right of the
      // first and the third opens the next row, so one check covers each direction; with one
      // column the second tile is already the one below.
      if (columns === 2) {
        expect(b.x - (a.x + a.width)).toBe(4);
        expect(c.y - (a.y + a.height)).toBe(4);
      } else {
        expect(b.y - (a.y + a.height)).toBe(4);
      }
      const first = tiles(page).first().locator('img');
      await expect(first).toHaveAttribute('data-phase', 'loaded');
      await expect(first).toHaveCSS('opacity', '1');
      // This is the curve that CSS calls ease-in, in the form the computed style gives it. The
      // pattern need match just a part of the value, so further transitions on the picture would
      // not fail it.
      await expect(first).toHaveCSS('transition', /opacity 0\.5s cubic-bezier\(0\.42, 0, 1, 1\)/);
      await expect(first).toHaveAttribute('loading', 'lazy');
      await expect(first).toHaveAttribute('decoding', 'async');
    });
  }

  test('a tile spins until its picture has loaded, then fades the picture in', async ({ page }) => {
    let release: () => void = () => {};
    // The promise's executor runs at once, so release is the real resolver before the route is set
    // up. The empty function above it satisfies the compiler, which cannot see that assignment.
    const held = new Promise<void>((r) => (release = r));
    // The route must be in place before the page loads, or the picture could arrive unheld and the
    // spinner be gone before it is looked for.
    await page.route('**/photogallery_1640996735_47ede5e341/file_1645128018257.jpg', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('./');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByTestId('app-drawer').getByRole('button').nth(6).click();
    const first = tiles(page).first();
    await expect(first.getByTestId('tile-progress')).toBeVisible();
    await expect(first.locator('img')).toHaveCSS('opacity', '0');
    release();
    await expect(first.locator('img')).toHaveCSS('opacity', '1');
    // The indicator stays in the document after loading; what fades out is its parent. Hence the
    // check reads the parent's opacity and does not count indicators.
    await expect(first.getByTestId('tile-progress').locator('..')).toHaveCSS('opacity', '0');
  });

  test('a picture that cannot be loaded shows the error glyph in entry 7, and its tile still opens the viewer', async ({
    page,
  }) => {
    // This picture belongs to the second tile. Its neighbour is checked further down to have no
    // error glyph, which shows that a failure stays with the tile it happened in.
    await page.route('**/photogallery_1640996735_47ede5e341/file_1645128018089.jpg', (route) =>
      route.abort(),
    );
    await openGallery(page, 6, GALLERY_6);
    const broken = tiles(page).nth(1);
    await expect(broken.getByTestId('tile-error')).toBeVisible();
    await expect(broken.getByTestId('tile-error').locator('svg')).toHaveCSS('color', ENTRY_7);
    await expect(tiles(page).nth(0).getByTestId('tile-error')).toHaveCount(0);
    await broken.click();
    await expect(currentPage(page)).toHaveAttribute('data-index', '1');
    await expect(viewerTitle(page)).toHaveText('Pelorin26 (Medium)');
  });

  test('scrolling to the end writes onPaginationTriggered to the developer log and changes nothing else', async ({
    page,
  }) => {
    const lines: string[] = [];
    // The listener is attached before the gallery opens so that no line is missed. Console
    // messages of type debug come from console.debug; other levels are left out.
    page.on('console', (m) => {
      if (m.type() === 'debug') lines.push(m.text());
    });
    await openGallery(page, 6, GALLERY_6);
    const b = await box(grid(page));
    // The wheel acts on whatever lies under the pointer, so the pointer goes over the grid first.
    // Twelve turns of 400 px ask for 4800 px in all, and the grid stops at its own end.
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 400);
    await expect
      .poll(() => lines.filter((l) => l.includes('onPaginationTriggered')).length)
      .toBeGreaterThan(0);
    await expect(tiles(page)).toHaveCount(5);
    await expect(page).toHaveURL(new RegExp(`${GALLERY_6}$`));
  });

  test('pulling the grid down at its top refreshes it and keeps the pictures', async ({ page }) => {
    await openGallery(page, 6, GALLERY_6);
    const cdp = await page.context().newCDPSession(page);
    const b = await box(grid(page));
    const x = b.x + b.width / 2;
    await touch(cdp, 'touchStart', [{ x, y: b.y + 20 }]);
    // The finger starts 20 px below the grid's top edge and moves down in ten steps of 30 px, 300
    // px in all. The indicator is checked while the finger is still down; the refresh is then
    // awaited through its disappearance after the lift.
    for (let i = 1; i <= 10; i++) await touch(cdp, 'touchMove', [{ x, y: b.y + 20 + i * 30 }]);
    await expect(page.getByTestId('refresh-indicator')).toBeVisible();
    await touch(cdp, 'touchEnd', []);
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(5);
    await expect(grid(page)).toHaveJSProperty('scrollTop', 0);
  });
});

test.describe('the viewer', () => {
  test('opens at the tapped picture with its title, and swiping pages follows up to the last one', async ({
    page,
  }) => {
    await openGallery(page, 6, GALLERY_6);
    await openViewer(page, 2);
    await expect(viewerTitle(page)).toHaveText('Pelorin25 (Medium)');
    // A page per picture; only the current one and its neighbours are built.
    await expect(page.getByTestId('photo-pager').locator('[aria-roledescription="slide"]')).toHaveCount(5);
    // With picture 2 current, the built pages are 1, 2 and 3, while the pager still holds five
    // slides. A picture at either end has a single neighbour, so this count holds for a middle
    // picture.
    await expect(page.getByTestId('viewer-page')).toHaveCount(3);
    // Each page spans 1.1 screen widths, so the pictures stay apart while swiping.
    const viewport = page.viewportSize()!;
    // The page's parent is the slide, and it is the slide that has the extra width. On a screen
    // 400 px wide it measures 440 px; the comparison allows a difference of less than half a
    // pixel.
    const slide = await currentPage(page).evaluate((el) => el.parentElement!.getBoundingClientRect().width);
    expect(slide).toBeCloseTo(viewport.width * 1.1, 0);
    // Halfway through a swipe the incoming page already shows the next picture.
    const b = await box(currentPage(page));
    await page.mouse.move(b.x + b.width * 0.8, b.y + b.height / 2);
    await page.mouse.down();
    // The swipe helper is not used here because the drag has to stop with the button still down.
    // The first move covers 0.3 of the page's width, enough to bring page 3 into view, and the
    // second takes the drag to 0.6 before the release.
    await page.mouse.move(b.x + b.width * 0.5, b.y + b.height / 2, { steps: 6 });
    const incoming = page.locator('[data-testid="viewer-page"][data-index="3"] img');
    await expect(incoming).toHaveJSProperty('complete', true);
    await expect(incoming).toBeInViewport();
    await page.mouse.move(b.x + b.width * 0.2, b.y + b.height / 2, { steps: 6 });
    await page.mouse.up();
    await expect(viewerTitle(page)).toHaveText('Pelorin24 (Medium)');
    await expect(currentPage(page)).toHaveAttribute('data-index', '3');
    await swipe(page, -250);
    await expect(viewerTitle(page)).toHaveText('Pelorin23 (Medium)');
    // Past the last page the pager springs back: once it is at rest, it is still on the last page.
    await swipe(page, -250);
    await expect.poll(async () => Math.abs(Math.round((await box(currentPage(page))).x))).toBe(0);
    await expect(currentPage(page)).toHaveAttribute('data-index', '4');
    await swipe(page, 250);
    await expect(viewerTitle(page)).toHaveText('Pelorin24 (Medium)');
  });

  test('the tapped picture flies from its tile onto the page, which fades in over the grid', async ({
    page,
  }) => {
    await openGallery(page, 6, GALLERY_6);
    // Measured before the tap, since the flight's first frame is compared with where the tile
    // stood at that moment.
    const tile = await box(tiles(page).nth(1));
    // Held at its first frame, the flight shows the picture in the tile's box, over both ends.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    // A rate of 0 stops the page's animations, so the flight stays at its first frame for as long
    // as the checks need. The rate must be set before the tap, or the flight could start moving
    // before it is measured.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await page.touchscreen.tap(tile.x + tile.width / 2, tile.y + tile.height / 2);
    const shuttle = page.locator('img[data-hero-flight="1"]');
    await expect(shuttle).toHaveJSProperty('complete', true);
    const start = await shuttle.boundingBox();
    // The picture in flight may be wider than the tile but not narrower, beyond one pixel of
    // rounding. Its position is therefore compared by its centre, which stays the same whether or
    // not the picture overhangs the tile.
    expect(start!.width).toBeGreaterThanOrEqual(tile.width - 1);
    expect(Math.abs(start!.x + start!.width / 2 - (tile.x + tile.width / 2))).toBeLessThan(1);
    expect(Math.abs(start!.y + start!.height / 2 - (tile.y + tile.height / 2))).toBeLessThan(1);
    const ends = page.locator('img[data-hero="1"]');
    // The two ends are the tile's picture and the viewer's picture with the same index. Both are
    // in the document but hidden during the flight, otherwise the picture would be seen twice.
    await expect(ends).toHaveCount(2);
    for (const end of await ends.all()) await expect(end).toHaveCSS('visibility', 'hidden');
    // The grid stays drawn under the fading page until the page has entered.
    await expect(grid(page)).toBeVisible();
    // The animations must run again before flightLanded, which waits for the flight to be gone: at
    // rate 0 it would wait until the test times out.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await flightLanded(page);
    await expect(shuttle).toHaveCount(0);
    await expect(currentPage(page).getByTestId('viewer-image')).toBeVisible();
    await expect(grid(page)).toBeHidden();
  });

  test('a tap hides the controls on black, a second brings them back', async ({ page }) => {
    await openGallery(page, 6, GALLERY_6);
    await openViewer(page, 0);
    await expect(page.getByTestId('photo-pager')).toHaveCSS('background-color', ENTRY_6);
    await tapPicture(page);
    // The count of 0 means that the controls leave the document rather than turning transparent,
    // so no hidden button is left to take a tap.
    await expect(controls(page)).toHaveCount(0);
    await expect(page.getByTestId('viewer-app-bar')).toHaveCount(0);
    await expect(page.getByTestId('photo-pager')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await tapPicture(page);
    await expect(controls(page)).toBeVisible();
    await expect(page.getByTestId('photo-pager')).toHaveCSS('background-color', ENTRY_6);
  });

  test('the zoom button covers the page and hides the controls; double taps cycle initial and covering', async ({
    page,
  }) => {
    await openGallery(page, 6, GALLERY_6);
    await openViewer(page, 1);
    // The expected scale is relative to the contained picture. On a screen of 400 x 800 the
    // picture is contained at 400 x 711.1, and 800 / 711.1 gives "1.125". The formula holds for
    // screens narrower in proportion than 1080 x 1920, where the width limits the fit.
    const viewport = page.viewportSize()!;
    // A 1080 x 1920 picture is contained at the screen's width and covers it at its height.
    const covered = (viewport.height / (1920 * (viewport.width / 1080))).toFixed(3);
    await page.getByRole('button', { name: 'Zoom' }).click();
    await expect(controls(page)).toHaveCount(0);
    await expect(currentScale(page)).toHaveAttribute('data-scale', covered);
    await doubleTapPicture(page);
    await expect(currentScale(page)).toHaveAttribute('data-scale', '1.000');
    await doubleTapPicture(page);
    await expect(currentScale(page)).toHaveAttribute('data-scale', covered);
    await expect(controls(page)).toHaveCount(0);
  });

  test('pinching below the initial scale brings the controls back', async ({ page }) => {
    await openGallery(page, 6, GALLERY_6);
    await openViewer(page, 1);
    await page.getByRole('button', { name: 'Zoom' }).click();
    await expect(controls(page)).toHaveCount(0);
    const cdp = await page.context().newCDPSession(page);
    const b = await box(currentPage(page));
    const cx = b.x + b.width / 2;
    const cy = b.y + b.height / 2;
    await touch(cdp, 'touchStart', [
      { x: cx - 150, y: cy },
      { x: cx + 150, y: cy },
    ]);
    // The fingers start 300 px apart and each moves 132 px inwards, which leaves 36 px between
    // them, or 0.12 of the start. That is far below the initial scale even from the zoomed state.
    // The controls must return while the fingers are still down; after the lift the scale goes
    // back to 1.000.
    for (let i = 1; i <= 12; i++)
      await touch(cdp, 'touchMove', [
        { x: cx - 150 + i * 11, y: cy },
        { x: cx + 150 - i * 11, y: cy },
      ]);
    await expect(controls(page)).toBeVisible();
    await touch(cdp, 'touchEnd', []);
    await expect(currentScale(page)).toHaveAttribute('data-scale', '1.000');
  });

  for (const [gallery, route, offered] of [
    [1, GALLERY_1, false],
    [6, GALLERY_6, true],
  ] as const) {
    test(`gallery ${gallery} ${offered ? 'offers' : 'does not offer'} setting a wallpaper`, async ({
      page,
    }) => {
      await openGallery(page, gallery, route);
      await openViewer(page, 0);
      // Zoom and Share are awaited first. They show that the controls have been drawn, so finding
      // no wallpaper button for gallery 1 cannot come from looking too early.
      await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(offered ? 1 : 0);
    });
  }

  test('leaving the viewer returns to the grid at the same scroll position', async ({ page }) => {
    await openGallery(page, 6, GALLERY_6);
    await grid(page).evaluate((el) => el.scrollTo(0, 500));
    await expect(grid(page)).toHaveJSProperty('scrollTop', 500);
    // A tap where tile 2 is (a locator click would scroll the tile into view first).
    const tile = await box(tiles(page).nth(2));
    await page.mouse.click(tile.x + tile.width / 2, tile.y + tile.height / 2);
    await expect(currentPage(page)).toHaveAttribute('data-index', '2');
    await flightLanded(page);
    await page.goBack();
    await expect(page.getByTestId('viewer')).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${GALLERY_6}$`));
    await expect(grid(page)).toHaveJSProperty('scrollTop', 500);
    // The way back has a flight of its own. It must be over before the next tap, which reuses the
    // coordinates measured earlier: it reaches picture 2 just because the grid is again at 500.
    // The second round then leaves through the app's own button instead of the browser's back.
    await flightLanded(page);
    await page.mouse.click(tile.x + tile.width / 2, tile.y + tile.height / 2);
    await expect(currentPage(page)).toHaveAttribute('data-index', '2');
    await flightLanded(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('viewer')).toHaveCount(0);
    await expect(grid(page)).toHaveJSProperty('scrollTop', 500);
  });
});

test.describe('rotation', () => {
  const PORTRAIT = { width: 400, height: 800 };
  const LANDSCAPE = { width: 800, height: 400 };
  // The size applies to the tests of this block, so the numbers worked out for both directions do
  // not depend on the project's device.
  test.use({ viewport: PORTRAIT });

  /** The picture of the current page is contained in the screen and centred on it. */
  async function expectFitted(page: Page, screen: { width: number; height: number }) {
    // Picture 1 of gallery 6 is 1080 x 1920.
    const fit = Math.min(screen.width / 1080, screen.height / 1920);
    await expect(currentScale(page)).toHaveAttribute('data-scale', '1.000');
    // The smaller ratio decides. At 400 x 800 it is 400 / 1080, so the picture measures 400 x 711
    // around (200, 400). At 800 x 400 it is 400 / 1920, which gives 225 x 400 around (400, 200).
    await expect
      .poll(async () => {
        // The zoom layer is built anew after a turn: until it is, there is no box to measure.
        const b = await currentPage(page).getByTestId('viewer-image').boundingBox();
        // A null is passed on as an unequal value, so the poll tries again. The box helper would
        // throw here instead.
        return b && [b.x + b.width / 2, b.y + b.height / 2, b.width, b.height].map(Math.round);
      })
      .toEqual([screen.width / 2, screen.height / 2, 1080 * fit, 1920 * fit].map(Math.round));
  }

  test('the viewer fits the picture again, centred, after each turn of the screen, zoomed or not', async ({
    page,
  }) => {
    await openGallery(page, 6, GALLERY_6);
    await openViewer(page, 1);
    await expectFitted(page, PORTRAIT);
    await page.setViewportSize(LANDSCAPE);
    await expectFitted(page, LANDSCAPE);
    await page.setViewportSize(PORTRAIT);
    await expectFitted(page, PORTRAIT);
    // A zoomed picture goes back to the fit as well.
    await page.getByRole('button', { name: 'Zoom' }).click();
    // Confirms that the zoom has taken effect before the screen turns; otherwise the turn might
    // start from the fitted state and prove nothing about a zoomed picture.
    await expect(currentScale(page)).not.toHaveAttribute('data-scale', '1.000');
    await page.setViewportSize(LANDSCAPE);
    await expectFitted(page, LANDSCAPE);
    // The double tap starts again from the initial scale: the next one covers the screen.
    await doubleTapPicture(page);
    // On its side the screen limits the picture by height, so covering it means reaching the full
    // width: 1920 / 400 = 4.8, divided by 1080 / 800 = 1.35, gives "3.556".
    await expect(currentScale(page)).toHaveAttribute('data-scale', (1920 / 400 / (1080 / 800)).toFixed(3));
  });

  test('the crop area takes the new proportions after a turn, also once the handle was used, and the crop has them', async ({
    page,
  }) => {
    await installRecorders(page);
    await openGallery(page, 6, GALLERY_6);
    await openViewer(page, 1);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const area = page.locator('.reactEasyCrop_CropArea');
    const media = page.locator('.reactEasyCrop_Image');
    await expect(area).toBeVisible();
    // A smaller area: drag the corner handle inwards.
    const before = await box(area);
    const h = await box(page.getByTestId('crop-handle'));
    await page.mouse.move(h.x + h.width / 2, h.y + h.height / 2);
    await page.mouse.down();
    await page.mouse.move(h.x - 60, h.y - 60, { steps: 5 });
    await page.mouse.up();
    await expect.poll(async () => (await box(area)).width).toBeLessThan(before.width);

    // The test starts upright, so each of the three sizes is a real turn. The ratio to reach is 2
    // for the wide screen and 0.5 for the tall one. The loop ends on the wide one, on which the
    // check of the saved file relies.
    for (const screen of [LANDSCAPE, PORTRAIT, LANDSCAPE]) {
      await page.setViewportSize(screen);
      await expect
        .poll(async () => {
          const a = await box(area);
          return Number((a.width / a.height).toFixed(2));
        })
        .toBe(Number((screen.width / screen.height).toFixed(2)));
      // Read again once the ratio has settled, so that the area, the picture and the handle are
      // measured in the same resting state. The limits allow one pixel for rounding.
      const a = await box(area);
      const m = await box(media);
      // Never past the picture.
      expect(a.x).toBeGreaterThanOrEqual(m.x - 1);
      expect(a.y).toBeGreaterThanOrEqual(m.y - 1);
      expect(a.x + a.width).toBeLessThanOrEqual(m.x + m.width + 1);
      expect(a.y + a.height).toBeLessThanOrEqual(m.y + m.height + 1);
      // The handle stays on the area's corner.
      const handle = await box(page.getByTestId('crop-handle'));
      expect(handle.x + handle.width / 2).toBeCloseTo(a.x + a.width, 0);
      expect(handle.y + handle.height / 2).toBeCloseTo(a.y + a.height, 0);
    }

    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await expect(page.getByRole('dialog')).toContainText('Set wallpaper');
    const png = (await temporaryFile(page, CROPPED))!;
    // A PNG file holds its width at byte 16 and its height at byte 20, each as four bytes with the
    // highest first. The bytes 0, 0, 4, 56 thus read as 4 * 256 + 56 = 1080.
    const size = (at: number) => (png[at] << 24) | (png[at + 1] << 16) | (png[at + 2] << 8) | png[at + 3];
    expect(size(16) / size(20)).toBeCloseTo(2, 1);
  });
});

test.describe('sharing', () => {
  test('shows "Sharing" for at least 200 ms, refuses back meanwhile, and shares the exact bytes under the title', async ({
    page,
  }) => {
    await installRecorders(page);
    await openGallery(page, 6, GALLERY_6);
    await openViewer(page, 0);
    const url = await currentPage(page).getByTestId('viewer-image').getAttribute('src');
    // The reference bytes are fetched before the route below holds this same picture back. Fetched
    // later, they would wait for a release that comes further down, and once window.fetch is
    // replaced they would count as the share's own request.
    const expected = await assetBytes(page, url!);
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/file_1645128018257.jpg', async (route) => {
      await held;
      await route.continue();
    });
    // When the press came, and when the picture's bytes were asked for (the share starts with
    // them, once the dialog has been up for 200 ms).
    await page.evaluate(() => {
      const w = window as unknown as { __pressedAt?: number; __fetchedAt?: number };
      // Listening in the capture phase at the document notes the time before the button's own
      // handler runs. The assignment keeps the first value, so a later click cannot move the
      // start.
      document.addEventListener('click', () => (w.__pressedAt ??= performance.now()), { capture: true });
      const fetchBytes = window.fetch.bind(window);
      window.fetch = (input, init) => {
        // The argument of fetch may be a string, a URL or a Request, and turning a Request into a
        // string would not give its address. The time is taken when the bytes are asked for, not
        // when they arrive, so the held route does not lengthen the measured wait.
        if (String(input instanceof Request ? input.url : input).endsWith('/file_1645128018257.jpg'))
          w.__fetchedAt ??= performance.now();
        return fetchBytes(input, init);
      };
    });
    await page.getByRole('button', { name: 'Share' }).click();
    const dialog = page.getByTestId('progress-dialog');
    await expect(dialog).toHaveText('Sharing');
    // The back comes while the picture is held, so the share cannot have ended by itself. If the
    // back were accepted, the dialog or the viewer would be gone after the two frames awaited
    // below.
    await page.goBack();
    // The back action is answered within the frame it came in.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('viewer')).toBeVisible();
    release();
    await expect(dialog).toHaveCount(0);
    // The recorder reads the shared file's bytes before it records the share.
    await expect.poll(async () => (await recorded(page)).shares.length).toBe(1);
    const { shares } = await recorded(page);
    expect(shares[0].title).toBe('Share');
    expect(shares[0].files.map((f) => [f.name, f.type])).toEqual([['Pelorin27 (Medium).jpg', 'image/jpeg']]);
    expect(shares[0].files[0].bytes).toEqual(expected);
    expect(await temporaryFile(page, '/CACHE/Pelorin27 (Medium).jpg')).toEqual(expected);
    // Both times come from the same page's clock and can be subtracted directly. They are kept on
    // window, so they are there to read because the refused back did not load the document anew.
    const [pressedAt, fetchedAt] = await page.evaluate(() => {
      const w = window as unknown as { __pressedAt: number; __fetchedAt: number };
      return [w.__pressedAt, w.__fetchedAt];
    });
    expect(fetchedAt - pressedAt).toBeGreaterThanOrEqual(200);
    await expect(page.getByTestId('viewer')).toBeVisible();
  });

  test('after a swipe it shares the picture of the page shown', async ({ page }) => {
    await installRecorders(page);
    await openGallery(page, 6, GALLERY_6);
    await openViewer(page, 0);
    await swipe(page, -250);
    await expect(viewerTitle(page)).toHaveText('Pelorin26 (Medium)');
    await expect(currentPage(page)).toHaveAttribute('data-index', '1');
    // The title alone can change while the page is still sliding. Waiting for the left edge to
    // reach 0 makes sure that Share is pressed with the new page at rest.
    await expect.poll(async () => Math.abs(Math.round((await box(currentPage(page))).x))).toBe(0);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect.poll(async () => (await recorded(page)).shares.length).toBe(1);
    const { shares } = await recorded(page);
    expect(shares[0].files.map((f) => f.name)).toEqual(['Pelorin26 (Medium).jpg']);
  });
});

test.describe('cropping and setting the wallpaper', () => {
  async function toCropPage(page: Page) {
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByTestId('crop-page')).toBeVisible();
    // The crop page can be there before the editor has drawn its area. Callers measure the area or
    // press the crop button next, so they need both.
    await expect(page.locator('.reactEasyCrop_CropArea')).toBeVisible();
  }

  /** The crop's failure path: back on the pager, no spinner or dialog, the error snackbar, nothing set. */
  async function expectCropFailed(page: Page) {
    // The snackbar comes first because it is the sign that the failure has been dealt with. The
    // absence checks after it would pass at once if they ran before the crop had got anywhere. The
    // last check reads the recorder, so tests that use this helper install it first.
    await expect(page.getByTestId('snackbar')).toHaveText(
      'An error has occurred while trying to set wallpaper.',
    );
    await expect(page.getByTestId('snackbar')).toHaveCSS('background-color', ENTRY_7);
    await expect(page.getByTestId('viewer-busy')).toHaveCount(0);
    await expect(controls(page)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect((await recorded(page)).wallpaperCalls).toEqual([]);
  }

  // A null choice dismisses the dialog by a click near the screen's top left corner, outside the
  // dialog. In both cases the function returns when the dialog has gone, which says nothing yet
  // about the setter's answer.
  async function cropAndChoose(page: Page, choice: string | null) {
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Set wallpaper');
    if (choice) await dialog.getByRole('button', { name: choice }).click();
    else await page.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0);
  }

  test("the viewer's and the crop page's titles look like the gallery page's bar title", async ({ page }) => {
    // Reads the computed style once, without retrying. Each title is therefore awaited with its
    // text before its look is taken. Just the first font family is compared, so the fallbacks may
    // differ.
    const look = (title: Locator) =>
      title.evaluate((el) => {
        const style = getComputedStyle(el);
        return {
          family: style.fontFamily.split(',')[0],
          weight: style.fontWeight,
          size: style.fontSize,
          color: style.color,
        };
      });
    const barTitle = { family: 'Lato', weight: '700', size: '20px', color: WHITE };
    await installRecorders(page);
    await openGallery(page, 6, GALLERY_6);
    const galleryTitle = routePage(page, GALLERY_6).getByTestId('search-app-bar').locator('h1');
    await expect(galleryTitle).not.toBeEmpty();
    expect(await look(galleryTitle)).toEqual(barTitle);
    await openViewer(page, 0);
    await expect(viewerTitle(page)).toHaveText('Pelorin27 (Medium)');
    expect(await look(viewerTitle(page))).toEqual(barTitle);
    await toCropPage(page);
    const cropTitle = page.getByTestId('crop-page').getByTestId('viewer-app-bar').locator('h1');
    await expect(cropTitle).toHaveText('Pelorin27 (Medium)');
    expect(await look(cropTitle)).toEqual(barTitle);
  });

  test('the crop page has the screen proportions and one handle; close goes back; crops replace one PNG file', async ({
    page,
  }) => {
    await installRecorders(page);
    await openGallery(page, 6, GALLERY_6);
    await openViewer(page, 0);
    await toCropPage(page);
    const viewport = page.viewportSize()!;
    expect((await box(page.getByTestId('crop-strip-top'))).height).toBe(16);
    expect((await box(page.getByTestId('crop-strip-bottom'))).height).toBe(80);
    const area = await box(page.locator('.reactEasyCrop_CropArea'));
    expect(area.width / area.height).toBeCloseTo(viewport.width / viewport.height, 2);
    await expect(page.getByTestId('crop-handle')).toHaveCount(1);
    const handle = await box(page.getByTestId('crop-handle'));
    expect(handle.x + handle.width / 2).toBeCloseTo(area.x + area.width, 0);
    expect(handle.y + handle.height / 2).toBeCloseTo(area.y + area.height, 0);

    // Leaving by Close must start no crop: the pager returns without a progress indicator. The
    // count of setter calls at the end of the test confirms it, with two calls for three visits to
    // the crop page.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(controls(page)).toBeVisible();
    await expect(page.getByTestId('viewer-busy')).toHaveCount(0);

    await toCropPage(page);
    await cropAndChoose(page, 'Home screen');
    // The first file has to be read before the second crop, which writes to the same path and
    // replaces it.
    const first = await temporaryFile(page, CROPPED);
    expect(first!.slice(0, 8)).toEqual(PNG_SIGNATURE);

    await toCropPage(page);
    // A smaller crop area: drag the corner handle inwards.
    const h = await box(page.getByTestId('crop-handle'));
    await page.mouse.move(h.x + h.width / 2, h.y + h.height / 2);
    await page.mouse.down();
    await page.mouse.move(h.x - 60, h.y - 60, { steps: 5 });
    await page.mouse.up();
    const smaller = await box(page.locator('.reactEasyCrop_CropArea'));
    expect(smaller.width).toBeLessThan(area.width);
    expect(smaller.width / smaller.height).toBeCloseTo(viewport.width / viewport.height, 2);
    await cropAndChoose(page, 'Home screen');
    const second = await temporaryFile(page, CROPPED);
    // Reads the width from a PNG's header. The second crop was taken from a smaller area of the
    // same picture, so its width in pixels must be smaller as well.
    const width = (bytes: number[]) => (bytes[16] << 24) | (bytes[17] << 16) | (bytes[18] << 8) | bytes[19];
    expect(second!.slice(0, 8)).toEqual(PNG_SIGNATURE);
    expect(width(second!)).toBeLessThan(width(first!));
    const { wallpaperCalls } = await recorded(page);
    expect(wallpaperCalls.map((c) => c.options)).toEqual([
      { filePath: CROPPED, wallpaperLocation: 1 },
      { filePath: CROPPED, wallpaperLocation: 1 },
    ]);
  });

  // Location 1 is the home screen and 2 the lock screen; "Both" makes two calls in that order. An
  // answer without a result counts as success and a 0 as an error. After a 0 for the home screen
  // the lock screen is still set, but a call that fails outright ends the sequence, which is why
  // the last case expects location 1 alone.
  const cases: {
    name: string;
    choice: string;
    answers: SetterAnswer[];
    locations: number[];
    text: string;
    background: string;
  }[] = [
    {
      name: 'home screen',
      choice: 'Home screen',
      answers: [{ result: 1 }],
      locations: [1],
      text: 'Wallpaper set',
      background: ENTRY_1,
    },
    {
      name: 'lock screen',
      choice: 'Lock screen',
      answers: [{ result: 1 }],
      locations: [2],
      text: 'Wallpaper set',
      background: ENTRY_1,
    },
    {
      name: 'both',
      choice: 'Both',
      answers: [{ result: 1 }, { result: 1 }],
      locations: [1, 2],
      text: 'Wallpaper set',
      background: ENTRY_1,
    },
    {
      name: 'an absent answer',
      choice: 'Home screen',
      answers: [{}],
      locations: [1],
      text: 'Wallpaper set',
      background: ENTRY_1,
    },
    {
      name: 'an answer of 0',
      choice: 'Lock screen',
      answers: [{ result: 0 }],
      locations: [2],
      text: 'There was an error.',
      background: ENTRY_7,
    },
    {
      name: 'both with a failed home screen',
      choice: 'Both',
      answers: [{ result: 0 }, { result: 1 }],
      locations: [1, 2],
      text: 'There was an error.',
      background: ENTRY_7,
    },
    {
      name: 'a failing setter',
      choice: 'Both',
      answers: ['fail'],
      locations: [1],
      text: 'There was an error.',
      background: ENTRY_7,
    },
  ];
  for (const c of cases) {
    test(`${c.name}: the setter is called with ${c.locations.join(' then ')} and the snackbar says "${c.text}"`, async ({
      page,
    }) => {
      // The recorder and its answers go in before the gallery is opened, since they must be in the
      // page before the app loads.
      await installRecorders(page, c.answers);
      await openGallery(page, 6, GALLERY_6);
      await openViewer(page, 1);
      await toCropPage(page);
      await cropAndChoose(page, c.choice);
      const snackbar = page.getByTestId('snackbar');
      await expect(snackbar).toHaveText(c.text);
      await expect(snackbar).toHaveCSS('background-color', c.background);
      await expect(snackbar.getByText(c.text)).toHaveCSS('color', WHITE);
      const { wallpaperCalls } = await recorded(page);
      // The whole list is compared, so a missing call, an extra one or a wrong order fails the
      // case as much as a wrong location does.
      expect(
        wallpaperCalls.map((call) => [call.method, call.options.filePath, call.options.wallpaperLocation]),
      ).toEqual(c.locations.map((l) => ['setWallpaperFromFile', CROPPED, l]));
      await expect(controls(page)).toBeVisible();
    });
  }

  test('the crop button shows the pager under the progress indicator at once; back on the crop page closes the viewer', async ({
    page,
  }) => {
    await installRecorders(page);
    await openGallery(page, 6, GALLERY_6);
    await openViewer(page, 0);
    await toCropPage(page);
    // Slow the machine down so that the state between the press and the saved file can be seen.
    const cdp = await page.context().newCDPSession(page);
    // The slowdown starts after the crop page is ready, so that opening it keeps its normal speed.
    // The dialog gets a longer timeout for the same reason, and the rate is set back before the
    // test goes on.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await expect(page.getByTestId('viewer-busy')).toBeVisible();
    await expect(page.getByTestId('crop-page')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toContainText('Set wallpaper', { timeout: 20_000 });
    await expect(page.getByTestId('viewer-busy')).toHaveCount(0);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.getByRole('dialog').getByRole('button', { name: 'Lock screen' }).click();
    await expect(page.getByTestId('snackbar')).toHaveText('Wallpaper set');

    await toCropPage(page);
    // Back from the crop page leaves the viewer altogether and ends on the grid, unlike the Close
    // button, which returns to the pager.
    await page.goBack();
    await expect(page.getByTestId('viewer')).toHaveCount(0);
    await expect(page.getByTestId('crop-page')).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${GALLERY_6}$`));
    await expect(tiles(page)).toHaveCount(5);
  });

  test('without a temporary directory the crop returns to the pager with the error snackbar', async ({
    page,
  }) => {
    await installRecorders(page);
    // The browser's file store (IndexedDB) refuses to open, so there is no temporary directory.
    await page.addInitScript(() => {
      // The script runs before the app's own, and replacing the method on the prototype reaches
      // the page's indexedDB object whenever the app opens it. The call throws at once instead of
      // handing back a request that fails later.
      Object.defineProperty(IDBFactory.prototype, 'open', {
        configurable: true,
        value: () => {
          throw new DOMException('The file store is not available.', 'UnknownError');
        },
      });
    });
    await openGallery(page, 6, GALLERY_6);
    await openViewer(page, 0);
    await toCropPage(page);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await expectCropFailed(page);
  });

  test('a file store that refuses Blobs, as WebKit does under ephemeral storage, still takes the crop and the share', async ({
    page,
  }) => {
    await installRecorders(page);
    // The refusal comes as that engine gives it: the request to store a record holding a Blob fails.
    await page.addInitScript(() => {
      type Store = IDBObjectStore['put'];
      // Wraps one storing method and keeps the original for the calls it lets through. It returns
      // a plain function, not an arrow, because the original has to be called on the store it was
      // invoked on.
      const refuseBlobs = (store: Store): Store =>
        function (this: IDBObjectStore, value, key) {
          // Just a record whose content field is a Blob is refused. The same bytes in another form
          // pass, so the crop and the share succeed here if the app can store them that way.
          if ((value as { content?: unknown } | null)?.content instanceof Blob)
            throw new DOMException(
              'Error preparing Blob/File data to be stored in object store',
              'UnknownError',
            );
          return store.call(this, value, key);
        };
      IDBObjectStore.prototype.put = refuseBlobs(IDBObjectStore.prototype.put);
      // Both methods are wrapped, so the refusal holds whether the app adds a record or replaces
      // one.
      IDBObjectStore.prototype.add = refuseBlobs(IDBObjectStore.prototype.add);
    });
    await openGallery(page, 6, GALLERY_6);
    await openViewer(page, 0);
    await toCropPage(page);
    await cropAndChoose(page, 'Home screen');
    await expect(page.getByTestId('snackbar')).toHaveText('Wallpaper set');
    expect((await temporaryFile(page, CROPPED))!.slice(0, 8)).toEqual(PNG_SIGNATURE);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect.poll(async () => (await recorded(page)).shares.length).toBe(1);
    const { shares } = await recorded(page);
    const url = await currentPage(page).getByTestId('viewer-image').getAttribute('src');
    expect(shares[0].files.map((f) => f.name)).toEqual(['Pelorin27 (Medium).jpg']);
    // The bytes are compared with the asset itself, which shows that the file came back from the
    // store unchanged and not just under the right name.
    expect(shares[0].files[0].bytes).toEqual(await assetBytes(page, url!));
  });

  test('a picture that cannot be decoded ends back on the pager with the error snackbar', async ({
    page,
  }) => {
    await installRecorders(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openGallery(page, 6, GALLERY_6);
    await openViewer(page, 0);
    // The picture's bytes arrive but hold no picture: the editor never reports its area, and
    // the crop cannot decode them.
    await page.route('**/downloaded_assets/**', (route) =>
      route.fulfill({ body: 'no picture here', contentType: 'image/jpeg' }),
    );
    // The steps are written out because toCropPage also waits for the crop area, which the editor
    // sizes from a loaded picture. The route above is set after the viewer has opened, so the grid
    // and the viewer had the real picture.
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByTestId('crop-page')).toBeVisible();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await expectCropFailed(page);
    // Reported through the zone's own path, not left as an unhandled error.
    expect(errors).toEqual([]);
  });

  test('dismissing the location dialog sets nothing', async ({ page }) => {
    // One answer is enough: the dismissed dialog must not reach the setter, so the answer is left
    // for the second crop.
    await installRecorders(page, [{ result: 1 }]);
    await openGallery(page, 6, GALLERY_6);
    await openViewer(page, 0);
    await toCropPage(page);
    await cropAndChoose(page, null);
    await expect(controls(page)).toBeVisible();
    // A second crop, answered, is the only one that reaches the setter and the snackbar.
    await toCropPage(page);
    await cropAndChoose(page, 'Lock screen');
    await expect(page.getByTestId('snackbar')).toHaveText('Wallpaper set');
    // A single snackbar, together with the single call for location 2 below, shows that the
    // dismissal left nothing behind that would surface with the next crop.
    await expect(page.getByTestId('snackbar')).toHaveCount(1);
    const { wallpaperCalls } = await recorded(page);
    expect(wallpaperCalls.map((call) => call.options.wallpaperLocation)).toEqual([2]);
  });

  test('without the native setter the browser answers unavailable: "There was an error."', async ({
    page,
  }) => {
    // No recorder is installed in this test, so the setter call gets the browser's own answer. The
    // crop itself still succeeds and the dialog opens, which sets this message apart from the one
    // shown when the crop fails.
    await openGallery(page, 6, GALLERY_6);
    await openViewer(page, 0);
    await toCropPage(page);
    await cropAndChoose(page, 'Home screen');
    await expect(page.getByTestId('snackbar')).toHaveText('There was an error.');
  });
});
