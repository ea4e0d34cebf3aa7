// One cell of the gallery grid: the picture at `index`, tagged with the index so that it flies
// into the viewer's page for the same picture. A tap opens the viewer through the navigation
// controller with the gallery's record, so the navigation reads as a gallery navigation.
import { memo, useRef, type ReactNode, type TouchEvent } from 'react';
import type { GalleryImage, GridTileStyle, PhotoGalleryConfig } from '../../core/config';
import { NavigationController } from '../../core/navigation';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { useScreenSize } from '../screenSize';
import { pushImageViewer } from '../viewer/openViewer';
import { TileImage } from './TileImage';
import styles from './tile.module.css';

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

/** How far a finger may move between touching and lifting for the touch to still be a tap. */
export const TAP_SLOP_PX = 10;

interface TouchStart {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

/**
 * A single-finger tap opens the viewer when the finger lifts: the browser's emulated mouse
 * events and click come tens of milliseconds later. Cancelling the touchend drops those, so the
 * click cannot reach the viewer that now covers the tile. A touch that moves further than the
 * slop (a drag or a scroll), a second finger or a cancelled touch leaves it to the browser, which
 * sends no click for those either. Mouse and keyboard still open on click and Enter/Space.
 */
function useTapOnLift(open: () => void) {
  const start = useRef<TouchStart | null>(null);
  return {
    onTouchStart(e: TouchEvent) {
      const t = e.touches.length === 1 ? e.changedTouches[0] : undefined;
      start.current = t ? { id: t.identifier, x: t.clientX, y: t.clientY } : null;
    },
    onTouchMove(e: TouchEvent) {
      const s = start.current;
      const t = s && Array.from(e.changedTouches).find((c) => c.identifier === s.id);
      if (s && t && Math.hypot(t.clientX - s.x, t.clientY - s.y) > TAP_SLOP_PX) start.current = null;
    },
    onTouchCancel() {
      start.current = null;
    },
    onTouchEnd(e: TouchEvent) {
      const s = start.current;
      start.current = null;
      const t = s && Array.from(e.changedTouches).find((c) => c.identifier === s.id);
      if (!s || !t || e.touches.length > 0 || !e.cancelable) return;
      if (Math.hypot(t.clientX - s.x, t.clientY - s.y) > TAP_SLOP_PX) return;
      e.preventDefault();
      open();
    },
  };
}

export const GalleryTile = memo(function GalleryTile(props: GalleryTileProps) {
  const navigator = useNavigator();
  const screen = useScreenSize();
  const { images, index, style } = props;
  const image = images[index];
  const tag = String(index);
  const tap = useTapOnLift(() => openViewer(navigator, props));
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
      {...tap}
      onClick={() => openViewer(navigator, props)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') openViewer(navigator, props);
      }}
      className={styles.tile}
    >
      {decorate(
        style,
        <TileImage key={tag} image={image} tag={tag} width={screen.width / props.config.columns} />,
      )}
    </div>
  );
});
