// The native wallpaper bridge's definition: one method taking the options object the native
// side reads ("filePath", "wallpaperLocation") and resolving with its integer result.
export interface SetWallpaperOptions {
  filePath: string;
  wallpaperLocation: number;
}

export interface SetWallpaperResult {
  /** The wallpaper service's integer answer; absent when it gave none. */
  result?: number | null;
}

export interface WallpaperBridge {
  setWallpaperFromFile(options: SetWallpaperOptions): Promise<SetWallpaperResult | number | null | undefined>;
}

export const WALLPAPER_BRIDGE_NAME = 'WallpaperSetter';
