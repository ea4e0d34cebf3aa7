// Wallpaper setter: hands an image file to the phone's wallpaper service for the home screen
// (location 1) or the lock screen (location 2). The native side lies outside this project and
// is reached through a native bridge; a browser has no wallpaper and answers unavailable.
import { slot } from '../slot';

/** The setter's locations: 1 home screen, 2 lock screen. */
export type WallpaperLocationNumber = 1 | 2;

export interface WallpaperSetter {
  /**
   * One platform call "setWallpaperFromFile" with "filePath" and "wallpaperLocation".
   * Resolves with the integer the platform answers, or null when it answers none; rejects
   * when the platform call fails (unavailable in a browser).
   */
  setWallpaperFromFile(filePath: string, wallpaperLocation: WallpaperLocationNumber): Promise<number | null>;
}

export const wallpaperSetter = slot<WallpaperSetter>('wallpaperSetter');
