/*
 * Checks how a crop is sized, placed and delivered, without drawing a pixel. The size and drawing
 * functions are pure and get plain numbers. CropController is given an encoder function that
 * records its arguments and answers one byte, so the tests see which picture and area reach the
 * encoding and whether the bytes come out at the other end.
 */
import { describe, expect, it } from 'vitest';
import { cropCanvasSize, cropDrawing } from './cropToPng';
import { CropController } from './cropController';

describe('crop canvas size', () => {
  // Sides are rounded and then raised to at least 1: 863.6 by 1919.2 becomes 864 by 1919, while
  // 0.2 by 0.4 would round to 0 by 0, a canvas with no pixels.
  it.each([
    [
      { width: 1080, height: 2400 },
      { width: 1080, height: 2400 },
    ],
    [
      { width: 863.6, height: 1919.2 },
      { width: 864, height: 1919 },
    ],
    [
      { width: 0.2, height: 0.4 },
      { width: 1, height: 1 },
    ],
  ])('keeps %o as %o', (area, size) => {
    expect(cropCanvasSize(area)).toEqual(size);
  });

  // 4096 by 4096 is 16,777,216 pixels, just over the limit. The factor is about 0.9977, so each
  // side becomes 4086.56, floored to 4086, which makes 16,695,396 pixels.
  it.each([
    { width: 4000, height: 8000 },
    { width: 6000, height: 6000 },
    { width: 4096, height: 4096 },
  ])('scales %o under the pixel limit of 16,700,000, keeping its proportions', (area) => {
    const size = cropCanvasSize(area);
    expect(size.width * size.height).toBeLessThanOrEqual(16_700_000);
    // The lower bound keeps the scaling from giving away more than one percent of the pixels
    // allowed.
    expect(size.width * size.height).toBeGreaterThan(16_700_000 * 0.99);
    expect(size.width / size.height).toBeCloseTo(area.width / area.height, 2);
  });
});

describe('crop drawing', () => {
  const picture = { width: 1350, height: 2400 };
  // At its own size the start is rounded, then held to the picture's side less the crop's: 270.6
  // rounds to 271, but 1350 - 1080 leaves 270. The 6000-pixel crop gets a smaller canvas, so its
  // area passes through unrounded, 10.5 included.
  it.each([
    {
      name: 'a crop at its own size copies whole pixels unfiltered',
      area: { x: 135, y: 0, width: 1080, height: 2400 },
      size: { width: 1080, height: 2400 },
      drawing: { source: { x: 135, y: 0, width: 1080, height: 2400 }, smoothing: false },
    },
    {
      name: 'fractional edges move to the nearest whole pixel',
      area: { x: 135.4, y: 10.6, width: 1079.6, height: 2000.2 },
      size: { width: 1080, height: 2000 },
      drawing: { source: { x: 135, y: 11, width: 1080, height: 2000 }, smoothing: false },
    },
    {
      name: 'rounding never moves the area past the right or bottom edge of the picture',
      area: { x: 270.6, y: 0.7, width: 1079.6, height: 2399.4 },
      size: { width: 1080, height: 2399 },
      drawing: { source: { x: 270, y: 1, width: 1080, height: 2399 }, smoothing: false },
    },
    {
      name: 'or past the left or top edge',
      area: { x: -0.4, y: -0.2, width: 100, height: 100 },
      size: { width: 100, height: 100 },
      drawing: { source: { x: 0, y: 0, width: 100, height: 100 }, smoothing: false },
    },
    {
      name: 'a crop scaled down to the canvas is filtered from its own area',
      area: { x: 10.5, y: 0, width: 6000, height: 6000 },
      size: { width: 4086, height: 4086 },
      drawing: { source: { x: 10.5, y: 0, width: 6000, height: 6000 }, smoothing: true },
    },
  ])('$name', ({ area, size, drawing }) => {
    expect(cropDrawing(area, size, picture)).toEqual(drawing);
  });

  it('without the picture size, keeps only to the picture start', () => {
    expect(cropDrawing({ x: 5000.6, y: -3, width: 10, height: 10 }, { width: 10, height: 10 })).toEqual({
      source: { x: 5001, y: 0, width: 10, height: 10 },
      smoothing: false,
    });
  });
});

describe('CropController', () => {
  const area = { x: 10, y: 20, width: 30, height: 40 };
  // Only the two sides are filled in, as initialCropArea reads nothing else of the picture.
  const bitmap = (width: number, height: number) => ({ width, height }) as ImageBitmap;

  it('takes the editor state at the press and delivers even after the editor has gone', async () => {
    const delivered: Uint8Array[] = [];
    const seen: unknown[] = [];
    const controller = new CropController(async (source, a) => {
      seen.push(source, a);
      return Uint8Array.from([1]);
    });
    const picture = bitmap(100, 200);
    const detach = controller.attach(() => ({
      source: Promise.resolve(picture),
      area,
      aspect: 0.75,
      onCropped: async (b) => void delivered.push(b),
    }));
    // crop() reads the editor before its first await, so detaching right after the call cannot
    // take the job away. Detaching before it would make crop() fail.
    const cropping = controller.crop();
    detach();
    await cropping;
    expect(seen).toEqual([picture, area]);
    expect(delivered).toEqual([Uint8Array.from([1])]);
  });

  // The width is the smaller of the picture's width and its height times the aspect: for 1080 by
  // 1920 at 2 that is min(1080, 3840) = 1080, so the height is 540 and y is (1920 - 540) / 2 =
  // 690.
  it.each([
    { picture: [1000, 1000], aspect: 0.5, crop: { x: 250, y: 0, width: 500, height: 1000 } },
    { picture: [1080, 1920], aspect: 2, crop: { x: 0, y: 690, width: 1080, height: 540 } },
    { picture: [900, 1600], aspect: 1, crop: { x: 0, y: 350, width: 900, height: 900 } },
  ])(
    'before the editor has reported an area, crops the centred area it opens with: $picture at $aspect',
    async ({ picture, aspect, crop }) => {
      const seen: unknown[] = [];
      const controller = new CropController(async (_source, a) => {
        seen.push(a);
        return Uint8Array.from([1]);
      });
      controller.attach(() => ({
        source: Promise.resolve(bitmap(picture[0], picture[1])),
        area: null,
        aspect,
        onCropped: async () => undefined,
      }));
      await controller.crop();
      expect(seen).toEqual([crop]);
    },
  );

  it('fails when no editor is attached', async () => {
    await expect(new CropController().crop()).rejects.toThrow('The crop editor is not ready.');
  });
});
