/*
 * Checks the scale arithmetic, the double-tap cycle and the controller that passes scale states
 * between the page and its listeners. Scales are relative to the contained picture, so 1 means the
 * whole picture just fits the page, whatever its pixel size.
 */
import { describe, expect, it } from 'vitest';
import {
  ScaleState,
  ScaleStateController,
  scaleBoundaries,
  scaleFor,
  scaleStateCycle,
  scaleStateOf,
} from './scaleState';

// A 1080 x 1920 picture on a 412 x 915 page: contained at width, covering at height.
const bounds = scaleBoundaries({ width: 1080, height: 1920 }, { width: 412, height: 915 });

// Contained, the picture is scaled by 412 / 1080, about 0.381, and stands about 732 high. Covering
// the height of 915 then takes about 1.249, the original size about 2.621, and the maximum is
// about 2.498.
describe('scale boundaries', () => {
  it('measures the covering and original scales from the contained one', () => {
    expect(bounds.covered).toBeCloseTo(915 / (1920 * (412 / 1080)), 6);
    expect(bounds.original).toBeCloseTo(1080 / 412, 6);
    expect(bounds.max).toBeCloseTo(bounds.covered * 2, 6);
    expect(bounds.min).toBe(1);
  });

  // 1.1 lies between contained and covering and matches neither, so it counts as zoomed in; 0.8 is
  // below the contained scale.
  it.each([
    [1, ScaleState.initial],
    [bounds.covered, ScaleState.covering],
    [bounds.original, ScaleState.originalSize],
    [1.1, ScaleState.zoomedIn],
    [0.8, ScaleState.zoomedOut],
  ])('scale %f is %s', (scale, state) => {
    expect(scaleStateOf(scale, bounds)).toBe(state);
  });

  // Both sides shrink to a third here, so the covering scale is also 1 and a scale of 1 fits two
  // states; initial has to win.
  it('prefers initial when the picture has the page proportions', () => {
    const same = scaleBoundaries({ width: 1080, height: 2400 }, { width: 360, height: 800 });
    expect(scaleStateOf(1, same)).toBe(ScaleState.initial);
    expect(scaleFor(ScaleState.covering, same)).toBeCloseTo(1, 6);
  });
});

describe('double-tap cycle', () => {
  it.each([
    [ScaleState.initial, ScaleState.covering],
    [ScaleState.covering, ScaleState.initial],
    [ScaleState.zoomedIn, ScaleState.initial],
    [ScaleState.zoomedOut, ScaleState.initial],
    [ScaleState.originalSize, ScaleState.initial],
  ])('%s goes to %s', (from, to) => {
    expect(scaleStateCycle(from)).toBe(to);
  });
});

describe('ScaleStateController', () => {
  // The setter both moves the page and announces. Reporting covering again is silent because the
  // state is unchanged, while reporting zoomed out announces without moving the page, which is
  // already at that scale.
  it('moves the page only for states set from outside, and announces each change once', () => {
    const controller = new ScaleStateController();
    const moves: string[] = [];
    const heard: string[] = [];
    controller.attachPage((s) => moves.push(s));
    controller.subscribe((s) => heard.push(s));
    controller.scaleState = ScaleState.covering;
    controller.reportFromScale(ScaleState.covering);
    controller.reportFromScale(ScaleState.zoomedOut);
    expect(moves).toEqual([ScaleState.covering]);
    expect(heard).toEqual([ScaleState.covering, ScaleState.zoomedOut]);
  });
});
