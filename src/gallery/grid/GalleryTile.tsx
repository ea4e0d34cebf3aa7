// One cell of the gallery grid: the picture at `index`, tagged with the index so that it flies
// into the viewer's page for the same picture. A tap opens the viewer through the navigation
// controller with the gallery's record, so the navigation reads as a gallery navigation.
import { memo, type ReactNode } from 'react';
import type { GalleryImage, GridTileStyle, PhotoGalleryConfig } from '../../core/config';
import { NavigationController } from '../../core/navigation';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { pushImageViewer } from '../viewer/openViewer';
import { TileImage } from './TileImage';

export interface GalleryTileProps {
  readonly style: GridTileStyle;
  readonly images: readonly GalleryImage[];
  readonly index: number;
  readonly config: PhotoGalleryConfig;
  readonly allowSetWallpaper: boolean;
}

/** Opens the viewer at the tile's picture; neither the push nor the navigation is awaited. */
export function openViewer(navigator: NavigatorState, props: GalleryTileProps): void {
  const { images, index, config, allowSetWallpaper } = props;
  void NavigationController.instance.runNavigation(config, () => {
    pushImageViewer(navigator, { images, initialIndex: index, config, allowSetWallpaper });
  });
}

/** The tile style's decoration of the picture; imageOnly adds nothing. */
export function decorate(_style: GridTileStyle, picture: ReactNode): ReactNode {
  return picture;
}

export const GalleryTile = memo(function GalleryTile(props: GalleryTileProps) {
  const navigator = useNavigator();
  const { images, index, style } = props;
  const image = images[index];
  const tag = String(index);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={image.title}
      data-testid="gallery-tile"
      data-tag={tag}
      // A press does not focus the tile (the keyboard still can): the tile is covered at once by
      // the viewer, and a focused element in a covered page has to be blurred again there.
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => openViewer(navigator, props)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') openViewer(navigator, props);
      }}
      style={{ position: 'relative', aspectRatio: '1 / 1', overflow: 'hidden', cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
    >
      {decorate(style, <TileImage key={tag} image={image} tag={tag} />)}
    </div>
  );
});
