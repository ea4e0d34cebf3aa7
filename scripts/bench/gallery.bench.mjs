// Gallery benchmark rows: the time from a tap on a grid tile to the viewer's picture painted
// (4x CPU throttling, a phone-sized screen), and the crop with its PNG encoding at a
// 1080 x 2400 crop against a bare canvas PNG encoding of the same pixels in the same run.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { phonePage, throttle } from './phone.mjs';
import { atMost, ratioAtMost } from './verdict.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const GALLERY_ROW = 6; // the drawer row of gallery 6 (one column, five pictures)
const GALLERY_ASSETS = path.join(root, 'public/downloaded_assets/photogallery_1640996735_47ede5e341');

async function openGallery(browser, baseUrl, homeRoute) {
  const { context, page } = await phonePage(browser);
  await page.goto(baseUrl + homeRoute, { waitUntil: 'load' });
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByTestId('app-drawer').getByRole('button').nth(GALLERY_ROW).click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="gallery-tile"] img[data-phase="loaded"]').length >= 2,
  );
  // The grid preloads the viewer when idle; a user looks at the grid for a moment first.
  await page.waitForTimeout(1500);
  return { context, page };
}

/**
 * Taps tile `tile` of the gallery on `page` and answers the milliseconds from the tap's
 * pointerdown to the start of the frame after the one that first holds the viewer's decoded
 * picture on screen (so that frame has been painted): the page's picture, or while it flies in,
 * the flying copy of it that is drawn in its stead.
 */
export async function tapTileToViewer(page, tile) {
  const measured = page.evaluate(
    (index) =>
      new Promise((resolve) => {
        let start = null;
        document.addEventListener('pointerdown', () => (start ??= performance.now()), {
          capture: true,
          once: true,
        });
        // The viewer's first frame carries the tapped picture as the flight's landing place.
        const ready = () => {
          const page = document.querySelector(`img[data-hero="${index}"][data-hero-side="page"]`);
          const shown = document.querySelector(`img[data-hero-flight="${index}"]`) ?? page;
          return (
            page &&
            shown.complete &&
            shown.naturalWidth > 0 &&
            getComputedStyle(shown).visibility === 'visible'
          );
        };
        const poll = () => {
          if (start !== null && ready()) requestAnimationFrame(() => resolve(performance.now() - start));
          else requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      }),
    tile,
  );
  const box = await page.getByTestId('gallery-tile').nth(tile).boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + Math.min(box.height, 300) / 2);
  return await measured;
}

async function tapToViewer(browser, { baseUrl, homeRoute }, tile) {
  const { context, page } = await openGallery(browser, baseUrl, homeRoute);
  try {
    await throttle(page);
    return await tapTileToViewer(page, tile);
  } finally {
    await context.close();
  }
}

async function cropRows(browser, runs, port) {
  const outDir = path.join(root, 'bench-results/gallery-crop');
  await build({
    root: path.join(here, 'gallery-crop'),
    configFile: false,
    base: './',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  const server = await preview({
    root: path.join(here, 'gallery-crop'),
    configFile: false,
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'load' });
    const pictures = (await readdir(GALLERY_ASSETS)).filter((f) => f.endsWith('.jpg')).sort();
    const jpeg = await readFile(path.join(GALLERY_ASSETS, pictures[0]));
    await page.evaluate((bytes) => window.cropBench.prepare(new Uint8Array(bytes).buffer), [...jpeg]);
    const crop = [];
    const bare = [];
    await page.evaluate(() => window.cropBench.bare()); // warm the encoder once
    for (let i = 0; i < runs; i++) {
      crop.push(await page.evaluate(() => window.cropBench.crop()));
      bare.push(await page.evaluate(() => window.cropBench.bare()));
    }
    return [
      {
        metric: 'crop + PNG encoding, 1080 x 2400',
        unit: 'ms',
        values: crop,
        reference: { label: 'bare canvas toBlob png', values: bare },
        goal: ratioAtMost(1.5),
      },
    ];
  } finally {
    await context.close();
    server.httpServer.close();
  }
}

export async function run(ctx) {
  const { browser, runs, scratchPort } = ctx;
  const taps = [];
  for (let i = 0; i < runs; i++) taps.push(await tapToViewer(browser, ctx, i % 2));
  return [
    {
      metric: 'tap on a tile to viewer picture painted (gallery 6)',
      unit: 'ms',
      values: taps,
      goal: atMost(100),
    },
    ...(await cropRows(browser, runs, scratchPort)),
  ];
}
