// States of the picture actions: idle, busy, the picture's bytes ready for cropping, the crop
// saved to a file, or a message for the error snackbar.
import { ValueRecord } from '../../platform/equality';
import type { WrittenFile } from '../../platform/filesystem/port';

export abstract class ImageActionsState extends ValueRecord {}

export class ImageActionsInitial extends ImageActionsState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ImageActionsBusy extends ImageActionsState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The picture's encoded bytes, ready for the crop page (compared by identity). */
export class ImageBytesReady extends ImageActionsState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bytes];
  }
}

export class CroppedImageSaved extends ImageActionsState {
  constructor(readonly file: WrittenFile) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.file];
  }
}

export class ImageActionsMessage extends ImageActionsState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export const COULD_NOT_DOWNLOAD = 'Could not download the wallpaper. Please, check the internet connection.';
export const ACTION_FAILED = 'An error has occurred while trying to set wallpaper.';
