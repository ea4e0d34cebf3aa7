import { describe, expect, it } from 'vitest';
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
      share: async (o) => (sent.push(o), {}),
    });
    await channel.invoke('share', request);
    expect(sent).toEqual([
      {
        title: 'Share',
        dialogTitle: 'Share',
        text: undefined,
        files: ['file:///data/user/0/app/cache/Pelorin51%20(Medium).jpg'],
      },
    ]);
  });

  it('passes a failure of the platform call on', async () => {
    const channel = createNativeShareChannel(new FakeTemporaryFiles(), {
      share: async () => Promise.reject(new Error('cancelled')),
    });
    await expect(channel.invoke('share', request)).rejects.toThrow('cancelled');
  });
});
