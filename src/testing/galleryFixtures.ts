// Small gallery records for tests: a few pictures and a gallery record around them.
import { AssetImage, GalleryImage, GalleryImageList, PhotoGalleryConfig } from '../core/config';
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
