import { describe, expect, it } from 'vitest';
import { createCapacitorTemporaryFiles, uriToPath } from './capacitor';
import { NO_TEMPORARY_DIRECTORY } from './port';
import { base64ToBytes, bytesToBase64 } from './base64';

/** A stand-in for the Filesystem plugin that keeps files by the path it is given. */
function pluginWith(getUri: () => Promise<{ uri: string }>) {
  const stored = new Map<string, string | Blob>();
  return {
    stored,
    plugin: {
      getUri,
      writeFile: async (o: { path: string; data: string | Blob }) => {
        stored.set(o.path, o.data);
        return { uri: o.path };
      },
      readFile: async (o: { path: string }) => {
        const data = stored.get(o.path);
        if (data === undefined) throw new Error('File does not exist.');
        return { data };
      },
    },
  };
}

describe('Capacitor temporary files', () => {
  it.each([
    ['file:///data/user/0/app/cache', '/data/user/0/app/cache'],
    ['file:///var/mobile/Library/Caches/', '/var/mobile/Library/Caches'],
    ['/CACHE', '/CACHE'],
  ])('answers the plain path of %s', async (uri, path) => {
    const { plugin } = pluginWith(async () => ({ uri }));
    await expect(createCapacitorTemporaryFiles(plugin as never, true).temporaryDirectory()).resolves.toBe(
      path,
    );
  });

  it.each([
    ['a failing platform', async () => Promise.reject(new Error('no cache'))],
    ['an empty answer', async () => ({ uri: '' })],
  ])('fails with the missing-directory message for %s', async (_name, getUri) => {
    const { plugin } = pluginWith(getUri as () => Promise<{ uri: string }>);
    await expect(createCapacitorTemporaryFiles(plugin as never, false).temporaryDirectory()).rejects.toThrow(
      NO_TEMPORARY_DIRECTORY,
    );
  });

  it('writes base64 under a file URI on the phones and reads the same bytes back', async () => {
    const { plugin, stored } = pluginWith(async () => ({ uri: 'file:///c' }));
    const files = createCapacitorTemporaryFiles(plugin as never, true);
    const bytes = Uint8Array.from([0, 1, 254, 255]);
    await files.writeBytes('/c/Pelorin1 (Small).jpg', bytes);
    expect([...stored.keys()]).toEqual(['file:///c/Pelorin1%20(Small).jpg']);
    await expect(files.readBytes('/c/Pelorin1 (Small).jpg')).resolves.toEqual(bytes);
  });

  it('writes a Blob under the plain path in a browser and reads it back', async () => {
    const { plugin, stored } = pluginWith(async () => ({ uri: '/CACHE' }));
    const files = createCapacitorTemporaryFiles(plugin as never, false);
    const bytes = Uint8Array.from([7, 8, 9]);
    await files.writeBytes('/CACHE/a.jpg', bytes);
    expect(stored.get('/CACHE/a.jpg')).toBeInstanceOf(Blob);
    await expect(files.readBytes('/CACHE/a.jpg')).resolves.toEqual(bytes);
  });

  it('round-trips large byte lists through base64', () => {
    const bytes = new Uint8Array(100_000).map((_, i) => i % 251);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
    expect(uriToPath('file:///a%20b')).toBe('/a b');
  });
});
