// Gallery scale benchmark: gallery 1 (two columns) with 5, 50 and 250 pictures, in the phone
// set-up at 4x CPU. The pictures are the gallery's own five files again and again as new
// entries, in a build of the app made for the bench alone: it swaps the content's gallery table
// for gallery-scale/galleries.mjs, which makes as many entries as the page asks for. The
// shipped build (npm run build) holds none of it.
//
// Each run opens the gallery of each size in turn, from a tap on its dashboard card: the time
// to its first tile painted, the elements of the page once it has settled, the frames of the
// gallery at rest, a tap on a tile to the viewer's picture painted, and, back on the grid, the
// frames of a wheel scroll to its end in 3 s. The larger galleries are judged against the
// five-picture one of the same run.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { tapTileToViewer } from './gallery.bench.mjs';
import {
  VIEWPORT,
  onTimeShare,
  phonePage,
  startFrames,
  stopFrames,
  throttle,
  wheelScroll,
} from './phone.mjs';
import { atLeast, ratioAtMost } from './verdict.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const REAL_TABLE = path.join(root, 'src/content/data/galleries.mjs');
const SCALED_TABLE = path.join(here, 'gallery-scale/galleries.mjs');

const SIZES = [5, 50, 250];
const CARD = '[data-section="1"] [data-part="card"]'; // gallery 1's dashboard card
const IDLE_MS = 3000;
const SCROLL_MS = 3000;

/** Resolves the content's gallery table, wherever it is imported from, to the bench's own. */
function scaledGalleryTable() {
  return {
    name: 'bench-scaled-gallery-table',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || importer === SCALED_TABLE || !source.endsWith('galleries.mjs')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === REAL_TABLE ? SCALED_TABLE : null;
    },
  };
}

const polling = { polling: 100 };

/** Taps the gallery's card; the milliseconds from the pointerdown to its first tile painted. */
async function tapCardToFirstTile(page) {
  const measured = page.evaluate(
    () =>
      new Promise((resolve) => {
        let start = null;
        document.addEventListener('pointerdown', () => (start ??= performance.now()), {
          capture: true,
          once: true,
        });
        const tileOnScreen = () => {
          const tile = document.querySelector('[data-testid="gallery-tile"]');
          if (!tile || getComputedStyle(tile).visibility !== 'visible') return false;
          const box = tile.getBoundingClientRect();
          return (
            box.width > 0 && box.top < innerHeight && box.bottom > 0 && box.left < innerWidth && box.right > 0
          );
        };
        const poll = () => {
          if (start !== null && tileOnScreen())
            requestAnimationFrame(() => resolve(performance.now() - start));
          else requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      }),
  );
  const box = await page.locator(CARD).boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return await measured;
}

/** One visit of the gallery of `pictures` pictures; `tile` is the tile tapped to open the viewer. */
async function galleryVisit(browser, url, pictures, tile) {
  const { context, page } = await phonePage(browser);
  try {
    await page.addInitScript((count) => {
      globalThis.__benchGalleryPictures = count;
    }, pictures);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForSelector('[data-section="118"]', { state: 'attached' });
    // A user looks at the dashboard for a moment: the gallery's code is fetched meanwhile.
    await page.waitForTimeout(1500);
    const cdp = await throttle(page);
    const firstTile = await tapCardToFirstTile(page);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="gallery-tile"] img[data-phase="loaded"]').length >= 2,
      null,
      polling,
    );
    await page.waitForTimeout(1500);
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    await startFrames(page);
    await page.waitForTimeout(IDLE_MS);
    const idle = await stopFrames(page);

    const viewer = await tapTileToViewer(page, tile);
    await page.waitForFunction(() => !document.querySelector('[data-hero-flight]'), null, polling);
    await page.waitForTimeout(500);
    await page.goBack();
    await page.waitForFunction(
      () =>
        !document.querySelector('[data-testid="viewer"]') && !document.querySelector('[data-hero-flight]'),
      null,
      polling,
    );
    await page.waitForTimeout(1000);

    const grid = await page.evaluate(() => {
      const el = document.querySelector('[data-testid="gallery-grid"]');
      const box = el.getBoundingClientRect();
      return {
        distance: el.scrollHeight - el.clientHeight,
        x: box.left + box.width / 2,
        y: box.top + box.height / 2,
      };
    });
    await startFrames(page);
    // A gallery shorter than the screen gets the same gesture, which scrolls nothing.
    await wheelScroll(cdp, {
      x: grid.x,
      y: grid.y,
      distance: Math.max(grid.distance, VIEWPORT.height),
      durationMs: SCROLL_MS,
    });
    const scroll = await stopFrames(page);
    const reachedEnd = await page.evaluate(() => {
      const el = document.querySelector('[data-testid="gallery-grid"]');
      return el.scrollTop >= el.scrollHeight - el.clientHeight - 2;
    });
    if (!reachedEnd)
      throw new Error(`the wheel scroll did not reach the end of the ${pictures}-picture gallery`);
    return { firstTile, elements, idle: 100 * onTimeShare(idle), viewer, scroll: 100 * onTimeShare(scroll) };
  } finally {
    await context.close();
  }
}

export async function run({ browser, homeRoute, runs, scratchPort }) {
  const outDir = path.join(root, 'bench-results/app-scaled-gallery');
  await build({
    root,
    logLevel: 'warn',
    plugins: [scaledGalleryTable()],
    build: { outDir, emptyOutDir: true },
  });
  const server = await preview({
    root,
    build: { outDir },
    preview: { port: scratchPort, strictPort: true, host: '127.0.0.1', open: false },
    logLevel: 'warn',
  });
  const visits = new Map(SIZES.map((size) => [size, []]));
  try {
    const url = `http://127.0.0.1:${scratchPort}${homeRoute}`;
    for (let i = 0; i < runs; i++)
      for (const size of SIZES) visits.get(size).push(await galleryVisit(browser, url, size, i % 2));
  } finally {
    server.httpServer.close();
  }
  const [smallest] = SIZES;
  const figures = (size, key) => visits.get(size).map((visit) => visit[key]);
  const againstSmallest = (size, key, limit) =>
    size === smallest
      ? {}
      : {
          reference: { label: `${smallest} pictures`, values: figures(smallest, key) },
          goal: ratioAtMost(limit),
        };
  const rowsOf = (metric, unit, key, goalFor) =>
    SIZES.map((size) => ({
      metric: `gallery of ${size}: ${metric}`,
      unit,
      values: figures(size, key),
      ...goalFor(size),
    }));
  return [
    ...rowsOf('tap on its card to first tile painted', 'ms', 'firstTile', (size) =>
      againstSmallest(size, 'firstTile', 1.3),
    ),
    ...rowsOf('elements in the page, gallery open', 'nodes', 'elements', (size) =>
      againstSmallest(size, 'elements', 1.5),
    ),
    ...rowsOf('at rest, frames on time', '%', 'idle', () => ({ goal: atLeast(99) })),
    ...rowsOf(`wheel scroll to the end in ${SCROLL_MS / 1000} s, frames on time`, '%', 'scroll', () => ({
      goal: atLeast(95),
    })),
    ...rowsOf('tap on a tile to viewer picture painted', 'ms', 'viewer', (size) =>
      againstSmallest(size, 'viewer', 1.3),
    ),
  ];
}
