// The dashboard in the browser: the measured layout of its sections at a 400-wide screen, the
// cards' pictures and transparent texts, the top bar's fade, the drawer with the system back
// action, taps on cards, the scroll offset across a visit to a gallery, tap targets and an
// accessibility scan of the dashboard and of the open drawer.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

const HOME = '/dashboard_1640993886_be86b3979f';
const GALLERY_1 = '/photogallery_1640994158_e7b6bea39f';
const GALLERY_3 = '/photogallery_1640995704_7151d80f07';
const GALLERY_7 = '/photogallery_1640996855_d5e3cf785e';
const GALLERY_9 = '/photogallery_1640997109_6183739bd4';

const scroller = (page: Page) => page.getByTestId('dashboard-scroller');
const section = (page: Page, i: number) => page.locator(`[data-section="${i}"]`);
const drawer = (page: Page) => page.getByTestId('app-drawer');

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('element has no box');
  return b;
}

async function scrollTo(page: Page, top: number) {
  await scroller(page).evaluate((el, y) => el.scrollTo(0, y), top);
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(top);
}

/** Scrolls the tile into view and waits until its content is built. */
async function reveal(page: Page, i: number): Promise<Locator> {
  const tile = section(page, i);
  await tile.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await expect(tile.locator(':scope > *').first()).toBeAttached();
  return tile;
}

/** Waits until the open drawer has slid fully in. */
async function drawerSettled(page: Page) {
  await expect(drawer(page)).toBeVisible();
  await page.waitForFunction(() => {
    const paper = document.querySelector('[data-testid="app-drawer"]');
    return paper !== null && paper.getBoundingClientRect().x === 0 && getComputedStyle(paper).transform === 'none';
  });
}

async function openDashboard(page: Page) {
  await page.goto('./');
  await expect(page).toHaveURL(new RegExp(`${HOME}$`));
  await expect(section(page, 0)).toContainText('Pelorin');
}

test.describe('at a screen 400 wide', () => {
  test.use({ viewport: { width: 400, height: 860 } });

  test('sections take the sizes their spans ask for, in the order of the record', async ({ page }) => {
    await openDashboard(page);
    const tiles = page.locator('[data-section]');
    await expect(tiles).toHaveCount(119);
    const placed = await tiles.evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { index: Number((el as HTMLElement).dataset.section), kind: (el as HTMLElement).dataset.kind, x: r.x, y: r.y, w: r.width, h: r.height };
      }),
    );
    expect(placed.map((t) => t.index)).toEqual(Array.from({ length: 119 }, (_, i) => i));
    // Rows go down the page in list order; a full-width tile starts below everything before it.
    for (let i = 1; i < placed.length; i++) expect(placed[i].y).toBeGreaterThanOrEqual(placed[i - 1].y);

    const size = (i: number) => [placed[i].w, placed[i].h];
    expect(size(1)).toEqual([200, 200]); // gallery cards 1-4, two to a row
    expect([placed[1].x, placed[2].x, placed[3].x]).toEqual([0, 200, 0]);
    expect(placed[2].y).toBe(placed[1].y);
    expect(size(5)).toEqual([400, 200]); // gallery 5 spans the full width
    for (const i of [8, 9, 10, 11]) expect(size(i)).toEqual([200, 200]); // count cards
    expect(placed[9].y).toBe(placed[8].y);
    expect(placed[10].y).toBe(placed[8].y + 200);
    for (let i = 12; i < 119; i++) expect(size(i)).toEqual([400, 200]); // link cards
    expect(placed[6].w).toBe(400);
    // Layout rounds to 1/64 px.
    expect(placed[6].h).toBeCloseTo((0.94 * 400) / 3, 1);

    // Title lines are as high as their text.
    for (const i of [0, 7]) {
      const text = await box(section(page, i).getByRole('heading'));
      expect(placed[i].w).toBe(400);
      expect(placed[i].h).toBeCloseTo(text.height, 0);
    }
  });

  test('the carousel row holds three square tiles and leaves 24 px at its end', async ({ page }) => {
    await openDashboard(page);
    const row = await reveal(page, 6);
    const rowBox = await box(row);
    const side = (0.94 * 400) / 3;
    // Layout rounds to 1/64 px.
    expect(rowBox.height).toBeCloseTo(side, 1);
    const tiles = row.locator('[data-part="carousel-tile"]');
    await expect(tiles).toHaveCount(3);
    const boxes = await Promise.all([0, 1, 2].map((i) => box(tiles.nth(i))));
    boxes.forEach((b, i) => {
      expect(b.width).toBeCloseTo(side, 1);
      expect(b.height).toBeCloseTo(side, 1);
      expect(b.x).toBeCloseTo(i * side, 1);
    });
    expect(rowBox.x + rowBox.width - (boxes[2].x + boxes[2].width)).toBeCloseTo(24, 1);
  });

  test('each card lies inside its tile by its margin, its picture covering it and clipped to its corners', async ({ page }) => {
    await openDashboard(page);
    const cases = [
      { section: 1, margin: [15, 15, 5, 7], radius: '10px' }, // gallery card
      { section: 8, margin: [5, 5, 5, 0], radius: '93px' }, // count card
      { section: 12, margin: [20, 30, 9, 0], radius: '10px' }, // link card
    ];
    for (const c of cases) {
      const tile = await reveal(page, c.section);
      const [left, top, right, bottom] = c.margin;
      const t = await box(tile);
      const card = tile.locator('[data-part="card"]');
      const k = await box(card);
      expect([k.x - t.x, k.y - t.y, t.x + t.width - (k.x + k.width), t.y + t.height - (k.y + k.height)]).toEqual([left, top, right, bottom]);
      const look = await card.evaluate((el) => {
        const s = getComputedStyle(el);
        const img = el.querySelector('img')!;
        const caption = el.querySelector('[data-part="caption"]')!.getBoundingClientRect();
        const r = el.getBoundingClientRect();
        return { overflow: s.overflow, radius: s.borderTopLeftRadius, fit: getComputedStyle(img).objectFit, captionHeight: caption.height, captionBottom: r.bottom - caption.bottom };
      });
      expect(look).toMatchObject({ overflow: 'hidden', radius: c.radius, fit: 'cover', captionBottom: 0 });
      expect(look.captionHeight).toBeGreaterThanOrEqual(67);
      const picture = card.locator('img');
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      const cover = await box(picture);
      expect([cover.x, cover.y, cover.width, cover.height]).toEqual([k.x, k.y, k.width, k.height]);
    }
  });

  test('titles, counts and captions are present and drawn as the content colours them', async ({ page }) => {
    await openDashboard(page);
    const tile = await reveal(page, 8); // count card of gallery 9: margin 5, 5, 5, 0
    const count = tile.locator('[data-part="count"]');
    await expect(count).toHaveText('3');
    const title = tile.locator('[data-part="title"]');
    await expect(title).toHaveText('Pelorin');
    for (const text of [count, title]) expect(await text.evaluate((el) => getComputedStyle(el).color)).toBe('rgba(0, 0, 0, 0)');
    expect(await tile.locator('[data-part="caption"]').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
    // The count's text starts 15 inside the card's top-start corner.
    const t = await box(tile);
    const text = await count.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return { x: r.x, y: r.y };
    });
    expect(text.x - t.x).toBeCloseTo(5 + 15, 0);
    expect(text.y - t.y).toBeCloseTo(5 + 15, 0);

    const link = await reveal(page, 12);
    const linkTitle = link.locator('[data-part="title"]');
    expect(await linkTitle.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
    expect(await link.locator('[data-part="caption"]').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgba(241, 247, 245, 0)',
    );
  });

  test("the toolbar fades out over the first 56 px of scrolling and the bar scrolls away", async ({ page }) => {
    await openDashboard(page);
    const toolbar = page.getByTestId('top-bar-toolbar');
    const opacity = () => toolbar.evaluate((el) => Number(getComputedStyle(el).opacity));
    for (const [offset, expected] of [
      [0, 1],
      [14, 0.75],
      [28, 0.5],
      [56, 0],
      [0, 1],
    ]) {
      await scrollTo(page, offset);
      await expect.poll(opacity).toBeCloseTo(expected, 3);
    }
    await scrollTo(page, 28);
    expect((await box(page.getByTestId('top-bar'))).y).toBe(-28);
    await scrollTo(page, 300);
    const bar = await box(page.getByTestId('top-bar'));
    expect(bar.y + bar.height).toBeLessThan(0);
  });
});

test.describe('top bar and drawer', () => {
  test('the bar shows "Dashboard", the drawer button and the About button only', async ({ page }) => {
    await openDashboard(page);
    const bar = page.getByTestId('top-bar');
    await expect(bar.getByRole('heading', { level: 1 })).toHaveText('Dashboard');
    await expect(bar.getByRole('button')).toHaveCount(2);
    await expect(bar.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    await bar.getByRole('button', { name: 'About' }).click();
    await expect(page).toHaveURL(/\/about$/);
  });

  test('the drawer opens, the back action closes only the drawer, and rows navigate', async ({ page }) => {
    await openDashboard(page);
    const menu = page.getByRole('button', { name: 'Open navigation menu' });
    await menu.click();
    await expect(drawer(page)).toBeVisible();
    await expect(drawer(page).getByTestId('drawer-header')).toHaveText('Header Title');
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
    await expect(page).toHaveURL(new RegExp(`${HOME}$`));
    await expect(section(page, 0)).toBeVisible();

    await menu.click();
    await drawer(page).getByRole('button').nth(3).click(); // gallery 3
    await expect(drawer(page)).toBeHidden();
    await expect(page).toHaveURL(new RegExp(`${GALLERY_3}$`));
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${HOME}$`));

    await menu.click();
    await drawer(page).getByRole('button', { name: 'About' }).click();
    await expect(drawer(page)).toBeHidden();
    await expect(page).toHaveURL(/\/about$/);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${HOME}$`));
    await expect(drawer(page)).toBeHidden();
  });

  test('only the list scrolls inside the drawer', async ({ page }) => {
    await page.setViewportSize({ width: 400, height: 480 });
    await openDashboard(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await drawerSettled(page);
    const list = drawer(page).getByTestId('drawer-list');
    const about = drawer(page).getByRole('button', { name: 'About' });
    const header = drawer(page).getByTestId('drawer-header');
    await expect(about).toBeInViewport();
    const before = [await box(header), await box(about)];
    const scrollable = await list.evaluate((el) => el.scrollHeight > el.clientHeight);
    expect(scrollable).toBe(true);
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect([await box(header), await box(about)]).toEqual(before);
  });

  test('a page of another navigation style has no drawer', async ({ page }) => {
    await openDashboard(page);
    await section(page, 1).getByRole('button').click();
    await expect(page).toHaveURL(new RegExp(`${GALLERY_1}$`));
    // The dashboard below is hidden from the accessibility tree, so its menu button does not count.
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
  });
});

test.describe('card taps', () => {
  test('gallery and count cards open their galleries', async ({ page }) => {
    await openDashboard(page);
    for (const [i, route, nth] of [
      [1, GALLERY_1, 0],
      [6, GALLERY_7, 1],
      [8, GALLERY_9, 0],
    ] as const) {
      const tile = await reveal(page, i);
      await tile.getByRole('button').nth(nth).click();
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${HOME}$`));
    }
  });

  test('a store-link card opens its address outside the app', async ({ page, context }) => {
    // The store is not reachable from here; answer for it so the opened page keeps its address.
    await context.route(/^https:\/\/[^/]+\/store\//, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'store' }));
    await openDashboard(page);
    const tile = await reveal(page, 12);
    const popup = context.waitForEvent('page');
    await tile.getByRole('button').click();
    const opened = await popup;
    expect(opened.url()).toMatch(/^https:\/\/[^/]+\/store\/apps\/details\?id=[\w.]+$/);
    await expect(page).toHaveURL(new RegExp(`${HOME}$`));
  });

  test('the scroll offset survives a visit to a gallery and back', async ({ page }) => {
    await openDashboard(page);
    await scrollTo(page, 640);
    const card = section(page, 6).getByRole('button').first();
    await expect(card).toBeInViewport();
    await card.click();
    await expect(page).toHaveURL(/photogallery_1640996735_47ede5e341$/);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${HOME}$`));
    expect(await scroller(page).evaluate((el) => el.scrollTop)).toBe(640);
    await expect(card).toBeInViewport();
  });
});

test.describe('search cross-fade', () => {
  /** Types into the search strip's field; nothing in this app opens the strip, so the text is set directly. */
  async function typeQuery(page: Page, query: string) {
    await page.locator('input[aria-label="Search"]').evaluate((input: HTMLInputElement, text) => {
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      setValue.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }, query);
  }

  test('a query fades the sections out and the results in; an empty one brings the sections back at their offset', async ({ page }) => {
    await openDashboard(page);
    await scrollTo(page, 2000);
    const fade = page.getByTestId('dashboard-crossfade');
    const tile = await box(section(page, 12));
    await typeQuery(page, 'photo');
    await expect(fade).toHaveAttribute('data-showing', 'results');
    const results = page.getByTestId('dashboard-search-results');
    await expect(results.getByRole('button').first()).toBeInViewport();
    await expect(page.getByTestId('dashboard-sections')).toHaveCSS('opacity', '0');
    await typeQuery(page, '');
    await expect(fade).toHaveAttribute('data-showing', 'sections');
    await expect(page.getByTestId('dashboard-sections')).toHaveCSS('opacity', '1');
    expect(await scroller(page).evaluate((el) => el.scrollTop)).toBe(2000);
    expect(await box(section(page, 12))).toEqual(tile);
  });
});

test.describe('lazy tiles and accessibility', () => {
  test('the page stays small while it is scrolled from end to end', async ({ page }) => {
    await openDashboard(page);
    const height = await scroller(page).evaluate((el) => el.scrollHeight);
    let most = 0;
    for (let top = 0; top < height; top += 700) {
      await scroller(page).evaluate((el, y) => el.scrollTo(0, y), top);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      most = Math.max(most, await page.evaluate(() => document.getElementsByTagName('*').length));
    }
    expect(most).toBeLessThan(800);
    // Far from the viewport the tiles are empty boxes; near it they hold their cards.
    await expect(section(page, 0).locator(':scope > *')).toHaveCount(1);
    await expect(section(page, 118).locator('[data-part="card"]')).toHaveCount(1);
    await expect(section(page, 20).locator('[data-part="card"]')).toHaveCount(0);
  });

  test('every tappable element is at least 48 x 48', async ({ page }) => {
    await openDashboard(page);
    const tooSmall = async (scope: Locator) =>
      scope.evaluate((root) =>
        Array.from(root.querySelectorAll('button, [role="button"], a[href]'))
          .map((el) => ({ el, name: el.getAttribute('aria-label') ?? el.textContent, r: el.getBoundingClientRect() }))
          .filter(({ el, r }) => el.checkVisibility({ visibilityProperty: true }) && (r.width < 48 || r.height < 48))
          .map(({ name, r }) => `${name}: ${r.width}x${r.height}`),
      );
    expect(await tooSmall(page.getByTestId('dashboard'))).toEqual([]);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawer(page)).toBeVisible();
    expect(await tooSmall(drawer(page))).toEqual([]);
  });

  test('axe finds no WCAG 2 A or AA violation on the dashboard or in the open drawer', async ({ page }) => {
    await openDashboard(page);
    const scan = async () =>
      (await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze()).violations.map(
        (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
      );
    expect(await scan()).toEqual([]);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await drawerSettled(page);
    expect(await scan()).toEqual([]);
  });
});
