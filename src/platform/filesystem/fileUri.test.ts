/*
 * Checks that paths survive the trip to a file URI and back, and pins the exact escaping and the
 * refusal of relative paths.
 */
import { describe, expect, it } from 'vitest';
import { awkwardFileNames } from '../../testing/fileNames';
import { pathToUri, uriToPath } from './fileUri';

describe('file URIs', () => {
  it.each(awkwardFileNames)('reads the URI of "%s" back to its path', (name) => {
    const path = `/var/mobile/Library/Caches/${name}`;
    expect(uriToPath(pathToUri(path))).toBe(path);
  });

  it('escapes each segment and keeps the separators', () => {
    // encodeURIComponent leaves !'()* alone, so these show the second replacement: "*" is 0x2A and
    // becomes %2A.
    expect(pathToUri("/a b/it's (1)*!/#?.jpg")).toBe('file:///a%20b/it%27s%20%281%29%2A%21/%23%3F.jpg');
  });

  it('takes only absolute paths', () => {
    expect(() => pathToUri('cache/a.jpg')).toThrow('Not an absolute path: cache/a.jpg');
  });

  it.each([
    ['file:///data/a%20b%23c', '/data/a b#c'],
    ['/CACHE/a.jpg', '/CACHE/a.jpg'],
  ])('reads %s as the path %s', (uri, path) => {
    expect(uriToPath(uri)).toBe(path);
  });
});
