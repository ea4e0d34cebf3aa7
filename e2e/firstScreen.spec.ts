// The first screen that the build writes into the page: drawn with scripts off, unchanged on
// screen when the app takes it over, and taken over without a difference React's development
// build finds (the production build checks no attribute: a class, style or address that differs
// stays on screen as the build wrote it, without a word).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { serveFolder, type RunningServer } from './support/staticServer';

test.describe('with scripts off', () => {
  test.use({ javaScriptEnabled: false });

  test('the page shows the bar, the title and the first tiles with their pictures', async ({ page }) => {
    await page.goto('./');
    const bar = page.getByTestId('top-bar');
    await expect(bar.getByRole('heading', { level: 1 })).toHaveText('Dashboard');
    await expect(bar.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'About' })).toBeVisible();
    await expect(page.locator('[data-section="0"]')).toHaveText('Pelorin');
    const firstCards = page.locator('[data-section="1"], [data-section="2"]');
    await expect(firstCards.getByRole('button')).toHaveCount(2);
    for (const picture of await firstCards.locator('img').all()) {
      await expect(picture).toBeVisible();
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
    }
    // The tiles stand where the app draws them: two cards side by side below the title line.
    const [left, right] = await Promise.all(
      ['1', '2'].map((i) => page.locator(`[data-section="${i}"]`).boundingBox()),
    );
    expect(left?.y).toBe(right?.y);
    expect(right!.x).toBeGreaterThan(left!.x);
  });
});

/** The screen once its fonts and the pictures it shows are in. */
async function settledScreenshot(page: Page): Promise<Buffer> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const pictures = [...document.querySelectorAll('img')].filter(
      (img) => img.getBoundingClientRect().top < innerHeight,
    );
    await Promise.all(pictures.map((img) => img.decode().catch(() => undefined)));
  });
  return page.screenshot();
}

/** The screen once two shots in a row agree: a loaded machine may still be rastering a picture
 * that has decoded, or promoting the bar to a layer of its own, when the first shot is taken. */
async function restingScreenshot(page: Page): Promise<Buffer> {
  let shot = await settledScreenshot(page);
  for (let previous: Buffer = Buffer.alloc(0); !shot.equals(previous);) {
    previous = shot;
    await page.waitForTimeout(100);
    shot = await settledScreenshot(page);
  }
  return shot;
}

test('taking the first screen over changes nothing on screen', async ({ page }) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('./', { waitUntil: 'commit' });
  await expect(page.locator('[data-section="1"] img')).toBeVisible();
  const before = await restingScreenshot(page);
  release();
  await expect(page.locator('[data-section="118"]')).toBeAttached();
  await expect(page).toHaveURL(/\/dashboard_1640993886_be86b3979f$/);
  // Once the app's own work after the take-over has come to rest (a loaded machine may still be
  // drawing a frame of it), the screen is the one the page painted before any script ran.
  await expect
    .poll(async () => (await settledScreenshot(page)).equals(before), {
      message: 'the screen after the take-over differs from the one before',
    })
    .toBe(true);
});

test.describe("React's development build", () => {
  let outDir: string;
  let app: RunningServer;

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    outDir = mkdtempSync(join(tmpdir(), 'pelorin-first-screen-'));
    const result = spawnSync(
      join('node_modules', '.bin', 'vite'),
      ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
      { env: { ...process.env, NODE_ENV: 'development' }, encoding: 'utf8' },
    );
    if (result.status !== 0) throw new Error(`The development build failed:\n${result.stderr}`);
    app = await serveFolder(outDir);
  });

  test.afterAll(async () => {
    await app?.close();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  test('takes the first screen in the page over without a hydration mismatch', async ({ page }) => {
    const reports: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') reports.push(message.text());
    });
    await page.goto(app.url);
    await expect(page.locator('[data-section="118"]')).toBeAttached();
    // The page held the first screen, so React took markup over rather than drawing afresh.
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toContain('data-testid="dashboard"');
    expect(reports.filter((text) => /hydrat|did(n't| not) match/i.test(text))).toEqual([]);
  });
});
