/*
 * Drives the press handler directly, without rendering the button, against fakes set into the four
 * platform ports. The handler takes its dialog and asset bundle from those ports, and shareFile
 * takes its channel and files there too, so each test checks what the fakes recorded. The ports
 * are reset after each test so that no fake leaks into the next one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeAssetBundle } from '../../platform/assets/fake';
import { consoleDebugPrint, setDebugPrint, silentDebugPrint } from '../../platform/diagnostics';
import { assetBundle } from '../../platform/assets/port';
import { FakeTemporaryFiles } from '../../platform/filesystem/fake';
import { temporaryFiles } from '../../platform/filesystem/port';
import type { NavigatorState } from '../../platform/navigator';
import { FakeProgressDialog } from '../../platform/progress/fake';
import { progressDialog } from '../../platform/progress/port';
import { FakeShareChannel } from '../../platform/share/fake';
import { shareChannel } from '../../platform/share/port';
import { pictures } from '../../testing/galleryFixtures';
import type { PageController } from '../viewer/pageController';
import { onSharePressed } from './ShareButton';

const images = pictures(5, 4, 3, 2, 1);
/**
 * An empty object is enough here: the handler only passes the navigator on to the dialog's
 * configure call.
 */
const navigator = {} as NavigatorState;
let dialog: FakeProgressDialog;
let channel: FakeShareChannel;
let files: FakeTemporaryFiles;

beforeEach(() => {
  setDebugPrint(silentDebugPrint);
  const bundle = new FakeAssetBundle();
  images.forEach((image, i) => bundle.add(image.image.assetName, Uint8Array.from([i])));
  assetBundle.set(bundle);
  progressDialog.set((dialog = new FakeProgressDialog()));
  shareChannel.set((channel = new FakeShareChannel()));
  temporaryFiles.set((files = new FakeTemporaryFiles('/cache')));
});
afterEach(() => {
  setDebugPrint(consoleDebugPrint);
  for (const s of [assetBundle, progressDialog, shareChannel, temporaryFiles]) s.reset();
});

/**
 * Only `page` matters to the handler, which rounds it to choose the picture.
 */
const at = (page: number) => ({ page, initialPage: 0 }) as unknown as PageController;

describe('the share button', () => {
  // The pictures run from 5 down to 1, so index 2 is Pelorin3. Page 2.49 still rounds to 2, while
  // 2.5 rounds to 3, which is Pelorin2.
  it.each([
    [2, 'Pelorin3 (Medium).jpg'],
    [2.49, 'Pelorin3 (Medium).jpg'],
    [2.5, 'Pelorin2 (Medium).jpg'],
    [0, 'Pelorin5 (Medium).jpg'],
  ])('at page %d shares %s between showing and hiding "Sharing"', async (page, fileName) => {
    await onSharePressed(navigator, { images, pageController: at(page) });
    expect(channel.requests.map((r) => r.request.fileName)).toEqual([fileName]);
    expect(dialog.events).toEqual(['configure', 'style:Sharing', 'show', 'hide']);
    expect(dialog.options).toEqual({ navigator, dismissible: false });
    expect(dialog.isShowing).toBe(false);
  });

  // shareGalleryImage prints the missing directory and returns normally, so control still reaches
  // the hide call.
  it('closes the dialog after a failed share, with no share sheet', async () => {
    files.noDirectory = true;
    await onSharePressed(navigator, { images, pageController: at(1) });
    expect(channel.requests).toEqual([]);
    expect(dialog.events.at(-1)).toBe('hide');
  });

  // Index 7 of five pictures is undefined. The RangeError is thrown before shareGalleryImage is
  // called, so its catch cannot turn the error into a printed line and the promise rejects.
  it('fails on a page without a picture, leaving the dialog to the error report', async () => {
    await expect(onSharePressed(navigator, { images, pageController: at(7) })).rejects.toBeInstanceOf(
      RangeError,
    );
    expect(channel.requests).toEqual([]);
  });
});
