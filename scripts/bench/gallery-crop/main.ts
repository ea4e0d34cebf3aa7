// The crop benchmark's page: the app's own crop-and-encode step against a bare PNG encoding of
// a canvas with the same pixels, both on a picture scaled to cover 1350 x 2400.
import { cropToPng } from '../../../src/gallery/crop/cropToPng';

/**
 * Call prepare first and wait for it: crop and bare read the bitmap and canvas it fills. Both
 * resolve to elapsed milliseconds.
 */
interface CropBench {
  prepare(jpeg: ArrayBuffer): Promise<void>;
  crop(): Promise<number>;
  bare(): Promise<number>;
}

let source: ImageBitmap;
let reference: HTMLCanvasElement;
/**
 * Centred across the 1350-pixel picture, (1350 - 1080) / 2 = 135, and as tall as it.
 */
const area = { x: 135, y: 0, width: 1080, height: 2400 };

const bench: CropBench = {
  async prepare(jpeg) {
    const picture = await createImageBitmap(new Blob([jpeg], { type: 'image/jpeg' }));
    const wide = document.createElement('canvas');
    wide.width = 1350;
    wide.height = 2400;
    wide.getContext('2d')!.drawImage(picture, 0, 0, wide.width, wide.height);
    source = await createImageBitmap(wide);
    reference = document.createElement('canvas');
    reference.width = area.width;
    reference.height = area.height;
    // Copies the area unscaled, so bare encodes the pixels that crop has to cut out first.
    reference
      .getContext('2d')!
      .drawImage(source, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
  },
  async crop() {
    const start = performance.now();
    const bytes = await cropToPng(source, area);
    // A PNG signature alone takes 8 bytes, so anything shorter holds no picture.
    if (bytes.length < 8) throw new Error('empty crop');
    return performance.now() - start;
  },
  async bare() {
    const start = performance.now();
    const blob = await new Promise<Blob | null>((resolve) => reference.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error('empty encoding');
    // Reading the bytes belongs to the timing, because crop's time also ends with bytes in hand.
    await blob.arrayBuffer();
    return performance.now() - start;
  },
};

(window as unknown as { cropBench: CropBench }).cropBench = bench;
