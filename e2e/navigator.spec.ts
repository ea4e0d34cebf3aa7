// The navigator in a real browser: pages below the top keep their scroll offset and state, and
// the browser's back button pops through the system back action. This file builds and serves its
// own small page (e2e/fixtures/navigator), so it does not depend on the app's build.
import { expect, test, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';

// The tests share one built page and one server through the variables below; serial mode runs them
// in order in a single worker, and after a failure the remaining ones are skipped.
test.describe.configure({ mode: 'serial' });

const fixture = join(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'navigator');
let outDir = '';
let server: PreviewServer;
let origin = '';

test.beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'navigator-fixture-'));
  // Used by both the build and the preview, so the two agree on root and base. With `configFile:
  // false` Vite looks for no config file, and these options are all it gets.
  const config = {
    root: fixture,
    configFile: false as const,
    base: './',
    logLevel: 'warn' as const,
    plugins: [react()],
  };
  // The output directory lies outside the Vite root, where Vite empties a directory only when told
  // to explicitly.
  await build({ ...config, build: { outDir, emptyOutDir: true } });
  // With `strictPort: false` a busy port 4408 makes Vite try the next ones, so the tests must take
  // the address from the running server instead of assuming the port.
  server = await preview({
    ...config,
    build: { outDir },
    preview: { host: '127.0.0.1', port: 4408, strictPort: false },
  });
  // The trailing slash is cut because the tests append paths such as `/list` and compare whole
  // URLs.
  origin = server.resolvedUrls!.local[0].replace(/\/$/, '');
});

test.afterAll(async () => {
  // A failed build leaves `server` unassigned, and this hook still runs then; the optional call
  // lets the directory be removed all the same.
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

/** The scroll container of the list page (its route layer). */
const listLayer = (page: Page) => page.locator('[data-route="/list"]');

/**
 * Leaves the list below the detail page with two things to recognise it by: a counter raised from
 * 0 to 1 and a scroll offset of 3000.
 */
async function openScrolledList(page: Page) {
  await page.goto(`${origin}/index.html`);
  await expect(page).toHaveURL(`${origin}/list`);
  await page.getByRole('button', { name: 'tapped 0' }).click();
  await listLayer(page).evaluate((el) => el.scrollTo(0, 3000));
  await expect.poll(() => listLayer(page).evaluate((el) => el.scrollTop)).toBe(3000);
  // Row 80 has to be in view at offset 3000 already: Playwright scrolls a target into view before
  // clicking, which would shift the offset that the tests compare later.
  await page.getByRole('button', { name: 'row 80', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Detail' })).toBeVisible();
  await expect(page).toHaveURL(`${origin}/detail`);
}

test('a covered page keeps its scroll offset and state across push and pop', async ({ page }) => {
  await openScrolledList(page);
  await expect(page.getByRole('button', { name: 'row 80', exact: true })).toBeHidden();
  await page.getByRole('button', { name: 'close' }).click();
  await expect(page).toHaveURL(`${origin}/list`);
  // Read once, without polling: the offset must be right as soon as the URL is back.
  expect(await listLayer(page).evaluate((el) => el.scrollTop)).toBe(3000);
  await expect(page.getByRole('button', { name: 'row 80', exact: true })).toBeInViewport();
  // A list page that was mounted anew would have started again at `tapped 0`.
  await expect(page.getByRole('button', { name: 'tapped 1' })).toBeAttached();
});

test("the browser's back pops the page once, and a consuming back handler keeps it", async ({ page }) => {
  await openScrolledList(page);
  // The button's label tells the current state and a click flips it, so from here the page
  // consumes a back. The browser has moved by then, yet the URL has to read `/detail` again.
  await page.getByRole('button', { name: 'unguarded' }).click();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Detail' })).toBeVisible();
  await expect(page).toHaveURL(`${origin}/detail`);

  await page.getByRole('button', { name: 'guarded' }).click();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'row 80', exact: true })).toBeInViewport();
  await expect(page).toHaveURL(`${origin}/list`);
  expect(await listLayer(page).evaluate((el) => el.scrollTop)).toBe(3000);
  // One route left: the back did not pop twice.
  expect(
    await page.evaluate(
      () =>
        (window as unknown as { navigatorKey: { current: { routes: unknown[] } } }).navigatorKey.current
          .routes.length,
    ),
  ).toBe(1);
});

test('a dialog is drawn over the page, which stays visible but inert; back and the barrier close it', async ({
  page,
}) => {
  await openScrolledList(page);
  await page.getByRole('button', { name: 'open dialog' }).click();
  await expect(page.getByRole('dialog')).toHaveText('a dialog');
  await expect(page.locator('[data-route="/detail"]')).toHaveCSS('visibility', 'visible');
  await expect(page.getByText('Detail')).toBeVisible(); // seen through the barrier
  await page.mouse.click(8, 8); // the barrier
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'open dialog' }).click();
  await expect(page.getByRole('dialog')).toHaveText('a dialog');
  // The closed dialog's history entry has been gone back over and the new one written.
  await expect.poll(() => page.evaluate(() => (history.state as { index?: number } | null)?.index)).toBe(2);
  // The list has index 0, the detail page 1 and the dialog 2, so one step back from 2 must land on
  // the detail page.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(`${origin}/detail`);
});

test.describe('a dialog and the keyboard', () => {
  // Gives tag and text, such as `button first`. The body is named separately because its text
  // would be that of the whole page.
  const focused = (page: Page) =>
    page.evaluate(() => {
      const active = document.activeElement;
      return active === document.body ? 'body' : `${active?.tagName.toLowerCase()} ${active?.textContent}`;
    });

  /** The detail page, once it has slid in and takes input (an inert button takes no focus). */
  async function openDetail(page: Page) {
    await openScrolledList(page);
    await expect(page.locator('[data-route="/detail"]')).not.toHaveAttribute('inert');
  }

  test('takes the focus, keeps Tab inside, closes on Escape and gives the focus back to its opener', async ({
    page,
  }) => {
    await openDetail(page);
    // Focusing the opener and pressing Enter makes it the active element when the dialog opens,
    // which is the element the last assertion expects to be focused again.
    await page.getByRole('button', { name: 'open form dialog' }).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Form' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    // The dialog itself first, so a screen reader reads its name; then round its controls.
    await expect(dialog).toBeFocused();
    const stops: string[] = [];
    // From the dialog itself, Tab reaches `first`, then `hide the opener`, and the third wraps
    // round to `first`. Shift+Tab wraps back to `hide the opener`, then returns to `first`.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      stops.push(await focused(page));
    }
    expect(stops).toEqual([
      'button first',
      'button hide the opener',
      'button first',
      'button hide the opener',
      'button first',
    ]);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'open form dialog' })).toBeFocused();
  });

  test('one that is not dismissible stays on Escape and on the barrier, with the focus inside', async ({
    page,
  }) => {
    await openDetail(page);
    await page.getByRole('button', { name: 'open modal dialog' }).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeFocused();
    await page.keyboard.press('Escape');
    await page.mouse.click(8, 8); // the barrier
    await expect(dialog).toBeVisible();
    await expect(dialog).toBeFocused();
    // Its one control, both ways round.
    await page.keyboard.press('Tab');
    // With a single control, going backwards from it must come round to the same button instead of
    // leaving the dialog.
    await page.keyboard.press('Shift+Tab');
    await expect(dialog.getByRole('button', { name: 'done' })).toBeFocused();
    // Enter presses the focused `done`, the way out that remains when Escape and the barrier do
    // nothing.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'open modal dialog' })).toBeFocused();
  });

  test('whose opener has gone gives the focus to the page it uncovers', async ({ page }) => {
    await openDetail(page);
    await page.getByRole('button', { name: 'open form dialog' }).click();
    // The button inside the dialog removes its opener from the page below, so on closing there is
    // no element to return the focus to and the page's heading gets it.
    await page.getByRole('dialog').getByRole('button', { name: 'hide the opener' }).click();
    await expect(page.getByRole('button', { name: 'open form dialog' })).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Detail' })).toBeFocused();
  });
});
