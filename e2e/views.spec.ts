// Shell views the app's own screens never show, on a page of their own (e2e/fixtures/views),
// at a 400 x 800 touch screen with 3 device pixels per logical pixel: the search strip opened
// by a button (focus on the first opening, the reveal's curve both ways, no stale results after
// closing), the gallery's message panels and its error snackbar (letter case and line breaks of
// their texts).
import { expect, test, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { serveFolder, type RunningServer } from './support/staticServer';
import { cdpSession, tap } from './support/touch';
import { drawnRows, expectValues } from './support/values';

// All tests here share the one build and server that beforeAll makes, so they run in order in one
// worker. When one fails, the ones after it are skipped.
test.describe.configure({ mode: 'serial' });
test.use({ viewport: { width: 400, height: 800 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });

const fixture = join(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'views');
let outDir = '';
let server: RunningServer;

test.beforeAll(async () => {
  // Called inside the hook, this limit applies to the hook itself, which has to fit a whole Vite
  // build.
  test.setTimeout(120_000);
  outDir = mkdtempSync(join(tmpdir(), 'views-fixture-'));
  // The output folder lies outside the build's root, where Vite empties a folder only if
  // emptyOutDir says so. With envPrefix set, only variables starting with that prefix reach the
  // page's import.meta.env.
  await build({
    root: fixture,
    configFile: false,
    base: './',
    logLevel: 'warn',
    envPrefix: 'PELORIN_',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4096 },
  });
  server = await serveFolder(outDir);
});

// This runs even when beforeAll failed. A failed build leaves the server unset while the temporary
// folder already exists, so each is checked by itself. The server closes first, so no request is
// still reading the folder as it is removed.
test.afterAll(async () => {
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

/**
 * Exact, because a label is otherwise matched as a case-insensitive substring, which "Open search"
 * and "Close search" would satisfy too.
 */
const field = (page: Page) => page.getByLabel('Search', { exact: true });
const reveal = (page: Page) => page.locator('[data-testid="search-reveal"] > [data-part="reveal"]');

async function openSearchPage(page: Page) {
  // The port is picked when the server starts, so the address is read at call time and not when
  // the module loads.
  await page.goto(`${server.url}/#/search`);
  // The field is built once the page is idle, inside the hidden strip.
  await expect(field(page)).toBeAttached();
}

/** Resolves once the strip's reveal has come to rest. */
const revealSettled = (page: Page) =>
  reveal(page).evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)).then(() => undefined));

/** The share of the strip's width that shows, from its moving box against the clip. */
const shownShare = (page: Page) =>
  page.evaluate(() => {
    const clip = document.querySelector('[data-testid="search-reveal"]')!.getBoundingClientRect();
    const strip = document
      .querySelector('[data-testid="search-reveal"] > [data-part="reveal"]')!
      .getBoundingClientRect();
    // The strip's left edge marks how far it has come in from the right. With a clip from 0 to 400
    // and the strip's left at 224, (400 - 224) / 400 gives 0.44. The max keeps a strip that
    // reaches past the clip's left edge from counting as more than 1.
    return (clip.right - Math.max(clip.left, strip.left)) / clip.width;
  });

/** Holds every animation of the strip at `ms` after its run started (the document timeline is frozen). */
const holdRunAt = (page: Page, ms: number) =>
  reveal(page).evaluate((el, at) => {
    for (const animation of el.getAnimations()) {
      // The time is counted from where the animation stands now, so a second call adds to the
      // first.
      const start = Number(animation.currentTime);
      const rate = animation.playbackRate;
      animation.pause();
      // The rate's sign makes `at` count along the run in either direction: from 0 at rate 1, 106
      // leads to 106; from 400 at rate -1, it leads to 294.
      animation.currentTime = start + at * rate;
    }
  }, ms);

test.describe('search strip', () => {
  test('the first opening gives the field the focus, and the open strip takes taps', async ({ page }) => {
    await openSearchPage(page);
    // Checked before the tap, so that the focus seen afterwards can only have come from the
    // opening.
    await expect(field(page)).not.toBeFocused();
    await tap(page.getByRole('button', { name: 'Open search' }));
    await expect(field(page)).toBeFocused();
    // tap measures the button's box once and then sends raw touch input to that point, so the
    // strip must have stopped moving first.
    await revealSettled(page);
    await expect(reveal(page)).toHaveCSS('visibility', 'visible');
    await tap(page.getByRole('button', { name: 'Close search' }));
    await expect(field(page)).not.toBeFocused();
    await revealSettled(page);
    await expect(reveal(page)).toHaveCSS('visibility', 'hidden');
    await expect(reveal(page)).toHaveJSProperty('inert', true);
  });

  test('opening and closing run the same curve, closing in reverse: 106 ms in, 0.44 and then 0.955 of the strip show', async ({
    page,
  }) => {
    await openSearchPage(page);
    const cdp = await cdpSession(page);
    await cdp.send('Animation.enable');
    // At rate 0 no time passes for the page's animations, so the shares measured below depend only
    // on the times set by holdRunAt and not on the speed of the machine.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await tap(page.getByRole('button', { name: 'Open search' }));
    await expect(reveal(page)).toHaveCSS('visibility', 'visible');
    await holdRunAt(page, 106);
    expect(Math.abs((await shownShare(page)) - 0.441)).toBeLessThan(0.01);
    // Adds the remaining 294 ms to the 106 already set, which brings the run to its end at 400.
    await holdRunAt(page, 400 - 106);
    expect(await shownShare(page)).toBeCloseTo(1, 3);

    await tap(page.getByRole('button', { name: 'Search now' }));
    await expect(field(page)).not.toBeFocused();
    // The opening's animations are still paused by holdRunAt. One that is not paused shows that
    // the closing run has begun; holding earlier would move the old run instead.
    await expect
      .poll(() => reveal(page).evaluate((el) => el.getAnimations().some((a) => a.playState !== 'paused')))
      .toBe(true);
    await holdRunAt(page, 106);
    // Run in reverse, 106 ms into the close is the opening's curve at 294 ms, where 0.955 shows. A
    // close that started the curve afresh would show 1 - 0.441 = 0.559.
    expect(Math.abs((await shownShare(page)) - 0.955)).toBeLessThan(0.01);
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  });

  test('the open strip and the results draw the values they are given', async ({ page }) => {
    await openSearchPage(page);
    await tap(page.getByRole('button', { name: 'Open search' }));
    await revealSettled(page);
    // The keys go to whichever element has the focus, which opening the strip gives to the field.
    await page.keyboard.type('photo');
    await expect(page.locator('[data-search-result]')).toHaveCount(12);
    const back = page.getByRole('button', { name: 'Close search' }).locator('svg');
    const magnifier = page.getByRole('button', { name: 'Search now' }).locator('svg');
    const list = page.getByTestId('search-results').getByRole('list');
    const line = page.getByTestId('search-strip-line');
    // expectValues reads each row once, without retrying, so the strip must be at rest and the
    // results drawn before this point.
    await expectValues([
      { name: 'strip height', at: reveal(page), read: (el) => el.getBoundingClientRect().height, value: 56 },
      {
        name: 'strip colour',
        at: reveal(page).locator(':scope > div'),
        read: 'background-color',
        value: 'rgb(255, 255, 255)',
      },
      { name: 'strip line colour (entry 11)', at: line, read: 'background-color', value: 'rgb(0, 0, 0)' },
      { name: 'hint', at: field(page), read: (el) => (el as HTMLInputElement).placeholder, value: 'Search' },
      {
        name: 'hint colour (entry 11 at 70 %)',
        at: field(page),
        // A property name alone would read the input's own colour; the placeholder's needs the
        // pseudo-element argument, hence a reader.
        read: (el) => getComputedStyle(el, '::placeholder').color,
        value: 'rgba(0, 0, 0, 0.7)',
      },
      {
        name: 'field fill (entry 6)',
        at: field(page).locator('..'),
        read: 'background-color',
        value: 'rgb(241, 247, 245)',
      },
      {
        name: 'field corner radius',
        at: field(page).locator('..'),
        read: 'border-top-left-radius',
        value: '4px',
      },
      { name: 'back icon colour (entry 1)', at: back, read: 'color', value: 'rgb(32, 97, 80)' },
      { name: 'back icon size', at: back, read: (el) => el.getBoundingClientRect().width, value: 24 },
      { name: 'magnifier colour (entry 1)', at: magnifier, read: 'color', value: 'rgb(32, 97, 80)' },
      { name: 'magnifier size', at: magnifier, read: (el) => el.getBoundingClientRect().width, value: 24 },
      {
        name: 'results list inset',
        at: list,
        read: (el) => [getComputedStyle(el).paddingTop, getComputedStyle(el).paddingBottom],
        value: ['8px', '8px'],
      },
      {
        name: 'box above the results when not loading',
        at: list,
        read: (el) => el.firstElementChild!.getBoundingClientRect().height,
        value: 4,
      },
    ]);
    // The 0.3 line is one device pixel of the 3x screen, not a whole logical pixel.
    expect(await drawnRows(page, line, [0, 0, 0])).toBe(1);
  });

  test('closing with the search button leaves no results behind, though that search ends after the close', async ({
    page,
  }) => {
    await openSearchPage(page);
    await tap(page.getByRole('button', { name: 'Open search' }));
    await expect(field(page)).toBeFocused();
    await revealSettled(page);
    await page.keyboard.type('photo');
    // Seeing twelve results first makes the count of 0 at the end proof that they were removed,
    // not that they never came.
    await expect(page.locator('[data-search-result]')).toHaveCount(12);
    await tap(page.getByRole('button', { name: 'Search now' }));
    await expect(field(page)).toHaveValue('');
    await revealSettled(page);
    // A count of 0 passes at the first moment it holds, so the message that stands in for an empty
    // list is awaited first.
    await expect(page.getByText('No matches found', { exact: true })).toBeVisible();
    await expect(page.locator('[data-search-result]')).toHaveCount(0);
  });
});

test.describe('message panels', () => {
  // The loop registers one test per row when the file loads; the route in the title keeps their
  // names distinct.
  for (const { route, title, message } of [
    {
      route: '/network-error',
      title: 'Network error',
      message:
        'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    },
    {
      route: '/no-pictures',
      title: 'No pictures found',
      message: 'No pictures have been added yet. Please, contact the developer.',
    },
  ]) {
    test(`${route}: the texts keep their letter case and line breaks, and a tap on "Try again" retries`, async ({
      page,
    }) => {
      await page.goto(`${server.url}/#${route}`);
      const panel = page.getByRole('alertdialog', { name: title });
      await expect(panel).toBeVisible();
      // innerText is the text as drawn: after text-transform, with collapsed or kept line breaks.
      await expect(panel.getByRole('heading')).toHaveJSProperty('innerText', title);
      // The description is found through the id the panel names. The attribute form accepts any
      // id, while a # selector would need characters such as colons escaped.
      await expect(panel.locator(`[id="${await panel.getAttribute('aria-describedby')}"]`)).toHaveJSProperty(
        'innerText',
        message,
      );
      // No name is given, so the panel must hold exactly one button: a second match would make the
      // locator fail.
      const retry = panel.getByRole('button');
      await expect(retry).toHaveJSProperty('innerText', 'Try again');
      await tap(retry);
      await expect(page.locator('body')).toHaveAttribute('data-retried', 'true');
    });
  }

  test('a snackbar keeps the line break of its text and the letter case of its action', async ({ page }) => {
    await page.goto(`${server.url}/#/snackbar`);
    const snackbar = page.getByTestId('snackbar');
    await expect(snackbar.locator('.MuiSnackbarContent-message')).toHaveJSProperty(
      'innerText',
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    );
    // An uppercase text-transform would turn innerText into "RETRY" while the text content still
    // read "Retry", so only the drawn text can show the difference.
    await expect(snackbar.getByRole('button')).toHaveJSProperty('innerText', 'Retry');
  });
});
