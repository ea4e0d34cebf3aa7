// A browser cannot set a wallpaper: the call fails as unavailable.
import { WebPlugin } from '@capacitor/core';
import type { SetWallpaperResult, WallpaperBridge } from './bridge';

export class WallpaperSetterWeb extends WebPlugin implements WallpaperBridge {
  async setWallpaperFromFile(): Promise<SetWallpaperResult> {
    throw this.unavailable('Setting a wallpaper is not available in a browser.');
  }
}
