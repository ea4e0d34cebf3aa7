// States of setting a wallpaper: idle, busy (nothing is shown), done with the setter's text,
// or failed.
import { ValueRecord } from '../../platform/equality';

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

export abstract class SetWallpaperState extends ValueRecord {}

export class SetWallpaperIdle extends SetWallpaperState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SetWallpaperBusy extends SetWallpaperState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SetWallpaperDone extends SetWallpaperState {
  constructor(readonly text: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text];
  }
}

export class SetWallpaperFailed extends SetWallpaperState {
  readonly message = WALLPAPER_ERROR;

  get props(): readonly unknown[] {
    return [this.message];
  }
}
