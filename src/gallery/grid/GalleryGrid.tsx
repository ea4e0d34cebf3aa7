// The gallery's grid of square tiles: `columns` per row, 4 px between rows and columns,
// scrolling vertically in its own container (so it keeps its position under the viewer).
// Reaching the end of the list while scrolling towards it triggers pagination.
//
// Only the rows on screen and a screen and a half above and below them are built (`gridWindow.ts`):
// the content keeps the whole grid's height, and the built rows sit at their place in it, laid
// out by the same CSS grid as a full one. A gallery of any size builds a few screens of tiles.
// The rows of a new window are built as a deferred render, which yields to the browser between
// tiles: scrolling reaches the next window well before its rows come into view, and building
// them in one piece within the scroll event would hold up that frame.
import {
  useDeferredValue,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
  type UIEvent,
} from 'react';
import type { GalleryImage, PhotoGalleryConfig } from '../../core/config';
import { useScreenSize } from '../screenSize';
import { GalleryTile } from './GalleryTile';
import { GridViewport, type GridShape } from './gridWindow';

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

  const [viewport] = useState(() => new GridViewport());
  useLayoutEffect(() => {
    const element = scrollRef.current;
    return element ? viewport.attach(element) : undefined;
  }, [viewport, scrollRef]);
  // Until the container has been read, the screen stands for it: the grid spans the screen's
  // width, and its height is at most the screen's.
  const screen = useScreenSize();
  const shape: GridShape = { columns: config.columns, count: images.length, gap: GRID_SPACING_PX };
  const readWindow = () => viewport.window(shape, { ...screen, top: 0 });
  const built = useDeferredValue(useSyncExternalStore(viewport.subscribe, readWindow, readWindow));

  const tiles = [];
  for (let i = built.first * config.columns; i < Math.min(images.length, built.end * config.columns); i++)
    tiles.push(
      <GalleryTile
        key={i}
        style={config.tileStyle}
        images={images}
        index={i}
        config={config}
        allowSetWallpaper={config.allowSetWallpaper}
      />,
    );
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
      <div style={{ position: 'relative', height: built.height }}>
        <div
          data-testid="gallery-grid-rows"
          style={{
            position: 'absolute',
            top: built.first * built.stride,
            left: 0,
            right: 0,
            display: 'grid',
            gridTemplateColumns: `repeat(${config.columns}, minmax(0, 1fr))`,
            gap: GRID_SPACING_PX,
          }}
        >
          {tiles}
        </div>
      </div>
    </div>
  );
}
