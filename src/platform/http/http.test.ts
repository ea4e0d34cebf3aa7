/*
 * Covers the HTTP client from charset parsing to time-outs without touching a network. The
 * decoding tests call the pure functions directly, while the client tests inject a fetch function
 * that records, fails, hangs or answers at once. Time-out tests run on fake timers, which must be
 * installed before the request so that its timer is a fake one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeoutFailure } from '../failures';
import { charsetOf, decodeBody } from './decode';
import { createFetchHttp } from './fetch';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('decodeBody', () => {
  // The same bytes C3 A9 read as one letter under UTF-8 and as two without a charset. 0x80 must
  // stay U+0080, where windows-1252 would give the euro sign. An unknown label makes the
  // TextDecoder constructor throw, which leads back to ISO-8859-1.
  it.each([
    { contentType: 'application/json; charset=utf-8', body: bytes(0x22, 0xc3, 0xa9, 0x22), text: '"é"' },
    { contentType: 'application/json; charset="UTF-8"', body: bytes(0xc3, 0xa9), text: 'é' },
    { contentType: 'application/json', body: bytes(0xc3, 0xa9), text: 'Ã©' },
    { contentType: null, body: bytes(0xe9, 0x80, 0xff), text: '\u00e9\u0080\u00ff' },
    { contentType: 'text/plain; charset=iso-8859-1', body: bytes(0x80), text: '\u0080' },
    { contentType: 'text/plain; charset=utf-16le', body: bytes(0x41, 0x00), text: 'A' },
    { contentType: 'text/plain; charset=no-such-charset', body: bytes(0xe9), text: 'é' },
  ])('decodes $contentType', ({ contentType, body, text }) => {
    expect(decodeBody(body, contentType)).toBe(text);
  });

  it('reads the charset parameter wherever it stands', () => {
    // Parameter names match in any case, and the value comes back lower-cased.
    expect(charsetOf('text/html; q=1; Charset=Shift_JIS')).toBe('shift_jis');
    expect(charsetOf('text/html')).toBeNull();
  });
});

describe('fetch client', () => {
  it('sends one GET and decodes the body whatever the status', async () => {
    const seen: Array<{ url: string; method?: string }> = [];
    const client = createFetchHttp(async (input, init) => {
      seen.push({ url: String(input), method: init?.method });
      // An error status is still a reply: the client resolves with 503 and leaves the judgement to
      // its caller.
      return new Response(bytes(0x7b, 0x7d), {
        status: 503,
        headers: { 'content-type': 'application/json' },
      });
    });
    await expect(client.get('https://h.example/v3/ping/?a=1')).resolves.toEqual({
      status: 503,
      contentType: 'application/json',
      body: '{}',
    });
    expect(seen).toEqual([{ url: 'https://h.example/v3/ping/?a=1', method: 'GET' }]);
  });

  it('rejects on a transport failure', async () => {
    const client = createFetchHttp(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(client.get('https://h.example/')).rejects.toThrow('Failed to fetch');
  });

  describe('with a time-out', () => {
    // Runs after a failed test too, so fake timers do not leak into the next one.
    afterEach(() => vi.useRealTimers());

    it('drops a request that has no answer in time and fails it as a time-out', async () => {
      vi.useFakeTimers();
      let signal: AbortSignal | undefined;
      // Like fetch, the hanging request ends only when its signal aborts it.
      const client = createFetchHttp(
        (_input, init) =>
          new Promise<Response>((_resolve, reject) => {
            signal = init?.signal ?? undefined;
            signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      );
      // Both handlers are attached before the clock moves, so the rejection is never unhandled and
      // arrives as a value to inspect.
      const outcome = client.get('https://h.example/', { timeoutMs: 30_000 }).then(
        () => 'answered',
        (error: unknown) => error,
      );
      // One millisecond short of the limit the request must still be live; the next step reaches
      // exactly 30,000.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      // The caller gets the TimeoutFailure, not the AbortError with which the aborted request
      // itself ends.
      expect(await outcome).toBeInstanceOf(TimeoutFailure);
      expect(signal?.aborted).toBe(true);
    });

    it('answers a reply that comes in time and leaves no timer behind', async () => {
      vi.useFakeTimers();
      const client = createFetchHttp(async () => new Response('{}', { status: 200 }));
      await expect(client.get('https://h.example/', { timeoutMs: 30_000 })).resolves.toMatchObject({
        body: '{}',
      });
      // A timer left running after the reply would be counted here.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
