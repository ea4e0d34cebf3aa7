// The viewer's horizontal pager: one page per picture, each page spanning 1.1 screen widths so
// that neighbouring pictures stay apart while swiping. Every picture keeps its page, so the
// pager's positions are the pictures' indices; only the current page and its two neighbours
// are built (zoomable, with their pictures), the others are empty slides of the same size. So
// a gallery of any size opens and swipes as cheaply as a small one. Swipes belong to the pager
// only while the current page is not zoomed in; zoomed, the page pans its picture instead.
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { GalleryImage } from '../../core/config';
import type { ScreenSize } from '../grid/GalleryCubit';
import type { PageController } from './pageController';
import type { ScaleState, ScaleStateController } from './scaleState';
import { ZoomablePage } from './ZoomablePage';

/** Each page's width as a fraction of the viewport. */
export const VIEWPORT_FRACTION = 1.1;

/** How many pages on either side of the current one are built. */
export const BUILT_NEIGHBOURS = 1;

export interface PhotoPagerProps {
  readonly images: readonly GalleryImage[];
  readonly pageController: PageController;
  readonly currentIndex: number;
  readonly onPageChanged: (index: number) => void;
  readonly pageSize: ScreenSize;
  readonly background: string;
  readonly scaleStateController: ScaleStateController;
  readonly scaleStateCycle: (state: ScaleState) => ScaleState;
  readonly onTap: () => void;
}

const overhang = ((VIEWPORT_FRACTION - 1) / 2) * 100;
const viewportStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: `-${overhang}%`,
  width: `${VIEWPORT_FRACTION * 100}%`,
  overflow: 'hidden',
};
// Padding in percent is taken from the track's width (1.1 screens): this leaves one screen of picture.
const slideStyle: CSSProperties = {
  flex: '0 0 100%',
  minWidth: 0,
  height: '100%',
  boxSizing: 'border-box',
  padding: `0 ${(overhang / VIEWPORT_FRACTION).toFixed(4)}%`,
};

export function PhotoPager(props: PhotoPagerProps) {
  const {
    images,
    pageController,
    currentIndex,
    onPageChanged,
    pageSize,
    background,
    scaleStateController,
    scaleStateCycle,
    onTap,
  } = props;
  const zoomed = useRef(false);
  const [emblaRef, embla] = useEmblaCarousel({
    startIndex: pageController.initialPage,
    loop: false,
    skipSnaps: false,
    duration: 22,
    watchDrag: () => !zoomed.current,
  });
  const changed = useRef(onPageChanged);
  useLayoutEffect(() => {
    changed.current = onPageChanged;
  });

  useEffect(() => {
    if (!embla) return;
    const detach = pageController.attach(embla);
    const onSelect = () => {
      zoomed.current = false;
      changed.current(embla.selectedScrollSnap());
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
      detach();
    };
  }, [embla, pageController]);

  return (
    <div data-testid="photo-pager" style={{ position: 'absolute', inset: 0, background, overflow: 'hidden' }}>
      <div ref={emblaRef} style={viewportStyle}>
        <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {images.map((image, k) => (
            <div
              key={k}
              style={slideStyle}
              role="group"
              aria-roledescription="slide"
              aria-label={image.title}
              aria-hidden={k !== currentIndex}
            >
              {Math.abs(k - currentIndex) <= BUILT_NEIGHBOURS && (
                <ZoomablePage
                  image={image}
                  index={k}
                  isCurrent={k === currentIndex}
                  pageSize={pageSize}
                  controller={scaleStateController}
                  cycle={scaleStateCycle}
                  onTap={onTap}
                  onZoomed={(z) => {
                    if (k === currentIndex) zoomed.current = z;
                  }}
                />
              )}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
