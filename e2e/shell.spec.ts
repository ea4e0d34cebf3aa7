// The shell in the browser: the About page opened from the dashboard's About icon, its texts
// and frame, the way back, the page body keeping its scroll position across a search, and the
// frames of gallery pages (their app bar's shadow by its colour, their bottom strip).
import { expect, test, type Page } from '@playwright/test';
import { entered } from './support/pages';
import { tap } from './support/touch';
import { expectValues, type ValueRow } from './support/values';

/**
 * Serves both as the end of the address and as the value of the page's data-route attribute.
 */
const HOME_ROUTE = '/dashboard_1640993886_be86b3979f';
// The build's development value unless the build was given one.
const PUBLISHER = process.env.PELORIN_PUBLISHER_NAME || 'Pelorin Studio';

/**
 * Keeps lookups inside the About route, as other pages have buttons with the same names. A locator
 * is resolved on use, so it may be made before the page opens.
 */
const aboutPage = (page: Page) => page.locator('[data-route="/about"]');
// Colour-scheme entry 6, the page background of every theme of this app.
const PAGE_BACKGROUND = 'rgb(241, 247, 245)';

/** The bottom strip of a page: 16 high, ending at the bottom of the viewport. */
async function expectBottomStrip(page: Page, route: ReturnType<Page['locator']>) {
  // The box below is read once, without retries, so the page must have finished entering before it
  // is measured.
  await entered(route);
  const strip = await route.getByTestId('bottom-area').boundingBox();
  expect(strip?.height).toBe(16);
  // Zero digits allow a difference of less than half a pixel. In a viewport 800 high, the strip
  // starts at 784 and 784 + 16 gives 800.
  expect((strip?.y ?? 0) + (strip?.height ?? 0)).toBeCloseTo(page.viewportSize()!.height, 0);
}

/**
 * Goes through the dashboard instead of straight to the address, which leaves a history entry for
 * the tests that go back.
 */
async function openAbout(page: Page) {
  await page.goto('./');
  await expect(page).toHaveURL(new RegExp(`${HOME_ROUTE}$`));
  await page
    .locator(`[data-route="${HOME_ROUTE}"]`)
    .getByRole('button', { name: 'About', exact: true })
    .click();
  await expect(page).toHaveURL(/\/about$/);
}

/** Types into the page's search field as its own text callback would receive it. */
async function searchFor(page: Page, text: string) {
  await aboutPage(page)
    .getByLabel('Search', { exact: true })
    .evaluate((input: HTMLInputElement, value) => {
      // React tracks an input's value through a property on the element itself. A plain assignment
      // would update that record too, and the event would then look like no change and be dropped.
      // The prototype's setter bypasses it, and the event must bubble to reach React's listener at
      // the root.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      setValue.call(input, value);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }, text);
}

test.describe('About page', () => {
  test('opens from the About icon with its texts, in a frame without About action or drawer, and back returns to the dashboard', async ({
    page,
  }) => {
    await openAbout(page);
    const about = aboutPage(page);
    await expect(about.getByText('VERSION 2.15.4 / 1.0.0', { exact: true })).toBeVisible();
    await expect(about.getByRole('heading', { name: 'Pelorin', exact: true })).toBeVisible();
    await expect(about.getByText(PUBLISHER, { exact: true })).toBeVisible();
    await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();

    await expect(about.getByRole('button', { name: 'About', exact: true })).toHaveCount(0);
    await expect(about.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
    await expect(about.getByRole('button', { name: 'Back' })).toBeVisible();

    await expectBottomStrip(page, about);

    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${HOME_ROUTE}$`));
    // A count of 0 demands that the page has left the document, not just that it is out of sight.
    await expect(aboutPage(page)).toHaveCount(0);
  });

  test('the back button of the bar returns to the dashboard', async ({ page }) => {
    await openAbout(page);
    await aboutPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(new RegExp(`${HOME_ROUTE}$`));
  });

  test('on a short screen the page scrolls and its scroll bar shows and follows; on a tall one there is none', async ({
    page,
  }) => {
    await openAbout(page);
    await entered(aboutPage(page));
    const thumb = aboutPage(page).getByTestId('scrollbar-thumb');
    // At the default viewport everything fits, so the thumb is not even in the document; the
    // resize below makes the content overflow.
    await expect(thumb).toHaveCount(0);

    await page.setViewportSize({ width: 360, height: 220 });
    await expect(thumb).toBeVisible();
    const scroller = aboutPage(page).getByTestId('about-scroll');
    const view = (await scroller.boundingBox())!;
    const atStart = (await thumb.boundingBox())!;
    // At the start the thumb sits in the top right corner of the scrolling area, and it is shorter
    // than that area because part of the content is out of view.
    expect(atStart.y).toBeCloseTo(view.y, 0);
    expect(atStart.x + atStart.width).toBeCloseTo(view.x + view.width, 0);
    expect(atStart.height).toBeLessThan(view.height);

    // The browser limits the offset to the largest possible one, so the full height is a simple
    // way to reach the end.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The thumb follows the scroll with a delay, hence the poll. Its height from the start is
    // reused, so top plus height must meet the lower edge of the area. Both sides are rounded to
    // whole pixels.
    await expect
      .poll(async () => Math.round((await thumb.boundingBox())!.y + atStart.height))
      .toBe(Math.round(view.y + view.height));
  });

  test('a search cross-fades to the results and back, and the page keeps its scroll position', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 220 });
    await openAbout(page);
    const scroller = aboutPage(page).getByTestId('about-scroll');
    await expect(scroller.getByText('VERSION 2.15.4 / 1.0.0')).toBeVisible();
    // The browser lowers the offset if the page cannot scroll by 60, so the value read back is the
    // one to compare with later.
    const offset = await scroller.evaluate((el) => {
      el.scrollTop = 60;
      return el.scrollTop;
    });
    // With an offset of 0, the comparison at the end would hold even if the position had been
    // lost.
    expect(offset).toBeGreaterThan(0);

    await searchFor(page, 'photo');
    const results = aboutPage(page).getByTestId('search-results');
    await expect(results.locator('[data-search-result]')).toHaveCount(12);
    // This also passes for an element that was removed; the unchanged offset at the end is what
    // shows that the position survived.
    await expect(scroller).toBeHidden();

    await searchFor(page, '');
    await expect(scroller).toBeVisible();
    await expect(results).toBeHidden();
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(offset);
  });
});

test.describe('About page at a 400 x 800 touch screen', () => {
  // Touch and mobile emulation are needed for the tap below and for the hover state that stays
  // after it.
  test.use({ viewport: { width: 400, height: 800 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });

  test('draws the values it is given, and the button keeps its fill after a touch tap', async ({
    page,
    context,
  }) => {
    await openAbout(page);
    const about = aboutPage(page);
    await entered(about);
    const button = about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    // A function, because the same rows are checked before and after the tap. Only the fill is a
    // parameter, and both calls pass the same colour, so a hover fill would fail the second one.
    const buttonRows = (fill: string): ValueRow[] => [
      { name: 'button fill', at: button, read: 'background-color', value: fill },
      { name: 'button outline', at: button, read: 'border-top', value: '1px solid rgb(0, 0, 0)' },
      { name: 'button label colour (entry 10)', at: button, read: 'color', value: 'rgb(0, 0, 0)' },
      {
        name: 'button label',
        at: button,
        // innerText gives the text as rendered, with any CSS change of case applied.
        read: (el) => (el as HTMLElement).innerText,
        value: "DEVELOPER'S PAGE (AD)",
      },
      {
        name: 'button ends are semicircles',
        at: button,
        // A radius of half the height already makes a semicircle, and the browser scales larger
        // ones down to fit, so anything from half upwards counts: for a height of 36, 18 or more.
        read: (el) =>
          parseFloat(getComputedStyle(el).borderTopLeftRadius) >= el.getBoundingClientRect().height / 2,
        value: true,
      },
    ];
    await expectValues([
      ...buttonRows('rgba(0, 0, 0, 0.45)'),
      {
        name: 'version line size (style 13)',
        at: about.getByText('VERSION 2.15.4 / 1.0.0'),
        read: 'font-size',
        value: '10px',
      },
      {
        name: 'app name size (style 4)',
        at: about.getByRole('heading', { name: 'Pelorin' }),
        read: 'font-size',
        value: '34px',
      },
      {
        name: 'publisher size (style 5)',
        at: about.getByText(PUBLISHER, { exact: true }),
        read: 'font-size',
        value: '24px',
      },
      // The empty description takes one line of style 10 (14 px Roboto: 16 in Chromium).
      {
        name: 'empty description height',
        at: about.getByTestId('about-description'),
        read: (el) => el.getBoundingClientRect().height,
        value: 16,
      },
      {
        name: 'free room above the button : below the description',
        at: about.getByTestId('about-body'),
        // Divides the room below the description by the room between publisher and button, rounded
        // to two decimals: 160 below and 40 above give 4. The publisher is the third paragraph or
        // heading in document order, so the first two are skipped; adding one before it would
        // shift the measurement.
        read: (body) => {
          const [, , publisher] = body.querySelectorAll('p, h1');
          const button = body.querySelector('button')!.getBoundingClientRect();
          const description = body
            .querySelector('[data-testid="about-description"]')!
            .getBoundingClientRect();
          // The lower end is taken from the last child, not from the body's own box.
          const end = body.lastElementChild!.getBoundingClientRect().bottom;
          return (
            Math.round(
              ((end - description.bottom) / (button.top - publisher.getBoundingClientRect().bottom)) * 100,
            ) / 100
          );
        },
        value: 4,
      },
      {
        name: 'cross-fade of the page body',
        at: about.locator('[data-crossfade="first"]'),
        read: 'transition',
        value: 'opacity 0.2s linear',
      },
    ]);

    // The address opens outside the app; hover is sticky after a touch, but not its look.
    context.on('page', (opened) => void opened.close());
    await tap(button);
    // Proves that the button really is in its hover state; otherwise the second round of values
    // could pass without testing anything.
    await expect.poll(() => button.evaluate((el) => el.matches(':hover'))).toBe(true);
    await expectValues(buttonRows('rgba(0, 0, 0, 0.45)'));
  });
});

test.describe('gallery page frames', () => {
  // Drawer rows in screen-list order: row 1 is gallery 1 (an opaque black app bar), row 7 is
  // gallery 7 (app-bar colour 0xFA000000).
  async function openGallery(page: Page, row: number, route: string) {
    await page.goto('./');
    await expect(page).toHaveURL(new RegExp(`${HOME_ROUTE}$`));
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    // nth counts from zero, so row 1 is the second button in the drawer.
    await page.getByTestId('app-drawer').getByRole('button').nth(row).click();
    await expect(page).toHaveURL(new RegExp(`${route}$`));
    return page.locator(`[data-route="${route}"]`);
  }

  // One test is made per entry. "flat" is the expected outcome for the shadow; everything else is
  // checked alike for both galleries.
  for (const { name, row, route, flat } of [
    {
      name: 'gallery 1 (opaque app bar) keeps the default shadow',
      row: 1,
      route: '/photogallery_1640994158_e7b6bea39f',
      flat: false,
    },
    {
      name: 'gallery 7 (app bar 0xFA000000) has a flat bar',
      row: 7,
      route: '/photogallery_1640996855_d5e3cf785e',
      flat: true,
    },
  ]) {
    test(`${name}, its own page background and a 16-high bottom strip`, async ({ page }) => {
      const gallery = await openGallery(page, row, route);
      const bar = gallery.getByTestId('search-app-bar').locator('.MuiAppBar-root');
      await expect(bar).toHaveCSS('height', '56px');
      const shadow = await bar.evaluate((el) => getComputedStyle(el).boxShadow);
      // One assertion covers both cases: with a flat bar the shadow must be "none", with the other
      // it must be anything else.
      expect(shadow === 'none').toBe(flat);
      await expect(gallery.getByTestId('page-frame')).toHaveCSS('background-color', PAGE_BACKGROUND);
      await expect(gallery.getByRole('button', { name: 'About', exact: true })).toBeVisible();

      await expectBottomStrip(page, gallery);
      // The strip is there but holds no tabs on these pages.
      await expect(gallery.getByTestId('bottom-area').getByRole('tab')).toHaveCount(0);
    });
  }
});
