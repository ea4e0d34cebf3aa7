// The wallpaper bridge. It is registered on first use, so that the registration sees
// whatever bridge the WebView installed before the app ran; its web side is loaded on demand.
import { registerPlugin } from '@capacitor/core';
import { WALLPAPER_BRIDGE_NAME, type WallpaperBridge } from './bridge';
import type { WallpaperSetter } from './port';

let registered: WallpaperBridge | null = null;

function wallpaperBridge(): WallpaperBridge {
  registered ??= registerPlugin<WallpaperBridge>(WALLPAPER_BRIDGE_NAME, {
    web: () => import('./web').then((m) => new m.WallpaperSetterWeb()),
  });
  return registered;
}

/** The integer inside a bridge answer; null when the answer carries none. */
export function readSetterAnswer(answer: unknown): number | null {
  if (typeof answer === 'number') return answer;
  if (typeof answer === 'object' && answer !== null && 'result' in answer) {
    const result = (answer as { result: unknown }).result;
    return typeof result === 'number' ? result : null;
  }
  return null;
}

export function createCapacitorWallpaperSetter(
  bridge: () => WallpaperBridge = wallpaperBridge,
): WallpaperSetter {
  return {
    async setWallpaperFromFile(filePath, wallpaperLocation) {
      return readSetterAnswer(await bridge().setWallpaperFromFile({ filePath, wallpaperLocation }));
    },
  };
}
