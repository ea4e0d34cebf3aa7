/*
 * Checks the setter over a hand-made bridge, the reading of bridge answers on its own, and the
 * browser class, which always rejects. The bridge is passed in as a function, so no plugin
 * registration runs here.
 */
import { describe, expect, it } from 'vitest';
import { createCapacitorWallpaperSetter, readSetterAnswer } from './capacitor';
import type { SetWallpaperOptions, WallpaperBridge } from './bridge';
import { WallpaperSetterWeb } from './web';

describe('wallpaper bridge', () => {
  it('sends filePath and wallpaperLocation as one options object', async () => {
    const sent: SetWallpaperOptions[] = [];
    const plugin: WallpaperBridge = {
      setWallpaperFromFile: async (options) => {
        sent.push(options);
        return { result: 1 };
      },
    };
    await expect(
      createCapacitorWallpaperSetter(() => plugin).setWallpaperFromFile('/c/cropped_image.jpg', 2),
    ).resolves.toBe(1);
    expect(sent).toEqual([{ filePath: '/c/cropped_image.jpg', wallpaperLocation: 2 }]);
  });

  // A zero must come through as 0, not null: the reader tests the type, not truthiness. A bare 5
  // passes as it is.
  it.each([
    [{ result: 3 }, 3],
    [{ result: 0 }, 0],
    [5, 5],
    [{}, null],
    [{ result: null }, null],
    [undefined, null],
  ])('reads the answer %o as %s', (answer, value) => {
    expect(readSetterAnswer(answer)).toBe(value);
  });

  it('fails as unavailable in a browser', async () => {
    await expect(new WallpaperSetterWeb().setWallpaperFromFile()).rejects.toMatchObject({
      code: 'UNAVAILABLE',
    });
  });
});
