/*
 * Runs the bundle with a substituted fetch, checking the address it requests, the bytes it returns
 * and how its failures are classified.
 */
import { describe, expect, it } from 'vitest';
import { classifyFailure } from '../failures';
import { createFetchAssetBundle } from './fetch';

describe('fetch asset bundle', () => {
  it('loads an asset below the base address', async () => {
    const urls: string[] = [];
    const bundle = createFetchAssetBundle('https://app.test/pelorin/', async (url) => {
      urls.push(url);
      return new Response(Uint8Array.from([1, 2, 3]));
    });
    await expect(bundle.load('downloaded_assets/g/file_1.jpg')).resolves.toEqual(Uint8Array.from([1, 2, 3]));
    expect(urls).toEqual(['https://app.test/pelorin/downloaded_assets/g/file_1.jpg']);
  });

  it.each([
    {
      name: 'an unreachable file',
      fetch: async () => Promise.reject(new TypeError('Failed to fetch')),
      kind: 'socket',
    },
    {
      name: 'a missing file',
      // Fetch resolves even for a 404, so this failure has to come from the response status; the
      // unreachable file above rejects instead.
      fetch: async () => new Response('not found', { status: 404 }),
      kind: 'exception',
    },
  ])('reports $name as a failure of kind $kind', async ({ fetch, kind }) => {
    const bundle = createFetchAssetBundle('https://app.test/', fetch as never);
    // The rejection is turned into a value so that both its kind and its text can be checked.
    const failure = await bundle.load('x.jpg').catch((e: unknown) => e);
    expect(classifyFailure(failure)).toBe(kind);
    expect(String(failure)).toContain('Unable to load asset: "x.jpg"');
  });
});
