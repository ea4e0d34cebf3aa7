/*
 * Covers the share path from the bottom up: shareFile with its argument and name checks,
 * shareGalleryImage, which adds loading and failure printing, and the two pure helpers for page
 * choice and file names. The fakes go in through the dependencies argument, so no port has to be
 * set. Printed failures are collected in `printed`, which tells a handled failure from one that
 * propagates. Most refusals are checked by what did not happen: no write and no request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeAssetBundle } from '../../platform/assets/fake';
import { consoleDebugPrint, setDebugPrint } from '../../platform/diagnostics';
import { SocketFailure } from '../../platform/failures';
import { FakeTemporaryFiles } from '../../platform/filesystem/fake';
import { NO_TEMPORARY_DIRECTORY } from '../../platform/filesystem/port';
import { FakeShareChannel } from '../../platform/share/fake';
import { runGuarded, stopGuarding } from '../../platform/zone';
import { settle } from '../../testing/deferred';
import { picture } from '../../testing/galleryFixtures';
import { isPlainFileName, shareFile } from './shareFile';
import { nearestPage, shareGalleryImage } from './shareGalleryImage';

const bytes = Uint8Array.from([0xff, 0xd8, 1, 2, 3]);

let printed: string[];
let files: FakeTemporaryFiles;
let channel: FakeShareChannel;
beforeEach(() => {
  printed = [];
  // Collects the messages instead of printing them, so a test can count them and look at their
  // text.
  setDebugPrint((m) => printed.push(String(m)));
  files = new FakeTemporaryFiles('/cache');
  channel = new FakeShareChannel();
});
afterEach(() => {
  setDebugPrint(consoleDebugPrint);
  // One test installs a guarded zone; ending it here keeps its error callback from receiving
  // errors of later tests.
  stopGuarding();
});

describe('shareFile', () => {
  // Comparing the entries as an array checks the order of the keys as well as their values, which
  // comparing the two objects would not.
  it('writes the bytes under the file name, then sends the nine keys in order', async () => {
    await shareFile('image/*', { fileName: 'Pelorin3 (Medium).jpg', bytes }, { files, channel });
    expect(files.files.get('/cache/Pelorin3 (Medium).jpg')).toEqual(bytes);
    expect(channel.requests).toHaveLength(1);
    const { method, request } = channel.requests[0];
    expect(method).toBe('share');
    expect(Object.entries(request)).toEqual([
      ['sharePopupTitle', 'Share'],
      ['text', null],
      ['subject', null],
      ['fileName', 'Pelorin3 (Medium).jpg'],
      ['mimeType', 'image/*'],
      ['originX', 0],
      ['originY', 0],
      ['originWidth', 0],
      ['originHeight', 0],
    ]);
  });

  // With neither a name nor bytes the pair check passes and the whole file branch is skipped, so
  // the temporary directory is never asked for.
  it('sends a request without a file and writes nothing', async () => {
    await shareFile('text/plain', { subject: 'Look' }, { files, channel });
    expect(files.writes).toEqual([]);
    expect(channel.requests[0].request).toMatchObject({ subject: 'Look', fileName: null });
  });

  // A name and its bytes must come together. Either one alone is refused before the request is
  // built.
  it.each([
    [{ fileName: 'a.jpg' }, 'bytesOfFile is required if fileName is passed'],
    [{ bytes }, 'fileName is required if bytesOfFile is passed'],
  ])('refuses mismatched arguments %o before anything else', async (options, message) => {
    await expect(shareFile('image/*', options, { files, channel })).rejects.toThrow(message);
    expect(files.writes).toEqual([]);
    expect(channel.requests).toEqual([]);
  });

  // The empty name is not null, so it passes the pair check and is refused by the name check like
  // the others. That check runs before the directory is looked up, hence no write.
  it.each(['../escape.jpg', 'a/b.jpg', 'a\\b.jpg', '..', '.', '/etc/passwd', ''])(
    'refuses the file name %j and writes nothing',
    async (fileName) => {
      await expect(shareFile('image/*', { fileName, bytes }, { files, channel })).rejects.toThrow(
        /must not contain a path/,
      );
      expect(files.writes).toEqual([]);
      expect(channel.requests).toEqual([]);
    },
  );

  // shareFile does not await the channel call, so it resolves although the channel fails. The
  // rejection arrives later through reportToZone, which is why the test settles pending work
  // before it looks at what was reported.
  it('completes without waiting for the share sheet; its failure reaches the guarded zone', async () => {
    const reported: unknown[] = [];
    await runGuarded(
      () => undefined,
      (e) => reported.push(e),
      null,
    );
    channel.failure = new Error('share sheet refused');
    await shareFile('image/*', { fileName: 'a.jpg', bytes }, { files, channel });
    await settle();
    expect(reported).toEqual([channel.failure]);
  });

  // The path depends only on the file name, so a second share overwrites the first file and the
  // directory holds one entry, with the newer bytes.
  it('sharing the picture again rewrites its file', async () => {
    await shareFile('image/*', { fileName: 'a.jpg', bytes }, { files, channel });
    await shareFile('image/*', { fileName: 'a.jpg', bytes: Uint8Array.from([9]) }, { files, channel });
    expect([...files.files.keys()]).toEqual(['/cache/a.jpg']);
    expect(files.files.get('/cache/a.jpg')).toEqual(Uint8Array.from([9]));
  });
});

describe('shareGalleryImage', () => {
  const image = picture(3);

  it('shares the asset bytes under the picture file name as an image', async () => {
    const bundle = new FakeAssetBundle().add(image.image.assetName, bytes);
    await shareGalleryImage(image, bundle, { files, channel });
    expect(files.files.get('/cache/Pelorin3 (Medium).jpg')).toEqual(bytes);
    expect(channel.requests[0].request).toMatchObject({
      fileName: 'Pelorin3 (Medium).jpg',
      mimeType: 'image/*',
    });
  });

  // Each arrange function runs inside its test, because `files` is created by beforeEach, after
  // this table has been built. The three cases fail at successive steps: loading the bytes,
  // finding the directory and writing the file. None gets as far as the channel.
  it.each([
    {
      name: 'an asset that cannot be loaded',
      arrange: (b: FakeAssetBundle) => b.failures.set(image.image.assetName, new SocketFailure('offline')),
    },
    { name: 'no temporary directory', arrange: () => (files.noDirectory = true) },
    { name: 'a refused write', arrange: () => (files.writeFailure = new Error('read-only')) },
  ])('prints $name and completes without a share sheet', async ({ arrange }) => {
    // The asset is present in every case, so that only the arranged failure can stop the share.
    const bundle = new FakeAssetBundle().add(image.image.assetName, bytes);
    arrange(bundle);
    await expect(shareGalleryImage(image, bundle, { files, channel })).resolves.toBeUndefined();
    expect(channel.requests).toEqual([]);
    // Exactly one line shows that the failure was reported once and not swallowed.
    expect(printed).toHaveLength(1);
  });

  it('prints the missing directory with its message', async () => {
    files.noDirectory = true;
    await shareGalleryImage(image, new FakeAssetBundle().add(image.image.assetName, bytes), {
      files,
      channel,
    });
    expect(printed[0]).toContain(NO_TEMPORARY_DIRECTORY);
  });

  // A TypeError counts as a programming error: rethrowInternal throws it again from the catch
  // block, before anything is printed. The SocketFailure above is let past and printed.
  it('lets an internal error through', async () => {
    const bundle = new FakeAssetBundle();
    bundle.failures.set(image.image.assetName, new TypeError('broken'));
    await expect(shareGalleryImage(image, bundle, { files, channel })).rejects.toThrow('broken');
  });
});

describe('page choice', () => {
  // Halves go up for positive positions: 2.5 gives 3 and 0.5 gives 1, while 2.49 stays at 2.
  it.each([
    [2, 2],
    [2.49, 2],
    [2.5, 3],
    [0.5, 1],
    [0, 0],
  ])('page %d shares picture %d', (page, index) => {
    expect(nearestPage(page)).toBe(index);
  });
});

// Points are refused only when the whole name is "." or "..", so "a..b.jpg", "..jpg" and even
// "..." pass. A slash, a backslash or a NUL is refused wherever it stands.
describe('shared file names', () => {
  it.each([
    ['Pelorin51 (Medium).jpg', true],
    ['Wow... (Medium).jpg', true],
    ['a..b.jpg', true],
    ['..jpg', true],
    ['...', true],
    ['.hidden', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['x/y', false],
    ['../escape.jpg', false],
    ['a\\b.jpg', false],
    ['a\u0000b.jpg', false],
  ])('%j is a plain file name: %s', (name, plain) => {
    expect(isPlainFileName(name)).toBe(plain);
  });
});
