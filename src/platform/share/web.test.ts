/*
 * Tests the browser share channel, which reads a file's bytes from the temporary directory and
 * passes them to the Web Share API as a File. A fake directory holds the bytes, and a function
 * returning a stub stands in for navigator, which lets a test leave out share or have canShare
 * refuse.
 */
import { describe, expect, it } from 'vitest';
import { FakeTemporaryFiles } from '../filesystem/fake';
import { createWebShareChannel, fileTypeFor } from './web';
import type { ShareRequest } from './port';

const request: ShareRequest = {
  sharePopupTitle: 'Share',
  text: null,
  subject: null,
  fileName: 'Pelorin3 (Medium).jpg',
  mimeType: 'image/*',
  originX: 0,
  originY: 0,
  originWidth: 0,
  originHeight: 0,
};

describe('Web Share channel', () => {
  it('shares the file of the temporary directory as a File of its image type', async () => {
    const files = new FakeTemporaryFiles('/CACHE');
    await files.writeBytes('/CACHE/Pelorin3 (Medium).jpg', Uint8Array.from([1, 2]));
    const shared: ShareData[] = [];
    const channel = createWebShareChannel(files, () => ({
      share: async (d?: ShareData) => void shared.push(d!),
      canShare: () => true,
    }));
    await channel.invoke('share', request);
    const file = shared[0].files![0];
    expect(shared[0].title).toBe('Share');
    expect(file.name).toBe('Pelorin3 (Medium).jpg');
    expect(file.type).toBe('image/jpeg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(Uint8Array.from([1, 2]));
  });

  it.each([
    ['no Web Share API', () => ({})],
    ['a file the browser cannot share', () => ({ share: async () => {}, canShare: () => false })],
  ])('fails with %s', async (_name, nav) => {
    const files = new FakeTemporaryFiles('/CACHE');
    // The file exists in both cases, so a missing file cannot be the reason for the rejection.
    await files.writeBytes('/CACHE/Pelorin3 (Medium).jpg', Uint8Array.from([1]));
    await expect(createWebShareChannel(files, nav as never).invoke('share', request)).rejects.toThrow();
  });

  // The extension is matched in lower case, so a.JPG finds image/jpeg; notes has no extension and
  // keeps the type of the request.
  it.each([
    ['a.JPG', 'image/*', 'image/jpeg'],
    ['a.png', 'image/*', 'image/png'],
    ['notes', 'text/plain', 'text/plain'],
  ])('gives %s the type %s -> %s', (name, mime, type) => {
    expect(fileTypeFor(name, mime)).toBe(type);
  });
});
