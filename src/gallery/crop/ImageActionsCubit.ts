// Loads a picture's bytes for the crop page and saves the crop to the one file that every crop
// shares, "cropped_image.jpg" in the temporary directory (it holds PNG data, whatever its name).
import type { AssetImage } from '../../core/config';
import type { AssetBundle } from '../../platform/assets/port';
import { debugPrint } from '../../platform/diagnostics';
import { classifyFailure, failureText, FailureKind } from '../../platform/failures';
import { temporaryFiles, type TemporaryFiles } from '../../platform/filesystem/port';
import { Cubit } from '../../platform/state';
import type { CropController } from './cropController';
import {
  ACTION_FAILED,
  COULD_NOT_DOWNLOAD,
  CroppedImageSaved,
  ImageActionsBusy,
  ImageActionsInitial,
  ImageActionsMessage,
  ImageBytesReady,
  type ImageActionsState,
} from './imageActionsStates';

export const CROPPED_FILE_NAME = '/cropped_image.jpg';

export class ImageActionsCubit extends Cubit<ImageActionsState> {
  constructor(private readonly files?: TemporaryFiles) {
    super(new ImageActionsInitial());
  }

  /** Shows the busy state, then the crop page or a message. Internal errors propagate. */
  async loadImageForCrop(image: AssetImage, bundle: AssetBundle): Promise<void> {
    this.emit(new ImageActionsBusy());
    try {
      const bytes = await bundle.load(image.assetName);
      this.emit(new ImageBytesReady(bytes));
    } catch (error) {
      const kind = classifyFailure(error);
      if (kind === FailureKind.internal) throw error;
      this.emit(new ImageActionsMessage(kind === FailureKind.socket ? COULD_NOT_DOWNLOAD : ACTION_FAILED));
      debugPrint(failureText(error));
    }
  }

  /** Writes the crop to the shared file and announces it. Fails when the directory, the file or the write fails. */
  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    const files = this.files ?? temporaryFiles.get();
    const directory = await files.temporaryDirectory();
    const file = await files.writeBytes(directory + CROPPED_FILE_NAME, bytes);
    this.emit(new CroppedImageSaved(file));
  }

  /**
   * The crop button: the pager under the progress indicator until the crop is saved. Whatever
   * fails on the way (no editor yet, a picture that cannot be decoded, a crop that cannot be
   * encoded, no file written) goes back to the pager with the error message, and is passed on
   * to the caller, which reports it.
   */
  async cropAndSave(controller: Pick<CropController, 'crop'>): Promise<void> {
    this.emit(new ImageActionsBusy());
    try {
      await controller.crop();
    } catch (error) {
      this.emit(new ImageActionsMessage(ACTION_FAILED));
      throw error;
    }
  }

  /** The close button: back to the pager. */
  reset(): void {
    this.emit(new ImageActionsInitial());
  }
}
