// Gallery records for tests: a few pictures, a large gallery's pictures, and a gallery record
// around them.
import { AssetImage, GalleryImage, GalleryImageList, PhotoGalleryConfig } from '../core/config';
import { buildPhotoGalleryConfig } from '../content';
import { fontAwesomeSolidIcon } from '../platform/icons/iconRecord';

export function picture(n: number, size = 'Medium'): GalleryImage {
  const title = `Pelorin${n} (${size})`;
  return new GalleryImage({
    image: new AssetImage(`downloaded_assets/photogallery_1_test/file_${1645129829000 + n}.jpg`),
    title,
    description: '',
    fileName: `${title}.jpg`,
  });
}

export function pictures(...numbers: number[]): GalleryImage[] {
  return numbers.map((n) => picture(n));
}

export function galleryRecord(
  images: readonly GalleryImage[] = pictures(5, 4, 3),
  options: { columns?: number; allowSetWallpaper?: boolean; route?: string } = {},
): PhotoGalleryConfig {
  return new PhotoGalleryConfig({
    route: options.route ?? '/photogallery_1640994158_e7b6bea39f',
    icon: fontAwesomeSolidIcon(0xf302),
    title: 'gallery',
    navigationStyle: 'backButton',
    images: new GalleryImageList({ images }),
    columns: options.columns ?? 2,
    allowSetWallpaper: options.allowSetWallpaper ?? false,
  });
}

/**
 * A large gallery's pictures made from the app's own ones (gallery 1 by default): `count` new
 * records over the same files in turn, numbered from `count` down, so picture i is titled
 * "Pelorin<count - i> (Medium)".
 */
export function repeatedPictures(
  count: number,
  from: readonly GalleryImage[] = buildPhotoGalleryConfig(1).images.images,
): GalleryImage[] {
  return Array.from({ length: count }, (_, i) => {
    const title = `Pelorin${count - i} (Medium)`;
    return new GalleryImage({
      image: from[i % from.length].image,
      title,
      description: '',
      fileName: `${title}.jpg`,
    });
  });
}
