/*
 * Runs the cubit against a fake setter and checks three traces of each run: the states emitted,
 * the location numbers the setter received and the lines printed. A table covers the outcomes per
 * location; separate cases cover a dismissed dialog, an unknown location, repeated runs, call
 * order and closing during a call. The last group checks the text helpers without a cubit.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { consoleDebugPrint, setDebugPrint } from '../../platform/diagnostics';
import { FakeWallpaperSetter, type FakeSetterAnswer } from '../../platform/wallpaper/fake';
import { runHolderCase } from '../../testing/holderTest';
import { deferred } from '../../testing/deferred';
import { SetWallpaperCubit, setterOperation } from './SetWallpaperCubit';
import { SetWallpaperBusy, SetWallpaperDone, SetWallpaperFailed } from './setWallpaperStates';
import {
  WallpaperLocation,
  wallpaperLocationText,
  type WallpaperLocation as Location,
} from './wallpaperLocation';

const file = { path: '/cache/cropped_image.jpg' };
/**
 * An Error carrying a code, used as an answer to make the setter call fail instead of returning a
 * number.
 */
const unavailable = Object.assign(new Error('Setting a wallpaper is not available in a browser.'), {
  code: 'UNAVAILABLE',
});

/**
 * Refilled before each test, so the print counts below cover one run only.
 */
let printed: string[];
beforeEach(() => {
  printed = [];
  setDebugPrint((m) => printed.push(String(m)));
});
// The debug printer is shared module state; without this reset, later output would keep going into
// the array.
afterEach(() => setDebugPrint(consoleDebugPrint));

describe('SetWallpaperCubit.setWallpaper', () => {
  // The prints column separates two kinds of failure: an answer of 0 or below becomes the error
  // text without an exception, so nothing is printed, while a rejected call is caught and printed
  // once. For both screens, answers 1 then 0 give the lock screen's error text, and 0 then 1 fail
  // because of the home screen's.
  it.each<{
    name: string;
    location: Location;
    answers: FakeSetterAnswer[];
    calls: number[];
    result: SetWallpaperDone | SetWallpaperFailed;
    prints: number;
  }>([
    {
      name: 'home screen',
      location: 'homeScreen',
      answers: [1],
      calls: [1],
      result: new SetWallpaperDone('Wallpaper set'),
      prints: 0,
    },
    {
      name: 'lock screen',
      location: 'lockScreen',
      answers: [1],
      calls: [2],
      result: new SetWallpaperDone('Wallpaper set'),
      prints: 0,
    },
    {
      name: 'both',
      location: 'both',
      answers: [1, 1],
      calls: [1, 2],
      result: new SetWallpaperDone('Wallpaper set'),
      prints: 0,
    },
    {
      name: 'no answer (counts as 1)',
      location: 'homeScreen',
      answers: [null],
      calls: [1],
      result: new SetWallpaperDone('Wallpaper set'),
      prints: 0,
    },
    {
      name: 'answer 0',
      location: 'homeScreen',
      answers: [0],
      calls: [1],
      result: new SetWallpaperFailed(),
      prints: 0,
    },
    {
      name: 'a negative answer',
      location: 'lockScreen',
      answers: [-3],
      calls: [2],
      result: new SetWallpaperFailed(),
      prints: 0,
    },
    {
      name: 'a failing platform call',
      location: 'homeScreen',
      answers: [unavailable],
      calls: [1],
      result: new SetWallpaperFailed(),
      prints: 1,
    },
    {
      name: 'both with a failing first call',
      location: 'both',
      answers: [unavailable, 1],
      calls: [1],
      result: new SetWallpaperFailed(),
      prints: 1,
    },
    // The lock screen is still set, but a failed home screen is not reported as success.
    {
      name: 'both with home answering 0',
      location: 'both',
      answers: [0, 1],
      calls: [1, 2],
      result: new SetWallpaperFailed(),
      prints: 0,
    },
    {
      name: 'both with lock answering 0',
      location: 'both',
      answers: [1, 0],
      calls: [1, 2],
      result: new SetWallpaperFailed(),
      prints: 0,
    },
    {
      name: 'both with a failing second call',
      location: 'both',
      answers: [1, unavailable],
      calls: [1, 2],
      result: new SetWallpaperFailed(),
      prints: 1,
    },
  ])('$name', async ({ location, answers, calls, result, prints }) => {
    // Answers are given in call order. When the first of two calls fails, the second answer stays
    // unused, so that row expects calls of [1] only.
    const setter = new FakeWallpaperSetter().answer(...answers);
    await runHolderCase({
      build: () => new SetWallpaperCubit(setter),
      act: (c) => c.setWallpaper(file, location),
      expect: [new SetWallpaperBusy(), result],
    });
    expect(setter.locations).toEqual(calls);
    expect(setter.calls.every((c) => c.filePath === file.path)).toBe(true);
    expect(printed).toHaveLength(prints);
  });

  // The check for a missing location comes before the first emit, so not even the busy state
  // appears.
  it.each([null, undefined])('does nothing when the dialog was dismissed (%s)', async (location) => {
    const setter = new FakeWallpaperSetter();
    await runHolderCase({
      build: () => new SetWallpaperCubit(setter),
      act: (c) => c.setWallpaper(file, location),
      expect: [],
    });
    expect(setter.calls).toEqual([]);
  });

  // The cast gets a bad value past the type. Busy is emitted before the location is examined, so
  // the error thrown by the switch's default branch ends in the failed state, not in a rejection.
  // The value is printed bare, since only known locations get the type prefix.
  it('prints and fails on a value that is no location', async () => {
    const setter = new FakeWallpaperSetter();
    await runHolderCase({
      build: () => new SetWallpaperCubit(setter),
      act: (c) => c.setWallpaper(file, 'wallpaperEverywhere' as Location),
      expect: [new SetWallpaperBusy(), new SetWallpaperFailed()],
    });
    expect(setter.calls).toEqual([]);
    expect(printed).toEqual(['FormatException: Unknown wallpaper location: wallpaperEverywhere']);
  });

  // Both results are equal by value; the second run's busy state must still come between them.
  it('a second run right after the first shows its busy state and result again', async () => {
    const setter = new FakeWallpaperSetter();
    await runHolderCase({
      build: () => new SetWallpaperCubit(setter),
      act: async (c) => {
        await c.setWallpaper(file, WallpaperLocation.homeScreen);
        await c.setWallpaper(file, WallpaperLocation.lockScreen);
      },
      expect: [
        new SetWallpaperBusy(),
        new SetWallpaperDone('Wallpaper set'),
        new SetWallpaperBusy(),
        new SetWallpaperDone('Wallpaper set'),
      ],
    });
  });

  // The home call is held open by a deferred promise, so a lock call started without waiting for
  // it would show up in the list.
  it('runs the two calls for both screens one after the other', async () => {
    const first = deferred<number | null>();
    const started: number[] = [];
    const cubit = new SetWallpaperCubit({
      setWallpaperFromFile: (_path, location) => {
        started.push(location);
        return location === 1 ? first.promise : Promise.resolve(1);
      },
    });
    const running = cubit.setWallpaper(file, 'both');
    // No await precedes the first setter call, so 1 is already recorded here, while the second
    // call still waits for the held answer.
    await Promise.resolve();
    expect(started).toEqual([1]);
    first.resolve(1);
    await running;
    expect(started).toEqual([1, 2]);
  });

  // The cubit is closed while the setter is still working. The late answer then reaches an emit on
  // a closed cubit, which must neither reject the run nor replace the busy state.
  it('emits nothing after close when the setter answers late', async () => {
    const answer = deferred<number | null>();
    const cubit = new SetWallpaperCubit({ setWallpaperFromFile: () => answer.promise });
    const running = cubit.setWallpaper(file, 'homeScreen');
    await cubit.close();
    answer.resolve(1);
    await expect(running).resolves.toBeUndefined();
    expect(cubit.state).toEqual(new SetWallpaperBusy());
  });
});

// Only the sign of the answer counts: 7 reads like 1, and null is taken as 1 before the comparison
// with 0. The texts are spelled out here, so changing a constant fails the test.
describe('wallpaper texts', () => {
  it.each([
    [1, 'Wallpaper set'],
    [7, 'Wallpaper set'],
    [null, 'Wallpaper set'],
    [0, 'There was an error.'],
    [-1, 'There was an error.'],
  ])('the setter answering %s reads "%s"', async (answer, text) => {
    await expect(setterOperation(new FakeWallpaperSetter(answer))('/f', 1)).resolves.toBe(text);
  });

  it('names locations by type and member', () => {
    expect(Object.values(WallpaperLocation).map(wallpaperLocationText)).toEqual([
      'WallpaperLocation.homeScreen',
      'WallpaperLocation.lockScreen',
      'WallpaperLocation.both',
    ]);
  });
});
