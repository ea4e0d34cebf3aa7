/*
 * Drives ImageActionsCubit without any UI, over fake assets and fake temporary files, and compares
 * the states it emits. The load cases separate failures that become a message from internal errors
 * that propagate. The crop cases go through a real CropController whose onCropped calls back into
 * the cubit, so one cropAndSave covers decoding, encoding and writing. Deferred promises hold a
 * load or an encode open, so that a test can look at the busy state or close the cubit in between.
 * Debug output is captured in a shared list that is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetImage } from '../../core/config';
import { FakeAssetBundle } from '../../platform/assets/fake';
import { consoleDebugPrint, setDebugPrint } from '../../platform/diagnostics';
import { AssertionError, SocketFailure, TimeoutFailure } from '../../platform/failures';
import { FakeTemporaryFiles } from '../../platform/filesystem/fake';
import { NO_TEMPORARY_DIRECTORY } from '../../platform/filesystem/port';
import { runHolderCase } from '../../testing/holderTest';
import { deferred } from '../../testing/deferred';
import { CropController } from './cropController';
import { ImageActionsCubit } from './ImageActionsCubit';
import {
  ACTION_FAILED,
  COULD_NOT_DOWNLOAD,
  CroppedImageSaved,
  ImageActionsBusy,
  ImageActionsMessage,
  ImageBytesReady,
} from './imageActionsStates';

const image = new AssetImage('downloaded_assets/g/file_1.jpg');
const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]);
/**
 * The last byte tells one crop from another: png(1) and png(2) differ only there.
 */
const png = (n: number) => Uint8Array.from([0x89, 0x50, 0x4e, 0x47, n]);

let printed: string[];
beforeEach(() => {
  printed = [];
  setDebugPrint((m) => printed.push(String(m)));
});
// The print function outlives a single test, so the console one is put back.
afterEach(() => setDebugPrint(consoleDebugPrint));

describe('ImageActionsCubit.loadImageForCrop', () => {
  it('hands the loaded bytes themselves to the crop page', async () => {
    const bundle = new FakeAssetBundle().add(image.assetName, jpeg);
    const [, ready] = await runHolderCase({
      build: () => new ImageActionsCubit(new FakeTemporaryFiles()),
      act: (c) => c.loadImageForCrop(image, bundle),
      expect: () => [new ImageActionsBusy(), new ImageBytesReady(jpeg)],
    });
    // The state comparison above would also accept an equal copy; toBe demands the very array that
    // the bundle returned.
    expect((ready as ImageBytesReady).bytes).toBe(jpeg);
  });

  // Only the socket failure gets the download message. A time-out and a missing asset both fall
  // through to the general one.
  it.each([
    {
      name: 'a socket failure',
      failure: new SocketFailure('Failed host lookup'),
      message: COULD_NOT_DOWNLOAD,
    },
    { name: 'a time-out', failure: new TimeoutFailure(), message: ACTION_FAILED },
    { name: 'a missing asset', failure: new Error('Unable to load asset'), message: ACTION_FAILED },
  ])('shows a message for $name and prints the failure', async ({ failure, message }) => {
    const bundle = new FakeAssetBundle();
    bundle.failures.set(image.assetName, failure);
    await runHolderCase({
      build: () => new ImageActionsCubit(new FakeTemporaryFiles()),
      act: (c) => c.loadImageForCrop(image, bundle),
      expect: [new ImageActionsBusy(), new ImageActionsMessage(message)],
    });
    // One entry in the list means the failure was printed exactly once, with its own text.
    expect(printed).toEqual([expect.stringContaining(failure.message)]);
  });

  // The cubit rethrows internal errors before it emits a message or prints, so the busy state is
  // the last one and nothing is logged.
  it.each([new TypeError('bad buffer'), new RangeError('out of range'), new AssertionError('never')])(
    'lets the internal error %s propagate and stays busy',
    async (failure) => {
      const bundle = new FakeAssetBundle();
      bundle.failures.set(image.assetName, failure);
      const cubit = new ImageActionsCubit(new FakeTemporaryFiles());
      await expect(cubit.loadImageForCrop(image, bundle)).rejects.toBe(failure);
      expect(cubit.state).toEqual(new ImageActionsBusy());
      expect(printed).toEqual([]);
    },
  );

  it('emits nothing after close when the load finishes late', async () => {
    const pending = deferred<Uint8Array>();
    const cubit = new ImageActionsCubit(new FakeTemporaryFiles());
    // This bundle's load stays pending until the test resolves it, which puts close between the
    // busy state and the arrival of the bytes.
    const loading = cubit.loadImageForCrop(image, { load: () => pending.promise });
    await cubit.close();
    pending.resolve(jpeg);
    await expect(loading).resolves.toBeUndefined();
    expect(cubit.state).toEqual(new ImageActionsBusy());
  });
});

describe('ImageActionsCubit.saveCroppedImage', () => {
  it('writes every crop to the one file, the later crop replacing the earlier', async () => {
    const files = new FakeTemporaryFiles('/data/user/0/app/cache');
    const cubit = new ImageActionsCubit(files);
    await cubit.saveCroppedImage(png(1));
    const first = cubit.state;
    await cubit.saveCroppedImage(png(2));
    expect(first).toBeInstanceOf(CroppedImageSaved);
    expect((cubit.state as CroppedImageSaved).file.path).toBe('/data/user/0/app/cache/cropped_image.jpg');
    expect([...files.files.keys()]).toEqual(['/data/user/0/app/cache/cropped_image.jpg']);
    expect(files.files.get('/data/user/0/app/cache/cropped_image.jpg')).toEqual(png(2));
    // Both states carry the same path, so only their identity shows that the second save announced
    // a new state.
    expect(cubit.state).not.toBe(first);
  });
});

describe('ImageActionsCubit.cropAndSave', () => {
  const area = { x: 0, y: 0, width: 9, height: 16 };
  const picture = { width: 90, height: 160 } as ImageBitmap;

  /** The crop button's road: a controller over an editor, an encoder and the cubit's files. */
  function road(
    options: {
      /**
       * With 'none' the controller is never attached, so the crop has no editor to ask for a
       * picture.
       */
      editor?: 'none' | 'ready';
      source?: () => Promise<ImageBitmap>;
      encode?: () => Promise<Uint8Array>;
      files?: FakeTemporaryFiles;
    } = {},
  ) {
    const files = options.files ?? new FakeTemporaryFiles('/cache');
    const cubit = new ImageActionsCubit(files);
    const controller = new CropController(options.encode ?? (async () => png(7)));
    if (options.editor !== 'none') {
      controller.attach(() => ({
        source: options.source?.() ?? Promise.resolve(picture),
        area,
        aspect: 9 / 16,
        // This closes the loop: the encoded bytes return to the cubit, so a failed write also
        // rejects the crop that cropAndSave is awaiting.
        onCropped: (bytes) => cubit.saveCroppedImage(bytes),
      }));
    }
    return { cubit, controller, files };
  }

  it('shows the pager under the progress indicator until the crop is saved', async () => {
    const encoded = deferred<Uint8Array>();
    const { cubit, controller, files } = road({ encode: () => encoded.promise });
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(s));
    const cropping = cubit.cropAndSave(controller);
    // The busy state is emitted before the first await in cropAndSave, so it is already there when
    // the call returns its promise.
    expect(cubit.state).toEqual(new ImageActionsBusy());
    encoded.resolve(png(7));
    await cropping;
    expect(states).toEqual([
      new ImageActionsBusy(),
      new CroppedImageSaved({ path: '/cache/cropped_image.jpg' }),
    ]);
    expect(files.files.get('/cache/cropped_image.jpg')).toEqual(png(7));
  });

  // These fakes are made once, while the table is built; each serves a single row, so no row sees
  // another's files.
  const noDirectory = new FakeTemporaryFiles();
  noDirectory.noDirectory = true;
  const refusedWrite = new FakeTemporaryFiles();
  refusedWrite.writeFailure = new Error('disk full');
  it.each([
    {
      name: 'the editor not attached',
      arrange: { editor: 'none' as const },
      error: 'The crop editor is not ready.',
    },
    {
      name: 'a picture that cannot be decoded',
      arrange: {
        // A function delays the rejection until the controller asks for the source. A promise
        // rejected here, while the table is built, would have no handler yet.
        source: () =>
          Promise.reject(new DOMException('The source image cannot be decoded.', 'InvalidStateError')),
      },
      error: 'cannot be decoded',
    },
    {
      name: 'a crop that cannot be encoded',
      arrange: { encode: () => Promise.reject(new Error('The crop could not be encoded.')) },
      error: 'could not be encoded',
    },
    { name: 'no temporary directory', arrange: { files: noDirectory }, error: NO_TEMPORARY_DIRECTORY },
    { name: 'a refused write', arrange: { files: refusedWrite }, error: 'disk full' },
  ])(
    'on $name goes back to the pager with the error message and passes the failure on',
    async ({ arrange, error }) => {
      const { cubit, controller, files } = road(arrange);
      const states: unknown[] = [];
      cubit.subscribe((s) => states.push(s));
      // A string given to toThrow matches part of the message, so 'cannot be decoded' is enough
      // for the longer decoding error.
      await expect(cubit.cropAndSave(controller)).rejects.toThrow(error);
      // The message follows the busy state directly, with no saved state between them, and the
      // caller still receives the error.
      expect(states).toEqual([new ImageActionsBusy(), new ImageActionsMessage(ACTION_FAILED)]);
      expect(files.files.size).toBe(0);
    },
  );

  // Closing does not cancel the crop: the encoder's late result still reaches saveCroppedImage,
  // which writes the file, and only the saved state is dropped. The state therefore stays busy
  // while the file count is 1.
  it('a crop that finishes after close writes its file but emits nothing', async () => {
    const encoded = deferred<Uint8Array>();
    const { cubit, controller, files } = road({ encode: () => encoded.promise });
    const cropping = cubit.cropAndSave(controller);
    await cubit.close();
    encoded.resolve(png(3));
    await expect(cropping).resolves.toBeUndefined();
    expect(cubit.state).toEqual(new ImageActionsBusy());
    expect(files.files.size).toBe(1);
  });
});
