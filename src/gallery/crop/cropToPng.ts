// Crops a decoded picture to a rectangle of its own pixels and encodes the result as PNG.
// Browsers refuse (or silently blank) canvases above about 16.7 million pixels, so a larger
// crop is drawn scaled down to fit under that limit, keeping its proportions.
//
// A crop the canvas holds at its own size (every crop under the limit) is copied as whole
// pixels with no filtering: a filtered draw at the same scale changes no pixel worth keeping,
// and its high-quality filter costs as much as a fifth of the PNG encoding. The canvas is
// opaque (the pictures are photos), so the encoder writes three bytes a pixel instead of four.

/** The largest canvas the crop is drawn on, in pixels. */
export const MAX_CROP_PIXELS = 16_700_000;

export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The canvas size for a crop of `area`: the area itself, or scaled down under the limit. */
export function cropCanvasSize(
  area: Pick<PixelArea, 'width' | 'height'>,
  limit = MAX_CROP_PIXELS,
): { width: number; height: number } {
  const width = Math.max(1, Math.round(area.width));
  const height = Math.max(1, Math.round(area.height));
  if (width * height <= limit) return { width, height };
  const factor = Math.sqrt(limit / (width * height));
  let w = Math.max(1, Math.floor(width * factor));
  let h = Math.max(1, Math.floor(height * factor));
  while (w * h > limit) {
    if (w >= h) w--;
    else h--;
  }
  return { width: w, height: h };
}

/** How `area` of the picture is drawn onto a canvas of `size`: the source rectangle and the filter. */
export interface CropDrawing {
  readonly source: PixelArea;
  /** Whether the draw is filtered (a scaled crop) or copies whole pixels (a crop at its size). */
  readonly smoothing: boolean;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The drawing of `area` on a canvas of `size`. At its own size the area moves to whole pixels,
 * and stays inside the picture (of `picture` size, when known), so that no column or row of
 * the opaque canvas is left out.
 */
export function cropDrawing(area: PixelArea, size: Size, picture: Size | null = null): CropDrawing {
  const atOwnSize =
    size.width === Math.max(1, Math.round(area.width)) &&
    size.height === Math.max(1, Math.round(area.height));
  if (!atOwnSize) return { source: area, smoothing: true };
  const place = (start: number, length: number, limit: number | undefined) => {
    const rounded = Math.max(0, Math.round(start));
    return limit === undefined ? rounded : Math.max(0, Math.min(rounded, limit - length));
  };
  return {
    source: {
      x: place(area.x, size.width, picture?.width),
      y: place(area.y, size.height, picture?.height),
      width: size.width,
      height: size.height,
    },
    smoothing: false,
  };
}

/** The pixel size of a decoded picture, where the source tells it. */
function pictureSize(source: CanvasImageSource): Size | null {
  if (typeof HTMLImageElement !== 'undefined' && source instanceof HTMLImageElement) return { width: source.naturalWidth, height: source.naturalHeight };
  if ('width' in source && typeof source.width === 'number' && typeof source.height === 'number')
    return { width: source.width, height: source.height };
  return null;
}

type Canvas = HTMLCanvasElement | OffscreenCanvas;

// A page's own canvas where there is a page: its PNG encoding leaves out the alpha channel of
// an opaque canvas, which an OffscreenCanvas's does not.
function makeCanvas(width: number, height: number): Canvas {
  if (typeof document === 'undefined' && typeof OffscreenCanvas !== 'undefined')
    return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

async function encodePng(canvas: Canvas): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/png' });
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The crop could not be encoded.'))),
      'image/png',
    ),
  );
}

/** Draws `area` of `source` on a canvas and answers the PNG bytes. */
export async function cropToPng(source: CanvasImageSource, area: PixelArea): Promise<Uint8Array> {
  const size = cropCanvasSize(area);
  const { source: from, smoothing } = cropDrawing(area, size, pictureSize(source));
  const canvas = makeCanvas(size.width, size.height);
  const context = canvas.getContext('2d', { alpha: false }) as
    CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!context) throw new Error('No 2D canvas to crop on.');
  context.imageSmoothingEnabled = smoothing;
  if (smoothing) context.imageSmoothingQuality = 'high';
  context.drawImage(source, from.x, from.y, from.width, from.height, 0, 0, size.width, size.height);
  const blob = await encodePng(canvas);
  return new Uint8Array(await blob.arrayBuffer());
}
