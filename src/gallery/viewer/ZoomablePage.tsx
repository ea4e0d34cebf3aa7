// One page of the viewer: the picture contained in the page. The current page is zoomable
// (pinch, wheel, double tap) between the contained scale and twice the covering scale; it
// reports the scale state computed from its scale to the shared controller and moves to the
// scale of a state set from outside. Other pages show the picture at its contained scale
// only, which keeps opening the viewer and swiping cheap.
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
import type { GalleryImage } from '../../core/config';
import type { ScreenSize } from '../grid/GalleryCubit';
import { knownPictureSize, rememberPictureSize } from '../pictureSizes';
import { ScaleState, scaleBoundaries, scaleFor, scaleStateOf, type ScaleStateController } from './scaleState';
import { createTapRecognizer } from './taps';

export const ZOOM_ANIMATION_MS = 250;

export interface ZoomablePageProps {
  readonly image: GalleryImage;
  readonly index: number;
  readonly isCurrent: boolean;
  readonly pageSize: ScreenSize;
  readonly controller: ScaleStateController;
  readonly cycle: (state: ScaleState) => ScaleState;
  readonly onTap: () => void;
  /** Told whether the page is zoomed in, so that the pager leaves its drags to the page. */
  readonly onZoomed: (zoomed: boolean) => void;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

const fill: CSSProperties = { position: 'relative', width: '100%', height: '100%' };

export function ZoomablePage(props: ZoomablePageProps) {
  const { image, index, isCurrent, pageSize, controller, cycle, onTap } = props;
  const url = image.image.url;
  const [natural, setNatural] = useState<Size | null>(() => knownPictureSize(url));
  const bounds = useMemo(() => (natural ? scaleBoundaries(natural, pageSize) : null), [natural, pageSize]);
  const contained = natural
    ? Math.min(pageSize.width / natural.width, pageSize.height / natural.height)
    : null;
  const box: CSSProperties = contained
    ? { width: natural!.width * contained, height: natural!.height * contained }
    : { width: '100%', height: '100%' };

  const latest = useRef({ onTap, cycle, isCurrent });
  useLayoutEffect(() => {
    latest.current = { onTap, cycle, isCurrent };
  });
  // The recognizer only keeps these callbacks: they read `latest` on pointer events and timers.
  // eslint-disable-next-line react-hooks/refs -- none of them runs during render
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

  const picture = (
    <img
      src={url}
      alt={image.title}
      draggable={false}
      decoding="async"
      data-testid="viewer-image"
      data-hero={String(index)}
      data-hero-side="page"
      onLoad={(e) => {
        rememberPictureSize(url, e.currentTarget);
        if (!natural)
          setNatural({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight });
      }}
      // Safari knows user-select only in its -webkit- form; the build prefixes style sheets, not inline styles.
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        objectFit: 'contain',
        WebkitUserSelect: 'none',
        userSelect: 'none',
      }}
    />
  );

  return (
    <div
      data-testid="viewer-page"
      data-index={index}
      data-current={isCurrent}
      style={{ ...fill, touchAction: 'none' }}
      onPointerDown={(e) => taps.onPointerDown(e)}
      onPointerUp={(e) => taps.onPointerUp(e)}
      onPointerCancel={(e) => taps.onPointerCancel(e)}
    >
      {isCurrent && bounds ? (
        // A new screen size (a rotation) starts the picture afresh: the initial scale, centred.
        <CurrentPicture
          key={`${natural!.width}x${natural!.height} on ${pageSize.width}x${pageSize.height}`}
          {...props}
          bounds={bounds}
          box={box}
        >
          {picture}
        </CurrentPicture>
      ) : (
        <div
          data-scale="1.000"
          style={{
            ...fill,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <div style={box}>{picture}</div>
        </div>
      )}
    </div>
  );
}

interface CurrentPictureProps extends ZoomablePageProps {
  readonly bounds: ReturnType<typeof scaleBoundaries>;
  readonly box: CSSProperties;
  readonly children: ReactNode;
}

function CurrentPicture({ bounds, box, controller, onZoomed, children }: CurrentPictureProps) {
  const api = useRef<ReactZoomPanPinchContentRef | null>(null);
  const [scale, setScale] = useState(1);
  const report = useRef(onZoomed);
  useLayoutEffect(() => {
    report.current = onZoomed;
  });

  useEffect(
    () =>
      controller.attachPage((state) => {
        const target = scaleFor(state, bounds);
        if (target !== null) api.current?.centerView(target, ZOOM_ANIMATION_MS, 'easeOut');
      }),
    [bounds, controller],
  );
  // The picture starts at the initial scale (a page that became current, a rotation), and a
  // page that stops being the current one is zoomed out again.
  useEffect(() => {
    controller.reportFromScale(ScaleState.initial);
    return () => report.current(false);
  }, [controller]);

  const zoomed = scale > 1.001;
  return (
    <div data-scale={scale.toFixed(3)} style={fill}>
      <TransformWrapper
        ref={api}
        initialScale={1}
        minScale={bounds.min}
        maxScale={bounds.max}
        limitToBounds
        centerOnInit
        centerZoomedOut
        doubleClick={{ disabled: true }}
        panning={{ disabled: !zoomed, velocityDisabled: true }}
        wheel={{ step: 0.15 }}
        onTransformed={(_ref, state) => {
          setScale(state.scale);
          report.current(state.scale > 1.001);
          controller.reportFromScale(scaleStateOf(state.scale, bounds));
        }}
      >
        <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={box}>
          {children}
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
