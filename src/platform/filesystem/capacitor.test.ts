/*
 * Runs createCapacitorTemporaryFiles against an in-memory plugin, so the paths and data it hands
 * over can be inspected without a device. Each test builds its own plugin and passes the native
 * flag explicitly, true for file URIs and false for plain paths. Writes go through the plugin into
 * a Map that the test examines, and reads come back through the same target path. The last test
 * leaves the plugin out and checks the base64 helpers alone.
 */
import { describe, expect, it } from 'vitest';
import { awkwardFileNames, readFileUri } from '../../testing/fileNames';
import { createCapacitorTemporaryFiles } from './capacitor';
import { NO_TEMPORARY_DIRECTORY } from './port';
import { base64ToBytes, bytesToBase64 } from './base64';

/**
 * A stand-in for the Filesystem plugin that keeps files by the path it is given. Like the
 * plugin's browser side it takes data as base64 text (or a Blob) and answers what it stored.
 */
function pluginWith(getUri: () => Promise<{ uri: string }>) {
  const stored = new Map<string, string | Blob>();
  return {
    stored,
    plugin: {
      getUri,
      writeFile: async (o: { path: string; data: string | Blob }) => {
        // Decoding and encoding again accepts canonical base64 alone: "AAH+/w" without its padding
        // decodes, but comes back as "AAH+/w==" and is refused. Text with characters outside the
        // alphabet already makes atob throw.
        if (typeof o.data === 'string' && btoa(atob(o.data)) !== o.data)
          throw new Error('The supplied data is not valid base64 content.');
        stored.set(o.path, o.data);
        return { uri: o.path };
      },
      readFile: async (o: { path: string }) => {
        const data = stored.get(o.path);
        // Compares with undefined because an empty string is a stored file of zero bytes, not a
        // missing one.
        if (data === undefined) throw new Error('File does not exist.');
        return { data };
      },
    },
  };
}

describe('Capacitor temporary files', () => {
  // Covers a URI without escapes, a trailing slash that must go so callers can append "/name",
  // escapes that must be decoded, and a browser path without a scheme that passes through
  // unchanged.
  it.each([
    ['file:///data/user/0/app/cache', '/data/user/0/app/cache'],
    ['file:///var/mobile/Library/Caches/', '/var/mobile/Library/Caches'],
    ['file:///var/mobile/My%20App%23/Caches', '/var/mobile/My App#/Caches'],
    ['/CACHE', '/CACHE'],
  ])('answers the plain path of %s', async (uri, path) => {
    const { plugin } = pluginWith(async () => ({ uri }));
    await expect(createCapacitorTemporaryFiles(plugin as never, true).temporaryDirectory()).resolves.toBe(
      path,
    );
  });

  // The two cases take different routes: a rejection is caught and wrapped, while an empty uri
  // resolves normally and is stopped by the check after the try block.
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
    // 254 and 255 bring out both "+" and "/", so the standard alphabet is pinned, not the URL-safe
    // one; four bytes leave one over, hence "==".
    expect([...stored.entries()]).toEqual([['file:///c/Pelorin1%20%28Small%29.jpg', 'AAH+/w==']]);
    await expect(files.readBytes('/c/Pelorin1 (Small).jpg')).resolves.toEqual(bytes);
  });

  it.each(awkwardFileNames)(
    'on the phones, writes and reads "%s" under a URI that reads back to its whole path',
    async (name) => {
      const { plugin, stored } = pluginWith(async () => ({ uri: 'file:///data/user/0/app/cache' }));
      const files = createCapacitorTemporaryFiles(plugin as never, true);
      const path = `/data/user/0/app/cache/${name}`;
      const bytes = Uint8Array.from([9, 8, 7]);
      await files.writeBytes(path, bytes);
      // An unescaped "#" or "?" in a name would move its tail into hash or search, so both must be
      // empty and the path whole.
      expect([...stored.keys()].map(readFileUri)).toEqual([
        { protocol: 'file:', path, search: '', hash: '' },
      ]);
      await expect(files.readBytes(path)).resolves.toEqual(bytes);
    },
  );

  // Some engines' IndexedDB refuses a Blob (WebKit under ephemeral storage), none refuses text.
  it('stores base64 text, not a Blob, under the plain path in a browser, and reads the same bytes back', async () => {
    const { plugin, stored } = pluginWith(async () => ({ uri: '/CACHE' }));
    const files = createCapacitorTemporaryFiles(plugin as never, false);
    // 70,000 bytes take three chunks of at most 32,768, and the factor 7 still yields every byte
    // value.
    const bytes = new Uint8Array(70_000).map((_, i) => (i * 7) % 256);
    await files.writeBytes('/CACHE/Sunset #1.jpg', bytes);
    expect([...stored.keys()]).toEqual(['/CACHE/Sunset #1.jpg']);
    const value = stored.get('/CACHE/Sunset #1.jpg');
    expect(value).not.toBeInstanceOf(Blob);
    expect(typeof value).toBe('string');
    await expect(files.readBytes('/CACHE/Sunset #1.jpg')).resolves.toEqual(bytes);
  });

  it('reads a file the plugin answers as a Blob', async () => {
    const { plugin, stored } = pluginWith(async () => ({ uri: '/CACHE' }));
    // Put into the map directly, since writeBytes sends text and would never reach the arrayBuffer
    // branch of readBytes.
    stored.set('/CACHE/a.jpg', new Blob([Uint8Array.from([7, 8, 9])]));
    const files = createCapacitorTemporaryFiles(plugin as never, false);
    await expect(files.readBytes('/CACHE/a.jpg')).resolves.toEqual(Uint8Array.from([7, 8, 9]));
  });

  it('round-trips large byte lists through base64', () => {
    // 251 does not divide the chunk size, so the second chunk starts at 138, not 0, and swapped or
    // repeated chunks would show.
    const bytes = new Uint8Array(100_000).map((_, i) => i % 251);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });
});
