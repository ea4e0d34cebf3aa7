// Shares one picture: its asset bytes under its file name, as an image.
import type { GalleryImage } from '../../core/config';
import type { AssetBundle } from '../../platform/assets/port';
import { debugPrint } from '../../platform/diagnostics';
import { failureText, rethrowInternal } from '../../platform/failures';
import { shareFile, type ShareDependencies } from './shareFile';

export const SHARED_MIME_TYPE = 'image/*';

/** Completes when the request was sent or a failure was printed; internal errors propagate. */
export async function shareGalleryImage(
  image: GalleryImage,
  bundle: AssetBundle,
  deps: ShareDependencies = {},
): Promise<void> {
  try {
    const bytes = await bundle.load(image.image.assetName);
    await shareFile(SHARED_MIME_TYPE, { fileName: image.fileName, bytes }, deps);
  } catch (error) {
    rethrowInternal(error);
    debugPrint(failureText(error));
  }
}

/** The whole page nearest to a pager position, halves away from zero (2.5 -> 3, 2.49 -> 2). */
export function nearestPage(page: number): number {
  return Math.sign(page) * Math.round(Math.abs(page));
}
