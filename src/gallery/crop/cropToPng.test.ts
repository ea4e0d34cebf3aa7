import { describe, expect, it } from 'vitest';
import { cropCanvasSize } from './cropToPng';
import { CropController } from './cropController';
import { runGuarded, stopGuarding } from '../../platform/zone';
import { afterEach } from 'vitest';
import { settle } from '../testing/deferred';

afterEach(() => stopGuarding());

describe('crop canvas size', () => {
  it.each([
    [{ width: 1080, height: 2400 }, { width: 1080, height: 2400 }],
    [{ width: 863.6, height: 1919.2 }, { width: 864, height: 1919 }],
    [{ width: 0.2, height: 0.4 }, { width: 1, height: 1 }],
  ])('keeps %o as %o', (area, size) => {
    expect(cropCanvasSize(area)).toEqual(size);
  });

  it.each([
    { width: 4000, height: 8000 },
    { width: 6000, height: 6000 },
    { width: 4096, height: 4096 },
  ])('scales %o under the pixel limit of 16,700,000, keeping its proportions', (area) => {
    const size = cropCanvasSize(area);
    expect(size.width * size.height).toBeLessThanOrEqual(16_700_000);
    expect(size.width * size.height).toBeGreaterThan(16_700_000 * 0.99);
    expect(size.width / size.height).toBeCloseTo(area.width / area.height, 2);
  });
});

describe('CropController', () => {
  const area = { x: 10, y: 20, width: 30, height: 40 };

  it('takes the editor state at the press and delivers even after the editor has gone', async () => {
    const delivered: Uint8Array[] = [];
    const seen: unknown[] = [];
    const controller = new CropController(async (source, a) => {
      seen.push(source, a);
      return Uint8Array.from([1]);
    });
    const detach = controller.attach(() => ({ source: Promise.resolve('picture' as unknown as CanvasImageSource), area, onCropped: async (b) => void delivered.push(b) }));
    const cropping = controller.crop();
    detach();
    await cropping;
    expect(seen).toEqual(['picture', area]);
    expect(delivered).toEqual([Uint8Array.from([1])]);
  });

  it('hands a failed delivery to the guarded zone', async () => {
    const reported: unknown[] = [];
    await runGuarded(() => undefined, (e) => reported.push(e), null);
    const failure = new Error('Unable to get temporary directory');
    const controller = new CropController(async () => Uint8Array.from([1]));
    controller.attach(() => ({ source: Promise.resolve({} as CanvasImageSource), area, onCropped: () => Promise.reject(failure) }));
    await expect(controller.crop()).rejects.toBe(failure);
    await settle();
    expect(reported).toEqual([failure]);
  });
});
