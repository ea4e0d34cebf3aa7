import { describe, expect, it } from 'vitest';
import {
  ACTION_FAILED,
  CroppedImageSaved,
  ImageActionsBusy,
  ImageActionsInitial,
  ImageActionsMessage,
  ImageBytesReady,
} from '../crop/imageActionsStates';
import {
  SetWallpaperBusy,
  SetWallpaperDone,
  SetWallpaperFailed,
  SetWallpaperIdle,
} from '../wallpaper/setWallpaperStates';
import type { WallpaperLocation } from '../wallpaper/wallpaperLocation';
import { deferred } from '../../testing/deferred';
import { onImageActionsState, onSetWallpaperState, type ViewerReactions } from './listeners';

const file = { path: '/cache/cropped_image.jpg' };

/**
 * Each call makes a fresh log and on-screen flag, so tests share nothing. The dialog answers
 * `homeScreen` at once unless a test passes its own promise.
 */
function reactions(choice: Promise<WallpaperLocation | undefined> = Promise.resolve('homeScreen')) {
  const log: string[] = [];
  let onScreen = true;
  const r: ViewerReactions = {
    askLocation: () => {
      log.push('ask');
      return choice;
    },
    // Reads the flag at call time, so a `leave()` made while the handler is waiting is seen when
    // it resumes.
    isOnScreen: () => onScreen,
    setWallpaper: (f, location) => log.push(`set ${f.path} ${String(location)}`),
    showError: (m) => log.push(`error ${m}`),
    showSuccess: (t) => log.push(`success ${t}`),
  };
  return { r, log, leave: () => (onScreen = false) };
}

describe('viewer reactions to the picture actions', () => {
  it('asks for the location after a saved crop and sets the wallpaper there', async () => {
    const { r, log } = reactions();
    await onImageActionsState(new CroppedImageSaved(file), r);
    expect(log).toEqual(['ask', `set ${file.path} homeScreen`]);
  });

  it('hands a dismissed dialog on as no location, which sets nothing', async () => {
    const { r, log } = reactions(Promise.resolve(undefined));
    await onImageActionsState(new CroppedImageSaved(file), r);
    // The handler passes `undefined` through instead of stopping; `String(location)` makes that
    // visible in the log.
    expect(log).toEqual(['ask', `set ${file.path} undefined`]);
  });

  it('sets nothing when the viewer was left while the dialog was open', async () => {
    const choice = deferred<WallpaperLocation | undefined>();
    const { r, log, leave } = reactions(choice.promise);
    // Not awaited yet: the handler runs synchronously up to its wait for the dialog, so `ask` is
    // already logged when the viewer leaves. Leaving must come before the promise resolves,
    // otherwise the wallpaper would be set.
    const running = onImageActionsState(new CroppedImageSaved(file), r);
    leave();
    choice.resolve('both');
    await running;
    expect(log).toEqual(['ask']);
  });

  it('shows a message only while the viewer is on screen', async () => {
    const { r, log, leave } = reactions();
    await onImageActionsState(new ImageActionsMessage(ACTION_FAILED), r);
    // The same message is sent twice, before and after leaving; the single log entry shows that
    // the second was dropped.
    leave();
    await onImageActionsState(new ImageActionsMessage(ACTION_FAILED), r);
    expect(log).toEqual([`error ${ACTION_FAILED}`]);
  });

  it.each([new ImageActionsInitial(), new ImageActionsBusy(), new ImageBytesReady(new Uint8Array())])(
    'does nothing for %s',
    async (state) => {
      const { r, log } = reactions();
      await onImageActionsState(state, r);
      expect(log).toEqual([]);
    },
  );

  // An empty list means the state causes no reaction. The failed state is built without arguments,
  // so the expected text is its own default message.
  it.each([
    [new SetWallpaperDone('Wallpaper set'), ['success Wallpaper set']],
    [new SetWallpaperFailed(), ['error There was an error.']],
    [new SetWallpaperIdle(), []],
    [new SetWallpaperBusy(), []],
  ])('turns %s into %j', (state, expected) => {
    const { r, log } = reactions();
    onSetWallpaperState(state, r);
    expect(log).toEqual(expected);
  });
});
