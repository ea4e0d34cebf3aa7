// A browser cannot set a wallpaper: the call fails as unavailable.
import { WebPlugin } from '@capacitor/core';
import type { SetWallpaperResult, WallpaperPlugin } from './plugin';

export class WallpaperSetterWeb extends WebPlugin implements WallpaperPlugin {
  async setWallpaperFromFile(): Promise<SetWallpaperResult> {
    throw this.unavailable('Setting a wallpaper is not available in a browser.');
  }
}
