import type { GalleryImage, PhotoGalleryConfig } from '../../core/config';

/** What a grid tile opens the viewer with. */
export interface ImageViewerProps {
  readonly images: readonly GalleryImage[];
  /** The picture to open at. */
  readonly initialIndex: number;
  readonly config: PhotoGalleryConfig;
  /** Whether the set-as-wallpaper button may be offered. */
  readonly allowSetWallpaper: boolean;
  /** Called once the viewer has opened: the picture has landed and its controls are in place. */
  readonly onOpened?: () => void;
}
