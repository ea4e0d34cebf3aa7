// Hands the cropped file to the platform's wallpaper setter for the chosen location, once or
// (for both screens) twice, and turns the outcome into "Wallpaper set" or "There was an error.".
import { debugPrint } from '../../platform/diagnostics';
import { failureText } from '../../platform/failures';
import type { WrittenFile } from '../../platform/filesystem/port';
import { Cubit } from '../../platform/state';
import {
  wallpaperSetter,
  type WallpaperLocationNumber,
  type WallpaperSetter,
} from '../../platform/wallpaper/port';
import {
  SetWallpaperBusy,
  SetWallpaperDone,
  SetWallpaperFailed,
  SetWallpaperIdle,
  WALLPAPER_ERROR,
  WALLPAPER_SET,
  type SetWallpaperState,
} from './setWallpaperStates';
import { WallpaperLocation, wallpaperLocationText } from './wallpaperLocation';

/** One setter call answering its text; what setWallpaperForLocation is given. */
export type SetterOperation = (filePath: string, location: WallpaperLocationNumber) => Promise<string>;

/** A value that names no location. */
export class FormatFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** The platform setter as text: an answer above 0 (or none, which counts as 1) is success. */
export function setterOperation(setter: WallpaperSetter): SetterOperation {
  return async (filePath, location) => {
    const answer = (await setter.setWallpaperFromFile(filePath, location)) ?? 1;
    return answer > 0 ? WALLPAPER_SET : WALLPAPER_ERROR;
  };
}

function locationText(location: unknown): string {
  return Object.values(WallpaperLocation).includes(location as WallpaperLocation)
    ? wallpaperLocationText(location as WallpaperLocation)
    : String(location);
}

export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor(private readonly setter?: WallpaperSetter) {
    super(new SetWallpaperIdle());
  }

  /** Does nothing without a location; otherwise busy, then done or failed. */
  async setWallpaper(file: WrittenFile, location: WallpaperLocation | null | undefined): Promise<void> {
    if (location === null || location === undefined) return;
    this.emit(new SetWallpaperBusy());
    const answer = await this.applyWallpaper(file, location);
    this.emit(answer === WALLPAPER_ERROR ? new SetWallpaperFailed() : new SetWallpaperDone(answer));
  }

  /** The setter's text for the file; any failure is printed and answers the error text. */
  async applyWallpaper(file: WrittenFile, location: WallpaperLocation): Promise<string> {
    try {
      return await this.setWallpaperForLocation(
        location,
        file.path,
        setterOperation(this.setter ?? wallpaperSetter.get()),
      );
    } catch (error) {
      debugPrint(failureText(error));
      return WALLPAPER_ERROR;
    }
  }

  /**
   * The text of the setter for one location. For both screens the home screen is set first and
   * the lock screen after it even when the home screen answered an error, but the outcome is an
   * error when either call answered one; a failing first call ends before the second.
   */
  async setWallpaperForLocation(
    location: WallpaperLocation,
    filePath: string,
    setter: SetterOperation,
  ): Promise<string> {
    switch (location) {
      case WallpaperLocation.homeScreen:
        return setter(filePath, 1);
      case WallpaperLocation.lockScreen:
        return setter(filePath, 2);
      case WallpaperLocation.both: {
        const home = await setter(filePath, 1);
        const lock = await setter(filePath, 2);
        return home === WALLPAPER_ERROR ? WALLPAPER_ERROR : lock;
      }
      default:
        throw new FormatFailure(`Unknown wallpaper location: ${locationText(location)}`);
    }
  }
}
