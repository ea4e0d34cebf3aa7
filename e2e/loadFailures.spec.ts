// Code that fails to load, in the browser: a page whose chunk is refused shows the error in its
// own frame (with its app bar and Back) and loads again on "Try again"; a dialog whose chunk is
// refused closes itself; scripts that fail while the page is idle load once the network is back.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { entered, routePage } from './support/pages';

const HOME = '/dashboard_1640993886_be86b3979f';
const GALLERY_6 = '/photogallery_1640996735_47ede5e341';

/** A route handler that refuses the matching requests while `blocked` is set. */
async function refuse(page: Page, pattern: RegExp): Promise<{ blocked: boolean; refused: number }> {
  const gate = { blocked: true, refused: 0 };
  await page.route(pattern, (route) => {
    if (!gate.blocked) return route.continue();
    gate.refused++;
    return route.abort('internetdisconnected');
  });
  return gate;
}

function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openGallery6(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByTestId('app-drawer').getByRole('button').nth(6).click();
  await expect(page).toHaveURL(new RegExp(`${GALLERY_6}$`));
}

/** The message view in the page's own frame: the screen's title and Back in its app bar. */
async function expectErrorPage(layer: Locator, title: string) {
  const message = layer.getByRole('alertdialog');
  await expect(message.getByRole('heading', { name: 'Error', exact: true })).toBeVisible();
  await expect(message.getByText('There was an error.', { exact: true })).toBeVisible();
  await expect(message.getByRole('button', { name: 'Try again' })).toBeVisible();
  const bar = layer.getByTestId('search-app-bar');
  await expect(bar.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
}

const cases = [
  {
    name: 'the About page',
    chunk: /\/assets\/AboutScreen-[\w-]+\.js$/,
    layer: (page: Page) => routePage(page, '/about'),
    title: 'About',
    open: async (page: Page) => {
      await routePage(page, HOME).getByRole('button', { name: 'About', exact: true }).click();
      await expect(page).toHaveURL(/\/about$/);
    },
    leftTo: HOME,
    drawn: (layer: Locator) => layer.getByText('VERSION 2.15.4 / 1.0.0', { exact: true }),
  },
  {
    name: 'a gallery',
    chunk: /\/assets\/galleryAdapters-[\w-]+\.js$/,
    layer: (page: Page) => routePage(page, GALLERY_6),
    title: 'Pelorin',
    open: openGallery6,
    leftTo: HOME,
    drawn: (layer: Locator) => layer.getByTestId('gallery-tile').first(),
  },
  {
    name: 'the picture viewer',
    chunk: /\/assets\/ImageViewerScreen-[\w-]+\.js$/,
    layer: (page: Page) => routePage(page, 'page'),
    title: 'Pelorin',
    before: openGallery6,
    open: async (page: Page) => {
      await routePage(page, GALLERY_6).getByTestId('gallery-tile').first().click();
      await expect(routePage(page, 'page')).toHaveCount(1);
    },
    leftTo: GALLERY_6,
    drawn: (layer: Locator) => layer.getByRole('button', { name: 'Zoom' }),
  },
];

test.describe('a page whose code fails to load', () => {
  for (const c of cases) {
    test(`${c.name}: the error in its own frame; Back leaves it, and Try again draws it once the code loads`, async ({
      page,
    }) => {
      const errors = pageErrors(page);
      const gate = await refuse(page, c.chunk);
      await page.goto('./');
      await expect(page).toHaveURL(new RegExp(`${HOME}$`));
      await c.before?.(page);

      await c.open(page);
      await expectErrorPage(c.layer(page), c.title);
      await c.layer(page).getByRole('button', { name: 'Back' }).click();
      await expect(c.layer(page)).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`${c.leftTo}$`));

      // Still refused: a second visit fails anew instead of keeping the first failure.
      const refusedBefore = gate.refused;
      await c.open(page);
      await expectErrorPage(c.layer(page), c.title);
      expect(gate.refused).toBeGreaterThan(refusedBefore);

      gate.blocked = false;
      await c.layer(page).getByRole('button', { name: 'Try again' }).click();
      await expect(c.drawn(c.layer(page))).toBeVisible();
      await expect(c.layer(page).getByRole('alertdialog')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test('a dialog whose code fails to load closes itself and leaves no barrier', async ({ page }) => {
  const errors = pageErrors(page);
  // The rate prompt is due at once.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '0');
      sessionStorage.setItem('seeded', '1');
    }
  });
  const gate = await refuse(page, /\/assets\/RateDialog-[\w-]+\.js$/);
  const minimumDate = async () =>
    Number(await page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_minimumDate')));
  await page.goto('./');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_launches')))
    .toBe('1');
  // A page build shows the prompt once its stored state is read; opening About causes one.
  const opened = Date.now();
  await routePage(page, HOME)
    .getByRole('button', { name: 'About', exact: true })
    .click({ timeout: 3000 })
    .catch(() => undefined);
  // The dialog route was pushed, failed and closed: the prompt counts as put off.
  await expect.poll(minimumDate).toBeGreaterThanOrEqual(opened + 3 * 86_400_000);
  expect(gate.refused).toBeGreaterThan(0);
  await expect(page.locator('[data-barrier]')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The page under it takes taps again.
  if (!/\/about$/.test(page.url())) {
    await routePage(page, HOME).getByRole('button', { name: 'About', exact: true }).click();
  }
  await expect(page).toHaveURL(/\/about$/);
  await routePage(page, '/about').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(new RegExp(`${HOME}$`));
  expect(errors).toEqual([]);
});

test('scripts that fail while the page is idle load once the network is back', async ({ page }) => {
  const errors = pageErrors(page);
  // Every view's script fails, as it would with the network gone after the first paint: only
  // the entry and what the start-up loads (the platform plugins' browser parts, the error
  // reporter) come through.
  const gate = await refuse(page, /\/assets\/(?!index-|web-|capacitor-)[\w-]+\.js$/);
  const idleFetchFailed = page.waitForEvent('requestfailed', (request) =>
    /\/assets\/galleryAdapters-[\w-]+\.js$/.test(request.url()),
  );
  await page.goto('./');
  await expect(page).toHaveURL(new RegExp(`${HOME}$`));
  await idleFetchFailed;

  // Offline, a gallery card opens a page that cannot draw, not even its error: it closes again
  // and the dashboard stays usable.
  const card = page.locator('[data-section="1"]').getByRole('button');
  await card.click();
  await expect(routePage(page, '/photogallery_1640994158_e7b6bea39f')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`${HOME}$`));
  await expect(card).toBeVisible();

  // The menu cannot open a drawer whose code does not load; the drawer does not stay open unseen.
  const drawerFetchFailed = page.waitForEvent('requestfailed', (request) =>
    /\/assets\/AppDrawer-[\w-]+\.js$/.test(request.url()),
  );
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await drawerFetchFailed;
  await expect(page.getByTestId('app-drawer')).toHaveCount(0);

  gate.blocked = false;
  // The drawer, whose loads failed too, opens at the next tap; its first gallery row opens the gallery.
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByTestId('app-drawer').getByRole('button').nth(1).click();
  const gallery = routePage(page, '/photogallery_1640994158_e7b6bea39f');
  await expect(gallery.getByTestId('gallery-tile').first()).toBeVisible();
  await entered(gallery);
  await gallery.getByTestId('gallery-tile').first().click();
  await expect(routePage(page, 'page').getByRole('button', { name: 'Zoom' })).toBeVisible();
  expect(errors).toEqual([]);
});
