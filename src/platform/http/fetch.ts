// The HTTP client over fetch: a plain GET with no credentials and no cache, body read as bytes.
import { decodeBody } from './decode';
import type { HttpClient, HttpReply } from './port';

export function createFetchHttp(
  fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
): HttpClient {
  return {
    async get(url: string): Promise<HttpReply> {
      const response = await fetchFn(url, { method: 'GET', cache: 'no-store', credentials: 'omit' });
      const contentType = response.headers.get('content-type');
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, contentType, body: decodeBody(bytes, contentType) };
    },
  };
}
