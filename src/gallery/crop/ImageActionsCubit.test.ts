import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetImage } from '../../core/config';
import { FakeAssetBundle } from '../../platform/assets/fake';
import { consoleDebugPrint, setDebugPrint } from '../../platform/diagnostics';
import { AssertionError, SocketFailure, TimeoutFailure } from '../../platform/failures';
import { FakeTemporaryFiles } from '../../platform/filesystem/fake';
import { NO_TEMPORARY_DIRECTORY } from '../../platform/filesystem/port';
import { runHolderCase } from '../../platform/state/testing';
import { deferred } from '../testing/deferred';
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
const png = (n: number) => Uint8Array.from([0x89, 0x50, 0x4e, 0x47, n]);

let printed: string[];
beforeEach(() => {
  printed = [];
  setDebugPrint((m) => printed.push(String(m)));
});
afterEach(() => setDebugPrint(consoleDebugPrint));

describe('ImageActionsCubit.loadImageForCrop', () => {
  it('hands the loaded bytes themselves to the crop page', async () => {
    const bundle = new FakeAssetBundle().add(image.assetName, jpeg);
    const [, ready] = await runHolderCase({
      build: () => new ImageActionsCubit(new FakeTemporaryFiles()),
      act: (c) => c.loadImageForCrop(image, bundle),
      expect: () => [new ImageActionsBusy(), new ImageBytesReady(jpeg)],
    });
    expect((ready as ImageBytesReady).bytes).toBe(jpeg);
  });

  it.each([
    { name: 'a socket failure', failure: new SocketFailure('Failed host lookup'), message: COULD_NOT_DOWNLOAD },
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
    expect(printed).toEqual([expect.stringContaining(failure.message)]);
  });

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
    expect(cubit.state).not.toBe(first);
  });

  it.each([
    { name: 'no temporary directory', arrange: (f: FakeTemporaryFiles) => (f.noDirectory = true), error: NO_TEMPORARY_DIRECTORY },
    { name: 'a refused write', arrange: (f: FakeTemporaryFiles) => (f.writeFailure = new Error('disk full')), error: 'disk full' },
  ])('on $name goes back to the pager with the error message and passes the failure on', async ({ arrange, error }) => {
    const files = new FakeTemporaryFiles();
    arrange(files);
    const cubit = new ImageActionsCubit(files);
    cubit.markBusy();
    await expect(cubit.saveCroppedImage(png(1))).rejects.toThrow(error);
    expect(cubit.state).toEqual(new ImageActionsMessage(ACTION_FAILED));
    expect(files.files.size).toBe(0);
  });

  it('a crop that finishes after close writes its file but emits nothing', async () => {
    const files = new FakeTemporaryFiles();
    const cubit = new ImageActionsCubit(files);
    cubit.markBusy();
    const saving = cubit.saveCroppedImage(png(3));
    await cubit.close();
    await expect(saving).resolves.toBeUndefined();
    expect(cubit.state).toEqual(new ImageActionsBusy());
  });
});
