// Crops a decoded picture to a rectangle of its own pixels and encodes the result as PNG.
// Browsers refuse (or silently blank) canvases above about 16.7 million pixels, so a larger
// crop is drawn scaled down to fit under that limit, keeping its proportions.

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

type Canvas = HTMLCanvasElement | OffscreenCanvas;

function makeCanvas(width: number, height: number): Canvas {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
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
  const canvas = makeCanvas(size.width, size.height);
  const context = canvas.getContext('2d') as
    CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!context) throw new Error('No 2D canvas to crop on.');
  context.imageSmoothingQuality = 'high';
  context.drawImage(source, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
  const blob = await encodePng(canvas);
  return new Uint8Array(await blob.arrayBuffer());
}
