// The asset paths the content names, in one place: the content builds its asset images from
// `assetPath`, and the asset generator writes exactly the files of `listAssets`.
import galleries, { subjectWord } from './galleries.mjs';
import linkCards from './linkCards.mjs';

/** Path of a file in an item's folder of the asset bundle. */
export const assetPath = (itemId, file) => `downloaded_assets/${itemId}/${file}`;

/** Pixel size of a gallery picture of each size word: phone-wallpaper portrait. */
export const PICTURE_SIZES = { Small: { width: 720, height: 1280 }, Medium: { width: 1080, height: 1920 } };

/**
 * The half-size copy of a gallery picture that the grid's tiles show where it is sharp enough:
 * beside the picture, ".half" before its extension.
 */
export const halfSizePath = (path) => path.replace(/(\.[^./]+)$/, '.half$1');

/** Every asset of the content, with what the picture must show. */
export function listAssets() {
  const assets = [];
  for (const gallery of galleries) {
    for (const [number, file] of gallery.pictures) {
      assets.push({
        path: assetPath(gallery.itemId, file),
        kind: 'picture',
        size: gallery.size,
        halfSize: halfSizePath(assetPath(gallery.itemId, file)),
        subject: subjectWord,
        number,
      });
    }
    assets.push({ path: assetPath(gallery.itemId, gallery.cover), kind: 'cover', subject: subjectWord });
  }
  for (const [itemId, subject, , , file] of linkCards) {
    assets.push({ path: assetPath(itemId, file), kind: 'card', subject });
  }
  return assets;
}
