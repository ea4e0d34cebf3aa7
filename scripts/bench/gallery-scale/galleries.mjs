// The benchmark's stand-in for the content's gallery table (src/content/data/galleries.mjs),
// used only by the bench's own build of the app: gallery 1 holds as many pictures as the page
// asks for in `globalThis.__benchGalleryPictures` (set before the page's scripts run), made
// from its own picture files over and over as new entries. Without the request (the build's
// first-screen render in Node, say) the table is the content's own.
import galleries, { subjectWord } from '../../../src/content/data/galleries.mjs';

export { subjectWord };

/**
 * `count` entries from `pictures` ([number, file], newest first): the pictures themselves,
 * then copies of them in the same order, each copy numbered on by 1000 so that every entry has
 * a title of its own.
 */
export function multiplyPictures(pictures, count) {
  return Array.from({ length: count }, (_, i) => {
    const [number, file] = pictures[i % pictures.length];
    return [number + 1000 * Math.floor(i / pictures.length), file];
  });
}

const wanted = globalThis.__benchGalleryPictures;

export default Number.isInteger(wanted) && wanted > 0
  ? galleries.map((gallery, i) =>
      i === 0 ? { ...gallery, pictures: multiplyPictures(gallery.pictures, wanted) } : gallery,
    )
  : galleries;
