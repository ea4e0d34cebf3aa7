// The crop editor between two translucent strips: the picture under a rectangular crop area
// with the screen's proportions. Only the bottom-right corner has a handle; dragging it
// resizes the area (which stays centred), and dragging the picture moves it under the area.
// The handle sets the area's share of the largest area that fits, so after a rotation the
// area takes the new proportions at the same share, inside the picture.
import {
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
} from 'react';
import Cropper, { type Area, type Point, type Size } from 'react-easy-crop';
import { fontAwesomeSolidIcon, AppIcon } from '../../platform/icons';
import { useHolder } from '../../platform/state';
import { useAppTheme } from '../../platform/theme';
import { TAP_TARGET_PX } from '../../platform/theme/tapTarget';
import { useScreenSize } from '../screenSize';
import type { CropController } from './cropController';
import { ImageActionsCubit } from './ImageActionsCubit';

const STRIP = 'rgba(0, 0, 0, 0.784)'; // black at alpha 200 of 255
export const TOP_STRIP_PX = 16;
export const BOTTOM_STRIP_PX = 80;
const HANDLE_ICON = fontAwesomeSolidIcon(62264);
const MIN_CROP_PX = 64;

export interface CropViewProps {
  readonly cropController: CropController;
  readonly bytes: Uint8Array;
}

/** An object URL for the bytes, revoked when they change or the view goes. */
function useObjectUrl(blob: Blob): string {
  const url = useMemo(() => URL.createObjectURL(blob), [blob]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return url;
}

/**
 * The picture decoded once per mount, off the main thread, for the crop itself; closed when the
 * view goes. A picture that cannot be decoded fails only the crop that asks for it.
 */
function useDecodedPicture(blob: Blob): RefObject<Promise<ImageBitmap> | null> {
  const decoded = useRef<Promise<ImageBitmap> | null>(null);
  useEffect(() => {
    const decoding = createImageBitmap(blob);
    decoding.catch(() => undefined);
    decoded.current = decoding;
    return () => {
      if (decoded.current === decoding) decoded.current = null;
      void decoding.then(
        (bitmap) => bitmap.close(),
        () => undefined,
      );
    };
  }, [blob]);
  return decoded;
}

function useElementSize(): [RefObject<HTMLDivElement | null>, Size | null] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [size, setSize] = useState<Size | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

export function CropView({ cropController, bytes }: CropViewProps) {
  const cubit = useHolder(ImageActionsCubit);
  const screen = useScreenSize();
  const aspect = screen.width / screen.height;
  const blob = useMemo(() => new Blob([bytes as Uint8Array<ArrayBuffer>]), [bytes]);
  const url = useObjectUrl(blob);
  const source = useDecodedPicture(blob);

  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [mediaSize, setMediaSize] = useState<Size | null>(null);
  // The handle's choice: the area's width as a share of the largest area's.
  const [share, setShare] = useState(1);
  const area = useRef<Area | null>(null);
  const [editorRef, editorSize] = useElementSize();
  const fullSize = mediaSize && editorSize ? largestCropSize(mediaSize, editorSize, aspect) : null;
  const cropSize =
    fullSize && share < 1 ? { width: fullSize.width * share, height: fullSize.height * share } : null;

  const currentAspect = useEffectEvent(() => aspect);
  useEffect(
    () =>
      cropController.attach(() => ({
        source: source.current ?? Promise.reject(new Error('The picture is not being decoded.')),
        area: area.current,
        aspect: currentAspect(),
        onCropped: (croppedBytes) => cubit.saveCroppedImage(croppedBytes),
      })),
    [cropController, source, cubit],
  );

  const shownSize = cropSize ?? fullSize;
  return (
    <div
      data-testid="crop-view"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#000' }}
    >
      <div data-testid="crop-strip-top" style={{ height: TOP_STRIP_PX, flex: 'none', background: STRIP }} />
      <div
        ref={editorRef}
        data-testid="crop-editor"
        data-aspect={aspect.toFixed(4)}
        style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}
      >
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          cropShape="rect"
          cropSize={cropSize ?? undefined}
          showGrid
          objectFit="contain"
          restrictPosition
          onCropChange={setCrop}
          onZoomChange={setZoom}
          setMediaSize={(size) =>
            setMediaSize((was) =>
              was?.width === size.width && was.height === size.height
                ? was
                : { width: size.width, height: size.height },
            )
          }
          onCropComplete={(_percent, pixels) => {
            area.current = pixels;
          }}
          onCropAreaChange={(_percent, pixels) => {
            area.current = pixels;
          }}
          style={{ cropAreaStyle: { border: '1px solid rgba(255,255,255,0.8)' } }}
        />
        {editorSize && shownSize && fullSize && (
          <CornerHandle
            left={(editorSize.width + shownSize.width) / 2}
            top={(editorSize.height + shownSize.height) / 2}
            width={shownSize.width}
            maxWidth={fullSize.width}
            aspect={aspect}
            onResize={(width) => setShare(width / fullSize.width)}
          />
        )}
      </div>
      <div
        data-testid="crop-strip-bottom"
        style={{ height: BOTTOM_STRIP_PX, flex: 'none', background: STRIP }}
      />
    </div>
  );
}

/**
 * The largest crop area of proportions `aspect` that fits both the picture as it is shown and
 * the editor (the editor's own rule when no size is given to it).
 */
function largestCropSize(media: Size, editor: Size, aspect: number): Size {
  const width = Math.min(media.width, editor.width);
  const height = Math.min(media.height, editor.height);
  return width > height * aspect ? { width: height * aspect, height } : { width, height: width / aspect };
}

interface CornerHandleProps {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly maxWidth: number;
  readonly aspect: number;
  readonly onResize: (width: number) => void;
}

/** The bottom-right corner's handle: the icon on a white badge, turned by -30 degrees. */
function CornerHandle({ left, top, width: shownWidth, maxWidth, aspect, onResize }: CornerHandleProps) {
  const theme = useAppTheme();
  const drag = useRef<{ x: number; y: number; width: number } | null>(null);
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    e.stopPropagation();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { x: e.clientX, y: e.clientY, width: shownWidth };
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start) return;
    e.stopPropagation();
    // The area stays centred, so the corner moves half as far as the area grows.
    const dx = e.clientX - start.x;
    const dy = (e.clientY - start.y) * aspect;
    const grow = 2 * (Math.abs(dx) > Math.abs(dy) ? dx : dy);
    onResize(Math.min(maxWidth, Math.max(Math.min(MIN_CROP_PX, maxWidth), start.width + grow)));
  };
  const onPointerUp = () => {
    drag.current = null;
  };
  return (
    <div
      data-testid="crop-handle"
      role="slider"
      aria-label="Crop size"
      aria-valuemin={MIN_CROP_PX}
      aria-valuemax={Math.round(maxWidth)}
      aria-valuenow={Math.round(shownWidth)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onMouseDown={(e) => e.stopPropagation()}
      onTouchStart={(e) => e.stopPropagation()}
      style={{
        position: 'absolute',
        left,
        top,
        width: TAP_TARGET_PX,
        height: TAP_TARGET_PX,
        transform: 'translate(-50%, -50%)',
        touchAction: 'none',
        zIndex: 2,
        cursor: 'nwse-resize',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: 26,
          height: 26,
          borderRadius: 13,
          background: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: 'rotate(-30deg)',
        }}
      >
        <AppIcon icon={HANDLE_ICON} size={20} color={theme.colorScheme.entry(9)} />
      </div>
    </div>
  );
}
