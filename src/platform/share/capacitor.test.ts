/*
 * Tests the native share channel with a stub plugin that records its options and a fake temporary
 * directory, so no share sheet opens. The channel joins directory and file name into a path,
 * encodes it as a file URI and passes that on; no file is written, because only the URI matters
 * here.
 */
import { describe, expect, it } from 'vitest';
import { awkwardFileNames, readFileUri } from '../../testing/fileNames';
import { FakeTemporaryFiles } from '../filesystem/fake';
import { createNativeShareChannel } from './capacitor';
import type { ShareRequest } from './port';

const request: ShareRequest = {
  sharePopupTitle: 'Share',
  text: null,
  subject: null,
  fileName: 'Pelorin51 (Medium).jpg',
  mimeType: 'image/*',
  originX: 0,
  originY: 0,
  originWidth: 0,
  originHeight: 0,
};

describe('native share sheet', () => {
  it('shares the file of the temporary directory by its file URI under the sheet title', async () => {
    const sent: unknown[] = [];
    const channel = createNativeShareChannel(new FakeTemporaryFiles('/data/user/0/app/cache'), {
      // The comma expression records the options, then returns the empty object as the plugin's
      // result.
      share: async (o) => (sent.push(o), {}),
    });
    await channel.invoke('share', request);
    expect(sent).toEqual([
      {
        title: 'Share',
        dialogTitle: 'Share',
        text: undefined,
        files: ['file:///data/user/0/app/cache/Pelorin51%20%28Medium%29.jpg'],
      },
    ]);
  });

  it.each(awkwardFileNames)(
    'names the file "%s" by a URI that reads back to its whole path',
    async (name) => {
      const files: string[][] = [];
      const channel = createNativeShareChannel(new FakeTemporaryFiles('/data/user/0/app/cache'), {
        share: async (o) => (files.push(o.files ?? []), {}),
      });
      await channel.invoke('share', { ...request, fileName: name });
      expect(files).toHaveLength(1);
      // Empty search and hash matter: an unescaped # in a name such as a#b.jpg would end the path
      // at a and move the rest into the hash.
      expect(files[0].map(readFileUri)).toEqual([
        { protocol: 'file:', path: `/data/user/0/app/cache/${name}`, search: '', hash: '' },
      ]);
    },
  );

  it('passes a failure of the platform call on', async () => {
    const channel = createNativeShareChannel(new FakeTemporaryFiles(), {
      share: async () => Promise.reject(new Error('cancelled')),
    });
    await expect(channel.invoke('share', request)).rejects.toThrow('cancelled');
  });
});
