// The app's two dialogs with the real keyboard: each takes the focus when it opens, keeps Tab
// and Shift+Tab inside, closes on Escape as on a tap outside, and hands the focus back.
import { expect, test, type Page } from '@playwright/test';
import { installRecorders, recorded } from './galleryRecorders';
import { entered, routePage } from './support/pages';

const GALLERY_6 = '/photogallery_1640996735_47ede5e341';

/** What has the focus: "body", or the element's tag and text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active === document.body ? 'body' : `${active?.tagName.toLowerCase()} ${active?.textContent}`;
  });

/** Presses each key in turn and answers where the focus went after each. */
async function stops(page: Page, keys: string[]): Promise<string[]> {
  const seen: string[] = [];
  for (const key of keys) {
    await page.keyboard.press(key);
    seen.push(await focused(page));
  }
  return seen;
}

/** Whether the focus is in the route on top of the stack, and that route is a page. */
const focusOnTopPage = (page: Page) =>
  page.evaluate(() => {
    const layer = document.activeElement?.closest('[data-route]');
    return (
      !!layer &&
      !layer.hasAttribute('aria-hidden') &&
      !layer.hasAttribute('inert') &&
      !layer.hasAttribute('data-barrier')
    );
  });

test('the wallpaper-location dialog takes the focus, keeps it inside, and Escape closes it with no choice', async ({
  page,
}) => {
  await installRecorders(page);
  await page.goto('./');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByTestId('app-drawer').getByRole('button').nth(6).click();
  await expect(page).toHaveURL(new RegExp(`${GALLERY_6}$`));
  await entered(routePage(page, GALLERY_6));
  await page.getByTestId('gallery-tile').first().click();
  const viewer = routePage(page, 'page');
  await expect(viewer).not.toHaveAttribute('inert');

  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('.reactEasyCrop_CropArea')).toBeVisible();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).focus();
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect(viewer).toHaveAttribute('inert');
  await expect(dialog).toBeFocused();
  await page.screenshot({ path: test.info().outputPath('location-dialog.png') });
  expect(await stops(page, ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab'])).toEqual([
    'div Home screen',
    'div Lock screen',
    'div Both',
    'div Home screen',
    'div Both',
    'div Lock screen',
  ]);

  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(viewer).not.toHaveAttribute('inert');
  // The crop button that opened it has gone with the crop page: the viewer takes the focus.
  await expect(page.getByTestId('viewer-app-bar').locator('h1')).toBeFocused();
  expect((await recorded(page)).wallpaperCalls).toEqual([]);
});

test('the rate dialog takes the focus, keeps it inside, and Escape puts the prompt off as a tap outside does', async ({
  page,
}) => {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '0');
      sessionStorage.setItem('seeded', '1');
    }
  });
  await page.goto('./');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_launches')))
    .toBe('1');
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  if (!(await dialog.isVisible())) {
    // The prompt shows on a page build once its stored state is read; opening About causes one.
    // The prompt may cover the page between the look and the tap: then the tap gives up.
    await page
      .getByRole('button', { name: 'About' })
      .first()
      .click({ timeout: 3000 })
      .catch(() => undefined);
  }
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect(dialog).toBeFocused();
  await page.screenshot({ path: test.info().outputPath('rate-dialog.png') });
  expect(await stops(page, ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab'])).toEqual([
    'button RATE',
    'button MAYBE LATER',
    'button NO THANKS',
    'button RATE',
    'button NO THANKS',
  ]);

  const pressed = Date.now();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(() => focusOnTopPage(page)).toBe(true);
  const minimumDate = async () =>
    Number(await page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_minimumDate')));
  await expect.poll(minimumDate).toBeGreaterThanOrEqual(pressed + 3 * 86_400_000);
});
