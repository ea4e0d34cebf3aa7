// The shell in the browser: the About page opened from the dashboard's About icon, its texts
// and frame, the way back, and the page body keeping its scroll position across a search.
import { expect, test, type Page } from '@playwright/test';

const HOME_ROUTE = '/dashboard_1640993886_be86b3979f';
// The build's development value unless the build was given one.
const PUBLISHER = process.env.PELORIN_PUBLISHER_NAME || 'Pelorin Studio';

const aboutPage = (page: Page) => page.locator('[data-route="/about"]');

async function openAbout(page: Page) {
  await page.goto('./');
  await expect(page).toHaveURL(new RegExp(`${HOME_ROUTE}$`));
  await page.locator(`[data-route="${HOME_ROUTE}"]`).getByRole('button', { name: 'About', exact: true }).click();
  await expect(page).toHaveURL(/\/about$/);
}

/** Types into the page's search field as its own text callback would receive it. */
async function searchFor(page: Page, text: string) {
  await aboutPage(page)
    .getByLabel('Search', { exact: true })
    .evaluate((input: HTMLInputElement, value) => {
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      setValue.call(input, value);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }, text);
}

test.describe('About page', () => {
  test('opens from the About icon with its texts, in a frame without About action or drawer, and back returns to the dashboard', async ({ page }) => {
    await openAbout(page);
    const about = aboutPage(page);
    await expect(about.getByText('VERSION 2.15.4 / 1.0.0', { exact: true })).toBeVisible();
    await expect(about.getByRole('heading', { name: 'Pelorin', exact: true })).toBeVisible();
    await expect(about.getByText(PUBLISHER, { exact: true })).toBeVisible();
    await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();

    await expect(about.getByRole('button', { name: 'About', exact: true })).toHaveCount(0);
    await expect(about.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
    await expect(about.getByRole('button', { name: 'Back' })).toBeVisible();

    const strip = await about.getByTestId('bottom-area').boundingBox();
    const viewport = page.viewportSize()!;
    expect(strip?.height).toBe(16);
    expect((strip?.y ?? 0) + (strip?.height ?? 0)).toBeCloseTo(viewport.height, 0);

    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${HOME_ROUTE}$`));
    await expect(aboutPage(page)).toHaveCount(0);
  });

  test('the back button of the bar returns to the dashboard', async ({ page }) => {
    await openAbout(page);
    await aboutPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(new RegExp(`${HOME_ROUTE}$`));
  });

  test('a search cross-fades to the results and back, and the page keeps its scroll position', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 220 });
    await openAbout(page);
    const scroller = aboutPage(page).getByTestId('about-scroll');
    await expect(scroller.getByText('VERSION 2.15.4 / 1.0.0')).toBeVisible();
    const offset = await scroller.evaluate((el) => {
      el.scrollTop = 60;
      return el.scrollTop;
    });
    expect(offset).toBeGreaterThan(0);

    await searchFor(page, 'photo');
    const results = aboutPage(page).getByTestId('search-results');
    await expect(results.locator('[data-search-result]')).toHaveCount(12);
    await expect(scroller).toBeHidden();

    await searchFor(page, '');
    await expect(scroller).toBeVisible();
    await expect(results).toBeHidden();
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(offset);
  });
});
