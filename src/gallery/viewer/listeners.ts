// What the viewer does with the states of its two action holders: after a saved crop it asks
// for the wallpaper's location and sets it (unless the viewer has gone meanwhile); messages and
// outcomes become snackbars, only while the viewer is on screen.
import { CroppedImageSaved, ImageActionsMessage, type ImageActionsState } from '../crop/imageActionsStates';
import type { WrittenFile } from '../../platform/filesystem/port';
import {
  SetWallpaperDone,
  SetWallpaperFailed,
  type SetWallpaperState,
} from '../wallpaper/setWallpaperStates';
import type { WallpaperLocation } from '../wallpaper/wallpaperLocation';

export interface ViewerReactions {
  /** Opens the location dialog; resolves with the choice, or nothing when it was dismissed. */
  askLocation(): Promise<WallpaperLocation | undefined>;
  isOnScreen(): boolean;
  setWallpaper(file: WrittenFile, location: WallpaperLocation | undefined): void;
  showError(message: string): void;
  showSuccess(text: string): void;
}

export async function onImageActionsState(state: ImageActionsState, r: ViewerReactions): Promise<void> {
  if (state instanceof CroppedImageSaved) {
    const location = await r.askLocation();
    if (r.isOnScreen()) r.setWallpaper(state.file, location);
  } else if (state instanceof ImageActionsMessage) {
    if (r.isOnScreen()) r.showError(state.message);
  }
}

export function onSetWallpaperState(state: SetWallpaperState, r: ViewerReactions): void {
  if (state instanceof SetWallpaperDone) r.showSuccess(state.text);
  else if (state instanceof SetWallpaperFailed) r.showError(state.message);
}
