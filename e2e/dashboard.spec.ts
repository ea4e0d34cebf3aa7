// The dashboard in the browser: the measured layout of its sections at a 400-wide screen, the
// cards' pictures and transparent texts, the top bar's fade, the drawer with the system back
// action, taps on cards, the scroll offset across a visit to a gallery, and the lazy tiles.
// Tap targets and the accessibility scan of every screen are in accessibility.spec.ts.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { tap } from './support/touch';
import { drawnRows, expectValues, round2 } from './support/values';

/**
 * These route names go unescaped into RegExps that are anchored at the end, so whatever base URL
 * stands in front does not matter. That works because they hold only letters, digits, underscores
 * and a slash; a name with a dot or a question mark would need escaping.
 */
const HOME = '/dashboard_1640993886_be86b3979f';
const GALLERY_1 = '/photogallery_1640994158_e7b6bea39f';
const GALLERY_3 = '/photogallery_1640995704_7151d80f07';
const GALLERY_7 = '/photogallery_1640996855_d5e3cf785e';
const GALLERY_9 = '/photogallery_1640997109_6183739bd4';

/**
 * The page scrolls inside this element, not in the window, so offsets are set on it and read from
 * its scrollTop.
 */
const scroller = (page: Page) => page.getByTestId('dashboard-scroller');
/**
 * The index is the tile's place in the record, counted from 0: 0 and 7 are title lines, 1 to 5
 * gallery cards, 6 the carousel row, 8 to 11 count cards and 12 to 118 link cards. Adding or
 * removing a section shifts the numbers used throughout these tests.
 */
const section = (page: Page, i: number) => page.locator(`[data-section="${i}"]`);
const drawer = (page: Page) => page.getByTestId('app-drawer');

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright returns null for an element that is not rendered; throwing here lets callers do
 * arithmetic without null checks. The coordinates are relative to the viewport, so two boxes can
 * be compared only when both were read at the same scroll offset.
 */
async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('element has no box');
  return b;
}

/**
 * Waits until the offset is exactly `top`, so `top` must be reachable: the browser clamps a larger
 * value to the end of the content and the poll would then time out.
 */
async function scrollTo(page: Page, top: number) {
  await scroller(page).evaluate((el, y) => el.scrollTo(0, y), top);
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(top);
}

/** Scrolls the tile into view and waits until its content is built. */
async function reveal(page: Page, i: number): Promise<Locator> {
  const tile = section(page, i);
  // Centring the tile, rather than just touching it to the edge, puts it well inside the area
  // where tiles are built.
  await tile.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // The tile's box exists before its card does, so the wait is for a first direct child. A query
  // for the card's parts made straight after the scroll could find an empty box.
  await expect(tile.locator(':scope > *').first()).toBeAttached();
  return tile;
}

/** Waits until the open drawer has slid fully in. */
async function drawerSettled(page: Page) {
  await expect(drawer(page)).toBeVisible();
  // Visibility alone is reached while the panel is still sliding. Position 0 and no transform must
  // hold in the same check; a box measured or a tap placed before that would use coordinates that
  // are about to change.
  await page.waitForFunction(() => {
    const paper = document.querySelector('[data-testid="app-drawer"]');
    return (
      paper !== null && paper.getBoundingClientRect().x === 0 && getComputedStyle(paper).transform === 'none'
    );
  });
}

async function openDashboard(page: Page) {
  // The relative address resolves against the configured base URL. The app then moves on to the
  // dashboard's own route, which the retrying URL check waits for, and the text in section 0 shows
  // that the content is drawn.
  await page.goto('./');
  await expect(page).toHaveURL(new RegExp(`${HOME}$`));
  await expect(section(page, 0)).toContainText('Pelorin');
}

test.describe('at a screen 400 wide', () => {
  // The expected numbers below follow from this width: half-width tiles are 200, full-width ones
  // 400, and the carousel row is 0.94 * 400 / 3 high.
  test.use({ viewport: { width: 400, height: 860 } });

  test('sections take the sizes their spans ask for, in the order of the record', async ({ page }) => {
    await openDashboard(page);
    const tiles = page.locator('[data-section]');
    // Tiles that are not built yet count too, because their boxes are in the document from the
    // start. This is also why all of them can be measured below without scrolling.
    await expect(tiles).toHaveCount(119);
    // One call measures all the tiles, so the positions belong to the same layout and scroll
    // offset and can be compared with each other.
    const placed = await tiles.evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return {
          index: Number((el as HTMLElement).dataset.section),
          kind: (el as HTMLElement).dataset.kind,
          x: r.x,
          y: r.y,
          w: r.width,
          h: r.height,
        };
      }),
    );
    expect(placed.map((t) => t.index)).toEqual(Array.from({ length: 119 }, (_, i) => i));
    // Rows go down the page in list order; a full-width tile starts below everything before it.
    for (let i = 1; i < placed.length; i++) expect(placed[i].y).toBeGreaterThanOrEqual(placed[i - 1].y);

    const size = (i: number) => [placed[i].w, placed[i].h];
    expect(size(1)).toEqual([200, 200]); // gallery cards 1-4, two to a row
    // Two 200-wide cards fill a 400-wide row, so the third card wraps and starts at 0 again.
    expect([placed[1].x, placed[2].x, placed[3].x]).toEqual([0, 200, 0]);
    expect(placed[2].y).toBe(placed[1].y);
    expect(size(5)).toEqual([400, 200]); // gallery 5 spans the full width
    for (const i of [8, 9, 10, 11]) expect(size(i)).toEqual([200, 200]); // count cards
    expect(placed[9].y).toBe(placed[8].y);
    // Cards 8 and 9 share a row and card 10 opens the next one, exactly one tile height (200)
    // lower, so there is no gap between rows.
    expect(placed[10].y).toBe(placed[8].y + 200);
    for (let i = 12; i < 119; i++) expect(size(i)).toEqual([400, 200]); // link cards
    expect(placed[6].w).toBe(400);
    // Layout rounds to 1/64 px.
    expect(placed[6].h).toBeCloseTo((0.94 * 400) / 3, 1);

    // Title lines are as high as their text.
    for (const i of [0, 7]) {
      const text = await box(section(page, i).getByRole('heading'));
      expect(placed[i].w).toBe(400);
      // With zero decimals the two heights may differ by less than half a pixel.
      expect(placed[i].h).toBeCloseTo(text.height, 0);
    }
  });

  test('the carousel row holds three square tiles and leaves 24 px at its end', async ({ page }) => {
    await openDashboard(page);
    const row = await reveal(page, 6);
    const rowBox = await box(row);
    // 0.94 * 400 / 3 is 125.33, so the tiles start at 0, 125.33 and 250.67.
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
    // Three tiles take 3 * 125.33 = 376 of the 400, and the remaining 24 must lie after the last
    // tile, not between tiles.
    expect(rowBox.x + rowBox.width - (boxes[2].x + boxes[2].width)).toBeCloseTo(24, 1);
  });

  test('each card lies inside its tile by its margin, its picture covering it and clipped to its corners', async ({
    page,
  }) => {
    await openDashboard(page);
    // Margins are listed left, top, right, bottom, which is not the CSS order. For section 1 the
    // tile is 200 x 200, so the card comes to 200 - 15 - 5 = 180 wide and 200 - 15 - 7 = 178 high.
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
      // Each entry is the gap between an edge of the card and the same edge of its tile, in the
      // order of `margin`. The comparison is exact, with no rounding tolerance.
      expect([
        k.x - t.x,
        k.y - t.y,
        t.x + t.width - (k.x + k.width),
        t.y + t.height - (k.y + k.height),
      ]).toEqual([left, top, right, bottom]);
      // All of this is read in one call, so the caption's and the card's rectangles come from the
      // same moment and their difference is not disturbed by scrolling.
      const look = await card.evaluate((el) => {
        const s = getComputedStyle(el);
        const img = el.querySelector('img')!;
        const caption = el.querySelector('[data-part="caption"]')!.getBoundingClientRect();
        const r = el.getBoundingClientRect();
        return {
          overflow: s.overflow,
          radius: s.borderTopLeftRadius,
          fit: getComputedStyle(img).objectFit,
          captionHeight: caption.height,
          captionBottom: r.bottom - caption.bottom,
        };
      });
      // A captionBottom of 0 means the caption rests on the card's lower edge. The caption's
      // height is left out of this match, since it depends on the text, and is checked below
      // against a minimum.
      expect(look).toMatchObject({ overflow: 'hidden', radius: c.radius, fit: 'cover', captionBottom: 0 });
      expect(look.captionHeight).toBeGreaterThanOrEqual(67);
      const picture = card.locator('img');
      // The picture may still be loading when its card is built. `complete` is also true after a
      // failed load, so the natural width is needed to tell a drawn picture from a broken one.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
      const cover = await box(picture);
      // The image's box must equal the card's box on all four sides. Together with object-fit
      // cover, this leaves no strip of the card's background showing.
      expect([cover.x, cover.y, cover.width, cover.height]).toEqual([k.x, k.y, k.width, k.height]);
    }
  });

  test('titles, counts and captions are present and drawn as the content colours them', async ({ page }) => {
    await openDashboard(page);
    const tile = await reveal(page, 8); // count card of gallery 9: margin 5, 5, 5, 0
    const count = tile.locator('[data-part="count"]');
    // toHaveText reads the document's text, not what can be seen, so it passes on the transparent
    // texts too. The colour checks below establish that they are drawn with an alpha of 0.
    await expect(count).toHaveText('3');
    const title = tile.locator('[data-part="title"]');
    await expect(title).toHaveText('Pelorin');
    for (const text of [count, title])
      expect(await text.evaluate((el) => getComputedStyle(el).color)).toBe('rgba(0, 0, 0, 0)');
    expect(
      await tile.locator('[data-part="caption"]').evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe('rgba(0, 0, 0, 0)');
    // The count's text starts 15 inside the card's top-start corner.
    const t = await box(tile);
    // A range around the contents gives the box of the text itself. The element's own box would
    // include any padding and so hide the inset that is being measured.
    const text = await count.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return { x: r.x, y: r.y };
    });
    // The distance is taken from the tile, so it is the card's margin of 5 plus the inset of 15,
    // 20 in all, to within half a pixel.
    expect(text.x - t.x).toBeCloseTo(5 + 15, 0);
    expect(text.y - t.y).toBeCloseTo(5 + 15, 0);

    // Link cards differ from count cards: their title is opaque white, while the caption's
    // background has a colour of its own at alpha 0.
    const link = await reveal(page, 12);
    const linkTitle = link.locator('[data-part="title"]');
    expect(await linkTitle.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
    expect(
      await link.locator('[data-part="caption"]').evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe('rgba(241, 247, 245, 0)');
  });

  test('cards, the carousel row and the cross-fade draw the values they are given', async ({ page }) => {
    await openDashboard(page);
    const link = (await reveal(page, 12)).locator('[data-part="card"]');
    // Locators are looked up again at each use, so the values below are read after the last reveal
    // has centred section 6. Sections 8 and 12 must still be built at that point; a tile much
    // further down would have been emptied.
    const count = await reveal(page, 8);
    const carousel = (await reveal(page, 6)).locator('[data-part="carousel"]');
    // Gives the text's offset from the card's corner, so the count card is expected at [15, 15]
    // with no tile margin added. The card is looked up below the count's parent, which means that
    // moving the count inside the card would break this lookup.
    const fromCard = (el: Element) => {
      const card = el.parentElement!.querySelector('[data-part="card"]')!.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      return [text.x - card.x, text.y - card.y];
    };
    await expectValues([
      {
        name: 'link card outline',
        at: link,
        // The outline is the border of a pseudo-element, which a locator cannot address, so a
        // function reads it instead of a property name.
        read: (el) => getComputedStyle(el, '::after').borderTop,
        value: '1px solid rgb(21, 71, 58)',
      },
      { name: 'link card corner radius', at: link, read: 'border-top-left-radius', value: '10px' },
      {
        name: 'link card colour (cardColor)',
        at: link,
        read: 'background-color',
        value: 'rgb(181, 218, 234)',
      },
      {
        name: 'link card title style (link cards 1 to 3)',
        at: link.locator('[data-part="title"]'),
        // The computed shorthand puts weight, size and the whole family list into one string, so a
        // change to a fallback font also fails here.
        read: (el) => getComputedStyle(el).font,
        value: '700 20px Lato, system-ui, -apple-system, "Segoe UI", Helvetica, Arial, sans-serif',
      },
      // The empty subtitle takes one line of its style (20 px Lato: 24 in Chromium).
      {
        name: 'link card empty subtitle height',
        at: link.locator('[data-part="subtitle"]'),
        read: (el) => el.getBoundingClientRect().height,
        value: 24,
      },
      {
        name: 'count text inset inside the card',
        at: count.locator('[data-part="count"]'),
        read: fromCard,
        value: [15, 15],
      },
      { name: 'carousel row aspect ratio', at: carousel, read: 'aspect-ratio', value: '3 / 0.94' },
      {
        name: 'carousel row height at 400 wide',
        at: carousel,
        // Layout in steps of 1/64 gives 125.328, which rounds to 125.33 at two decimals and so
        // allows an exact comparison.
        read: (el) => Math.round(el.getBoundingClientRect().height * 100) / 100,
        value: 125.33,
      },
      {
        name: 'cross-fade of the sections',
        at: page.getByTestId('dashboard-sections'),
        read: 'transition',
        value: 'opacity 0.2s linear, visibility linear',
      },
      {
        name: 'cross-fade of the results',
        at: page.locator('[data-testid="dashboard-crossfade"] > [data-shown="false"]'),
        read: 'transition',
        value: 'opacity 0.2s linear, visibility 0s linear 0.2s',
      },
    ]);
  });

  test('the toolbar fades out over the first 56 px of scrolling and the bar scrolls away', async ({
    page,
  }) => {
    await openDashboard(page);
    const toolbar = page.getByTestId('top-bar-toolbar');
    const opacity = () => toolbar.evaluate((el) => Number(getComputedStyle(el).opacity));
    // Each expected opacity is 1 - offset / 56: 14 gives 0.75, 28 gives 0.5 and 56 gives 0. The
    // last pair returns to the top to check that the bar comes back.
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
    // The bar moves one for one with the content: 28 px of scrolling puts its top at -28. At 300
    // its lower edge must be above the viewport as well.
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
    // The open drawer uses up this back step. The URL and section checks that follow show that the
    // dashboard itself was not left.
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
    await expect(page).toHaveURL(new RegExp(`${HOME}$`));
    await expect(section(page, 0)).toBeVisible();

    await menu.click();
    // Rows are counted from 0 and the first one comes before the galleries, so index 3 is gallery
    // 3.
    await drawer(page).getByRole('button').nth(3).click(); // gallery 3
    await expect(drawer(page)).toBeHidden();
    await expect(page).toHaveURL(new RegExp(`${GALLERY_3}$`));
    // A single back step must reach the dashboard. If opening the drawer left a step of its own
    // behind after a row was chosen, this would stop short of it.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${HOME}$`));

    await menu.click();
    await drawer(page).getByRole('button', { name: 'About' }).click();
    await expect(drawer(page)).toBeHidden();
    await expect(page).toHaveURL(/\/about$/);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${HOME}$`));
    // Going back must not bring the drawer up again, although it was open when the row was tapped.
    await expect(drawer(page)).toBeHidden();
  });

  test('only the list scrolls inside the drawer', async ({ page }) => {
    // The low viewport makes the list longer than its room. The overflow is asserted before
    // scrolling, because otherwise the test could pass with nothing to scroll.
    await page.setViewportSize({ width: 400, height: 480 });
    await openDashboard(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    // The boxes are compared exactly before and after the scroll, so the slide must have ended
    // before the first reading.
    await drawerSettled(page);
    const list = drawer(page).getByTestId('drawer-scroll');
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

test.describe('drawer at a 400 x 800 touch screen', () => {
  // Touch has to be enabled for taps to be dispatched, and the scale factor of 3 is what makes the
  // thin divider's device pixels countable.
  test.use({ viewport: { width: 400, height: 800 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });

  async function openDrawer(page: Page) {
    await openDashboard(page);
    await tap(page.getByRole('button', { name: 'Open navigation menu' }));
    await drawerSettled(page);
  }

  test('the drawer draws the values it is given', async ({ page }) => {
    await openDrawer(page);
    const d = drawer(page);
    const header = d.getByTestId('drawer-header');
    const separator = d.getByTestId('drawer-separator');
    const heading = d.getByTestId('drawer-heading').getByRole('heading');
    const scroll = d.getByTestId('drawer-scroll');
    const divider = d.getByTestId('drawer-divider');
    await expectValues([
      { name: 'header colour (entry 1)', at: header, read: 'background-color', value: 'rgb(32, 97, 80)' },
      {
        name: 'header title size (second text theme style 5)',
        at: header.locator('span').first(),
        read: 'font-size',
        value: '24px',
      },
      {
        name: 'header title colour (on-main colour)',
        at: header.locator('span').first(),
        read: 'color',
        value: 'rgb(255, 255, 255)',
      },
      // The empty subtitle takes one line of style 7 (16 px Roboto: 19 in Chromium), on the
      // header's 8 of padding.
      {
        name: 'empty subtitle height',
        at: header.locator('span').nth(1),
        read: (el) => el.getBoundingClientRect().height,
        value: 19,
      },
      {
        name: 'empty subtitle above the bottom padding',
        at: header.locator('span').nth(1),
        // Measured from the subtitle's lower edge to that of its parent, so the subtitle has to
        // stay the last thing above the padding.
        read: (el) => el.parentElement!.getBoundingClientRect().bottom - el.getBoundingClientRect().bottom,
        value: 8,
      },
      {
        name: 'the list overflows its room',
        at: scroll,
        // The scroll bar checks depend on this: a thumb shorter than the list's room makes sense
        // only when the list overflows.
        read: (el) => el.scrollHeight > el.clientHeight,
        value: true,
      },
      {
        name: 'scroll bar shown',
        at: d.getByTestId('scrollbar-thumb'),
        read: (el) => el.getBoundingClientRect().width,
        value: 4,
      },
      { name: 'heading size (style 8)', at: heading, read: 'font-size', value: '14px' },
      { name: 'heading weight (style 8)', at: heading, read: 'font-weight', value: '300' },
      { name: 'heading colour (main text theme)', at: heading, read: 'color', value: 'rgb(0, 0, 0)' },
      {
        name: 'heading family',
        at: heading,
        // Only the first family is compared, so the fallback list can change without failing this
        // entry.
        read: (el) => getComputedStyle(el).fontFamily.split(',')[0],
        value: 'Roboto',
      },
      { name: 'separator height', at: separator, read: (el) => el.getBoundingClientRect().height, value: 10 },
      {
        name: 'separator indent',
        at: separator,
        // The separator element spans the strip and its first child is the drawn line, so the
        // indent is the distance between their left edges. Wrapping the line in another element
        // would change what is measured.
        read: (el) => el.firstElementChild!.getBoundingClientRect().left - el.getBoundingClientRect().left,
        value: 15,
      },
      {
        name: 'separator line thickness',
        at: separator,
        read: (el) => el.firstElementChild!.getBoundingClientRect().height,
        value: 1,
      },
      {
        name: 'separator line colour (entry 11 at 0.24)',
        at: separator.locator('div'),
        read: 'background-color',
        value: 'rgba(0, 0, 0, 0.24)',
      },
      { name: 'divider height', at: divider, read: (el) => el.getBoundingClientRect().height, value: 16 },
      {
        name: 'divider colour (entry 11)',
        at: divider.locator('div'),
        read: 'background-color',
        value: 'rgb(0, 0, 0)',
      },
      {
        name: 'About row icon colour (entry 2)',
        at: d.getByRole('button', { name: 'About' }).locator('svg'),
        read: 'color',
        value: 'rgb(21, 71, 58)',
      },
      {
        name: 'About row label',
        at: d.getByRole('button', { name: 'About' }),
        read: (el) => (el as HTMLElement).innerText,
        value: 'About',
      },
    ]);
    // The 0.4 divider is one device pixel of the 3x screen, not a whole logical pixel.
    expect(await drawnRows(page, divider.locator('div'), [0, 0, 0])).toBe(1);
    // The thumb stands for the visible share of the list, so it must be shorter than the room it
    // runs in.
    expect(round2((await box(d.getByTestId('scrollbar-thumb'))).height)).toBeLessThan(
      round2((await box(scroll)).height),
    );
  });

  // The browser's touch adjustment moves a tap on a strip that takes no taps to the nearest
  // row that does; on the separator and the heading a tap must do nothing at any height.
  for (const { name, testId, at } of [
    { name: 'the middle of the separator', testId: 'drawer-separator', at: 0.5 },
    { name: 'the top edge of the separator', testId: 'drawer-separator', at: 0.1 },
    { name: 'the bottom edge of the separator', testId: 'drawer-separator', at: 0.9 },
    { name: 'the top edge of the heading', testId: 'drawer-heading', at: 0.05 },
    { name: 'the bottom edge of the heading', testId: 'drawer-heading', at: 0.95 },
  ]) {
    test(`a touch tap on ${name} does nothing`, async ({ page }) => {
      await openDrawer(page);
      const strip = drawer(page).getByTestId(testId);
      const b = await box(strip);
      // `at` is a fraction of the strip's height. On the 10 px separator, 0.1, 0.5 and 0.9 land 1,
      // 5 and 9 px below its top edge.
      await tap(strip, { x: b.width / 2, y: b.height * at });
      // A row's tap would close the drawer first; the drawer stays open and in place.
      await expect(page.locator('[aria-label="Open navigation menu"]')).toHaveAttribute(
        'aria-expanded',
        'true',
      );
      await expect(page).toHaveURL(new RegExp(`${HOME}$`));
      await drawerSettled(page);
      // A tap on a real row must still work. Without this, the test would also pass if no tap
      // reached the drawer at all.
      await tap(drawer(page).getByRole('button', { name: 'About' }));
      await expect(page).toHaveURL(/\/about$/);
    });
  }
});

test.describe('card taps', () => {
  test('gallery and count cards open their galleries', async ({ page }) => {
    await openDashboard(page);
    // `nth` picks the button inside the tile. The carousel row holds several, and its second
    // (index 1) opens gallery 7; the card tiles here use their first.
    for (const [i, route, nth] of [
      [1, GALLERY_1, 0],
      [6, GALLERY_7, 1],
      [8, GALLERY_9, 0],
    ] as const) {
      // The tile is revealed on each round, since it may have been outside the built area after
      // the previous visit.
      const tile = await reveal(page, i);
      await tile.getByRole('button').nth(nth).click();
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${HOME}$`));
    }
  });

  test('a store-link card opens its address outside the app', async ({ page, context }) => {
    // The store is not reachable from here; answer for it so the opened page keeps its address.
    await context.route(/^https:\/\/[^/]+\/store\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: 'store' }),
    );
    await openDashboard(page);
    const tile = await reveal(page, 12);
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // page that had already opened and then hang until the timeout.
    const popup = context.waitForEvent('page');
    await tile.getByRole('button').click();
    const opened = await popup;
    expect(opened.url()).toMatch(/^https:\/\/[^/]+\/store\/apps\/details\?id=[\w.]+$/);
    // The app's own page stays on the dashboard, so the link opened beside it and not in its
    // place.
    await expect(page).toHaveURL(new RegExp(`${HOME}$`));
  });

  test('the scroll offset survives a visit to a gallery and back', async ({ page }) => {
    await openDashboard(page);
    await scrollTo(page, 640);
    // The card is taken without `reveal`, which would scroll and change the offset under test.
    // Being in view already also means that the click has no need to scroll.
    const card = section(page, 6).getByRole('button').first();
    await expect(card).toBeInViewport();
    await card.click();
    await expect(page).toHaveURL(/photogallery_1640996735_47ede5e341$/);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${HOME}$`));
    // Read once, without polling: the offset must be in place by the time the URL is back, not
    // restored some time later.
    expect(await scroller(page).evaluate((el) => el.scrollTop)).toBe(640);
    await expect(card).toBeInViewport();
  });
});

test.describe('search cross-fade', () => {
  /** Types into the search strip's field; nothing in this app opens the strip, so the text is set directly. */
  async function typeQuery(page: Page, query: string) {
    await page.locator('input[aria-label="Search"]').evaluate((input: HTMLInputElement, text) => {
      // React tracks an input's value through a setter on the element itself and ignores an input
      // event whose value it already knows. Calling the prototype's setter goes past that
      // tracking, so the event counts as a change; a plain assignment to `input.value` would not.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      setValue.call(input, text);
      // The event has to bubble, because React listens at the root of the tree and not on the
      // input.
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }, query);
  }

  test('a query fades the sections out and the results in; an empty one brings the sections back at their offset', async ({
    page,
  }) => {
    await openDashboard(page);
    await scrollTo(page, 2000);
    const fade = page.getByTestId('dashboard-crossfade');
    // Remembered while the sections are shown, so that the tile can be compared at the end. A box
    // can be read for a tile outside the viewport too.
    const tile = await box(section(page, 12));
    await typeQuery(page, 'photo');
    await expect(fade).toHaveAttribute('data-showing', 'results');
    const results = page.getByTestId('dashboard-search-results');
    // The page is 2000 px down at this point, so the results must appear in the visible area and
    // not at the top of the scrolled content.
    await expect(results.getByRole('button').first()).toBeInViewport();
    await expect(page.getByTestId('dashboard-sections')).toHaveCSS('opacity', '0');
    await typeQuery(page, '');
    await expect(fade).toHaveAttribute('data-showing', 'sections');
    // Waits for the end of the fade before the offset and the tile's box are read and compared
    // exactly.
    await expect(page.getByTestId('dashboard-sections')).toHaveCSS('opacity', '1');
    expect(await scroller(page).evaluate((el) => el.scrollTop)).toBe(2000);
    expect(await box(section(page, 12))).toEqual(tile);
  });
});

test.describe('lazy tiles', () => {
  test('the page stays small while it is scrolled from end to end', async ({ page }) => {
    await openDashboard(page);
    // Read once before scrolling, which works because unbuilt tiles already take up their full
    // size.
    const height = await scroller(page).evaluate((el) => el.scrollHeight);
    let most = 0;
    for (let top = 0; top < height; top += 700) {
      // The `scrollTo` helper does not fit here: near the end the browser clamps the offset, so
      // the helper's wait for the exact value would fail.
      await scroller(page).evaluate((el, y) => el.scrollTo(0, y), top);
      // The second frame callback runs after the first frame has been rendered, which gives the
      // tiles time to be built or emptied before the count.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      most = Math.max(most, await page.evaluate(() => document.getElementsByTagName('*').length));
    }
    // The limit covers the whole document, including the 119 tile boxes, and applies to the
    // largest count seen on the way, not just the last one.
    expect(most).toBeLessThan(800);
    // Far from the viewport the tiles are empty boxes; near it they hold their cards.
    await expect(section(page, 0).locator(':scope > *')).toHaveCount(1);
    // This relies on the loop having ended at the bottom of the page: the last tile has its card
    // there, while tile 20, passed on the way, has been emptied again.
    await expect(section(page, 118).locator('[data-part="card"]')).toHaveCount(1);
    await expect(section(page, 20).locator('[data-part="card"]')).toHaveCount(0);
  });
});
