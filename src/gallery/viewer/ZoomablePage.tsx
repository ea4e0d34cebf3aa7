// One page of the viewer: the picture contained in the page, pinch-, wheel- and double-tap
// zoomable between the contained scale and twice the covering scale. The page reports the
// scale state computed from its scale to the shared controller and, while it is the current
// page, moves to the scale of a state set from outside.
import { useEffect, useMemo, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
import type { GalleryImage } from '../../core/config';
import type { ScreenSize } from '../grid/GalleryCubit';
import { ScaleState, scaleBoundaries, scaleFor, scaleStateOf, type ScaleStateController } from './scaleState';
import { createTapRecognizer } from './taps';

export const ZOOM_ANIMATION_MS = 250;

export interface ZoomablePageProps {
  readonly image: GalleryImage;
  readonly index: number;
  readonly isCurrent: boolean;
  /** Whether the picture is loaded yet (the current page and its neighbours). */
  readonly load: boolean;
  readonly pageSize: ScreenSize;
  readonly controller: ScaleStateController;
  readonly cycle: (state: ScaleState) => ScaleState;
  readonly onTap: () => void;
  /** Told whether the page is zoomed in, so that the pager leaves its drags to the page. */
  readonly onZoomed: (zoomed: boolean) => void;
}

interface Natural {
  readonly width: number;
  readonly height: number;
}

export function ZoomablePage({ image, index, isCurrent, load, pageSize, controller, cycle, onTap, onZoomed }: ZoomablePageProps) {
  const api = useRef<ReactZoomPanPinchContentRef | null>(null);
  const [natural, setNatural] = useState<Natural | null>(null);
  const [scale, setScale] = useState(1);
  const bounds = useMemo(() => (natural ? scaleBoundaries(natural, pageSize) : null), [natural, pageSize]);
  const contained = natural && bounds ? Math.min(pageSize.width / natural.width, pageSize.height / natural.height) : null;

  const latest = useRef({ onTap, cycle, isCurrent, onZoomed });
  latest.current = { onTap, cycle, isCurrent, onZoomed };
  const [taps] = useState(() =>
    createTapRecognizer({
      onTap: () => latest.current.onTap(),
      onDoubleTap: () => {
        // After the gesture's own mouse and touch events: the zoom library ends a press with an
        // alignment of its own, which would cancel a scale animation started before it.
        setTimeout(() => {
          if (latest.current.isCurrent) controller.scaleState = latest.current.cycle(controller.scaleState);
        }, 0);
      },
    }),
  );
  useEffect(() => () => taps.dispose(), [taps]);

  // Once the picture's size is known the content box is the contained picture: centre it.
  useEffect(() => {
    if (contained !== null) api.current?.centerView(1, 0);
  }, [contained]);

  useEffect(() => {
    if (!isCurrent || !bounds) return;
    return controller.attachPage((state) => {
      const target = scaleFor(state, bounds);
      if (target !== null) api.current?.centerView(target, ZOOM_ANIMATION_MS, 'easeOut');
    });
  }, [isCurrent, bounds, controller]);

  // A page that is swiped away returns to its initial scale.
  useEffect(() => {
    if (!isCurrent) api.current?.resetTransform(0);
  }, [isCurrent]);

  const zoomed = scale > 1.001;
  return (
    <div
      data-testid="viewer-page"
      data-index={index}
      data-current={isCurrent}
      data-scale={scale.toFixed(3)}
      style={{ position: 'relative', width: '100%', height: '100%', touchAction: 'none' }}
      onPointerDown={(e) => taps.onPointerDown(e)}
      onPointerUp={(e) => taps.onPointerUp(e)}
      onPointerCancel={(e) => taps.onPointerCancel(e)}
    >
      <TransformWrapper
        ref={api}
        initialScale={1}
        minScale={bounds?.min ?? 1}
        maxScale={bounds?.max ?? 4}
        limitToBounds
        centerOnInit
        centerZoomedOut
        doubleClick={{ disabled: true }}
        panning={{ disabled: !zoomed, velocityDisabled: true }}
        wheel={{ step: 0.15 }}
        onTransformed={(_ref, state) => {
          setScale(state.scale);
          latest.current.onZoomed(state.scale > 1.001);
          if (latest.current.isCurrent && bounds) controller.reportFromScale(scaleStateOf(state.scale, bounds));
        }}
      >
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={contained ? { width: natural!.width * contained, height: natural!.height * contained } : { width: '100%', height: '100%' }}
        >
          {load && (
            <img
              src={image.image.url}
              alt={image.title}
              draggable={false}
              decoding="async"
              data-testid="viewer-image"
              data-hero={String(index)}
              data-hero-side="page"
              onLoad={(e) => {
                const img = e.currentTarget;
                setNatural({ width: img.naturalWidth, height: img.naturalHeight });
              }}
              style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain', userSelect: 'none' }}
            />
          )}
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}

