import { expect, test } from '@playwright/test';
import { listAssets } from '../src/content/data/assets.mjs';

// The production build must carry every picture the content names, at its asset path below the
// app's base URL, as a real image of its kind.
test.describe('content assets in the production build', () => {
  test('every named asset is served as a JPEG or PNG', async ({ request }) => {
    const failures: string[] = [];
    for (const asset of listAssets()) {
      const response = await request.get(`./${asset.path}`);
      const body = await response.body();
      const png = asset.path.endsWith('.png');
      const magic = png ? '89504e47' : 'ffd8ff';
      if (!response.ok() || !body.subarray(0, 4).toString('hex').startsWith(magic)) {
        failures.push(`${asset.path}: ${response.status()}`);
      }
      expect(response.headers()['content-type']).toBe(png ? 'image/png' : 'image/jpeg');
    }
    expect(failures).toEqual([]);
  });

  test('a gallery picture loads in the page as a portrait phone wallpaper', async ({ page }) => {
    const picture = listAssets().find((asset) => asset.kind === 'picture')!;
    await page.goto(`./${picture.path}`);
    const image = page.locator('img');
    await expect(image).toHaveJSProperty('complete', true);
    const size = await image.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    expect(size).toEqual([1080, 1920]);
  });
});
