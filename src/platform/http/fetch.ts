// The HTTP client over fetch: a plain GET with no credentials and no cache, body read as bytes.
// A request with a time-out is aborted when the whole reply has not come by then, and fails
// with a TimeoutFailure.
import { TimeoutFailure, withTimeout } from '../failures';
import { decodeBody } from './decode';
import type { HttpClient, HttpGetOptions, HttpReply } from './port';

export function createFetchHttp(
  fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
): HttpClient {
  return {
    async get(url: string, { timeoutMs }: HttpGetOptions = {}): Promise<HttpReply> {
      const abort = new AbortController();
      const request = (async () => {
        const response = await fetchFn(url, {
          method: 'GET',
          cache: 'no-store',
          credentials: 'omit',
          signal: abort.signal,
        });
        const contentType = response.headers.get('content-type');
        const bytes = new Uint8Array(await response.arrayBuffer());
        return { status: response.status, contentType, body: decodeBody(bytes, contentType) };
      })();
      if (timeoutMs === undefined) return request;
      try {
        return await withTimeout(request, timeoutMs, `No reply within ${timeoutMs} ms.`);
      } catch (error) {
        if (error instanceof TimeoutFailure) abort.abort(error);
        throw error;
      }
    },
  };
}
