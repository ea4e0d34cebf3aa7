// The gallery's grid of square tiles: `columns` per row, 4 px between rows and columns,
// scrolling vertically in its own container (so it keeps its position under the viewer).
// Reaching the end of the list while scrolling towards it triggers pagination.
import { useRef, type RefObject, type UIEvent } from 'react';
import type { GalleryImage, PhotoGalleryConfig } from '../../core/config';
import { GalleryTile } from './GalleryTile';

export const GRID_SPACING_PX = 4;

export interface GalleryGridProps {
  readonly config: PhotoGalleryConfig;
  readonly images: readonly GalleryImage[];
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onPaginationTriggered: () => void;
}

/** At or past the end, not overscrolled, moving towards the end. */
export function reachedEnd(scrollTop: number, maxScroll: number, previousTop: number): boolean {
  return scrollTop >= maxScroll && scrollTop <= maxScroll && scrollTop > previousTop;
}

export function GalleryGrid({ config, images, scrollRef, onPaginationTriggered }: GalleryGridProps) {
  const lastTop = useRef(0);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    const max = Math.max(0, el.scrollHeight - el.clientHeight);
    const top = Math.min(Math.ceil(el.scrollTop), max);
    if (reachedEnd(top, max, lastTop.current)) onPaginationTriggered();
    lastTop.current = top;
  };
  return (
    <div
      ref={scrollRef}
      data-testid="gallery-grid"
      onScroll={onScroll}
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${config.columns}, minmax(0, 1fr))`,
          gap: GRID_SPACING_PX,
        }}
      >
        {images.map((_, i) => (
          <GalleryTile
            key={i}
            style={config.tileStyle}
            images={images}
            index={i}
            config={config}
            allowSetWallpaper={config.allowSetWallpaper}
          />
        ))}
      </div>
    </div>
  );
}
