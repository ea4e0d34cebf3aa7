import { expect, type Locator, type Page } from '@playwright/test';
import { entered, routePage } from './pages';

/** The gallery tiles the grid has built. */
export const tiles = (page: Page): Locator => page.getByTestId('gallery-tile');

/** Opens gallery `n` (1-12) from the drawer of the app at `address`. */
export async function openGallery(page: Page, n: number, route: string, address = './'): Promise<void> {
  await page.goto(address);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByTestId('app-drawer').getByRole('button').nth(n).click();
  await expect(page).toHaveURL(new RegExp(`${route}$`));
  await expect(tiles(page).first()).toBeVisible();
  // Raw pointer and touch input aims at boxes measured after this: let the page finish sliding in.
  await entered(routePage(page, route));
}

/** Resolves once the picture's flight has landed (no flying copy, no view transition running). */
export async function flightLanded(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-hero-flight]') &&
      !(document as Document & { activeViewTransition?: unknown }).activeViewTransition,
  );
}
