// The viewer's rules: which of its actions it offers where.

/** Whether the viewer offers "SET AS WALLPAPER": where the gallery allows it, never on iOS. */
export function offersSetWallpaper(allowSetWallpaper: boolean, platform: string): boolean {
  return allowSetWallpaper && platform !== 'ios';
}
