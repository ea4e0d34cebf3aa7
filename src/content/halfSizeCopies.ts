// The half-size copies of the gallery pictures that the asset generator writes, as the gallery's
// tiles ask for them: by the picture's asset name, with the picture's own pixel size. Built on the
// first question; the composition root hands it to the gallery.
import galleries from './data/galleries.mjs';
import { PICTURE_SIZES, assetPath, halfSizePath, type PixelSize } from './data/assets.mjs';

let sizes: Map<string, PixelSize> | null = null;

/** The half-size copy of the gallery picture `assetName`, or null for any other asset. */
export function halfSizeCopyOf(assetName: string): { assetName: string; pictureSize: PixelSize } | null {
  if (!sizes) {
    sizes = new Map();
    for (const gallery of galleries)
      for (const [, file] of gallery.pictures)
        sizes.set(assetPath(gallery.itemId, file), PICTURE_SIZES[gallery.size]);
  }
  const pictureSize = sizes.get(assetName);
  return pictureSize ? { assetName: halfSizePath(assetName), pictureSize } : null;
}
