/*
 * Drives a PingService through its requests, the app's lifecycle changes and the server's replies,
 * with faked time and no network. start() queues the answers, starts the service and hands back a
 * harness; a test then settles the ping in flight, emits lifecycle states or moves the clock, and
 * reads the recorded requests, printed lines, splash values or the interceptor's delay. The number
 * of pending timers shows whether a next ping is armed. Time is faked before each test, as the
 * service pings as soon as it starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeHttp,
  hangingReply,
  jsonReply,
  networkFailure,
  type FakeAnswer,
} from '../../../platform/http/fake';
import type { HttpReply } from '../../../platform/http/port';
import { FakeLifecycle } from '../../../platform/lifecycle/fake';
import { BuilderServerConfig } from '../../config';
import { InterstitialInterceptor } from '../interstitial/interceptor';
import { APP_UUID } from '../../../testing/serviceFixtures';
import { closePingStream, PING_INTERVAL_MS, PingService } from './pingService';

const START = Date.UTC(2026, 0, 15, 12, 0, 0);
const server = new BuilderServerConfig({
  baseUrl: 'https://builder.example',
  appUuid: APP_UUID,
  enabled: true,
});

interface Harness {
  service: PingService;
  http: FakeHttp;
  lifecycle: FakeLifecycle;
  interceptor: InterstitialInterceptor;
  printed: string[];
  splashes: number[];
  /** Lets the ping in flight finish. */
  settle(): Promise<void>;
}

function start(...answers: FakeAnswer[]): Harness {
  const http = new FakeHttp().answer(...answers);
  const lifecycle = new FakeLifecycle();
  const interceptor = new InterstitialInterceptor();
  const printed: string[] = [];
  const splashes: number[] = [];
  const service = PingService.start(interceptor, server, {
    http,
    lifecycle,
    now: () => Date.now(),
    print: (line) => printed.push(line),
    random: () => 0.5,
  });
  // Attached in the same synchronous turn as the start, before a reply can be handled. It uses up
  // the stream's one listener, so tests read the collected values from h.splashes.
  service.splashDelays.listen((value) => splashes.push(value));
  return {
    service,
    http,
    lifecycle,
    interceptor,
    printed,
    splashes,
    // Moving the clock by 0 ms runs the promise callbacks of a ping without letting time pass, so
    // the checks that count to the exact millisecond still hold.
    settle: async () => void (await vi.advanceTimersByTimeAsync(0)),
  };
}

/**
 * Kept as a list of pairs, because comparing an object would not check the order of the keys.
 */
const query = (url: string) => [...new URL(url).searchParams.entries()];
const flags = (url: string) => {
  const params = new URL(url).searchParams;
  return `l=${params.get('l')} f=${params.get('f')}`;
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PingService request', () => {
  it('pings at once with the query keys in order, printing the address with the app id masked', async () => {
    const h = start();
    await h.settle();
    expect(h.http.requests).toHaveLength(1);
    const [url] = h.http.requests;
    expect(url.split('?')[0]).toBe('https://builder.example/v3/ping/');
    expect(query(url)).toEqual([
      ['_v', '3'],
      ['a', APP_UUID],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(START)],
    ]);
    expect(h.printed[0]).toBe(`Ping url -> https://builder.example/v3/ping/?_v=3&a=***&l=1&f=0&_cb=${START}`);
    expect(h.printed.join('\n')).not.toContain(APP_UUID);
  });

  // The first ping fails here, yet the second already carries l=0: a failed attempt uses up the
  // first-ping mark.
  it('sends "l" = 1 only on the first ping of the process, also when that one failed', async () => {
    const h = start(networkFailure());
    await h.settle();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(h.http.requests.map(flags)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=0']);
  });

  it('gives up on a server that never answers after 30 seconds, and the next ping still comes', async () => {
    const h = start(hangingReply());
    await h.settle();
    expect(h.http.options).toEqual([{ timeoutMs: 30_000 }]);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(h.printed).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.printed.at(-1)).toMatch(/^TimeoutFailure/);
    // The ping ended at 30,000 ms with its timeout, so the next is due at 1,830,000 ms; one
    // millisecond earlier there is still a single request.
    await vi.advanceTimersByTimeAsync(1_800_000 - 1);
    expect(h.http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.http.requests.map(flags)).toEqual(['l=1 f=0', 'l=0 f=0']);
  });

  it('pings again 30 minutes after the previous ping ended, with a fresh cache buster', async () => {
    const h = start();
    await h.settle();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(h.http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.http.requests).toHaveLength(2);
    expect(new URL(h.http.requests[1]).searchParams.get('_cb')).toBe(String(START + PING_INTERVAL_MS));
  });
});

describe('PingService lifecycle', () => {
  it('pause cancels the pending ping; resume pings at once with "f" = 1, the next with "f" = 0', async () => {
    const h = start();
    await h.settle();
    h.lifecycle.emit('paused');
    // Two full periods pass in the background; a timer left armed by the pause would have sent a
    // request here.
    await vi.advanceTimersByTimeAsync(2 * PING_INTERVAL_MS);
    expect(h.http.requests).toHaveLength(1);
    h.lifecycle.emit('resumed');
    await h.settle();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(h.http.requests.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  // The return mark is a flag, not a count: the first resume uses it up, and the second resume,
  // with no pause before it, pings at once with f=0.
  it('two pauses without a ping between still give a single "f" = 1', async () => {
    const h = start();
    await h.settle();
    h.lifecycle.emit('paused');
    h.lifecycle.emit('paused');
    h.lifecycle.emit('resumed');
    await h.settle();
    h.lifecycle.emit('resumed');
    await h.settle();
    expect(h.http.requests.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('a pause while no ping is pending only marks the next ping as a return', async () => {
    const h = start();
    // Without a settle the first ping is still in flight, so there is no timer to cancel yet.
    h.lifecycle.emit('paused');
    expect(h.service.retryTimer).toBeNull();
    expect(h.service.resumedPending).toBe(true);
    expect(h.http.requests).toHaveLength(1);
  });

  it('ignores the inactive state', async () => {
    const h = start();
    await h.settle();
    h.lifecycle.emit('inactive');
    await h.settle();
    expect(h.http.requests).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a ping that ends in the background arms nothing; the return still pings at once with "f" = 1', async () => {
    let answer: (reply: HttpReply) => void = () => undefined;
    // The Promise executor runs at once, so answer holds the resolver before the service starts,
    // and the test picks the moment the reply arrives.
    const h = start(new Promise<HttpReply>((resolve) => (answer = resolve)));
    await h.settle();
    h.lifecycle.emit('paused');
    // The reply lands after the pause. If the end of this ping armed a timer, pings would go on in
    // the background.
    answer(jsonReply('{}'));
    await h.settle();
    expect(h.service.retryTimer).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(3 * 1_800_000);
    expect(h.http.requests).toHaveLength(1);
    h.lifecycle.emit('resumed');
    await h.settle();
    await vi.advanceTimersByTimeAsync(1_800_000);
    expect(h.http.requests.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('a ping that hangs into the background arms nothing when it times out', async () => {
    const h = start(hangingReply());
    await h.settle();
    h.lifecycle.emit('paused');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(h.printed.at(-1)).toMatch(/^TimeoutFailure/);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps one re-ping pending when the app resumes without a pause (a system sheet)', async () => {
    const h = start();
    await h.settle();
    for (let i = 0; i < 3; i++) {
      h.lifecycle.emit('inactive');
      h.lifecycle.emit('resumed');
      await h.settle();
    }
    expect(h.http.requests.map(flags)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=0', 'l=0 f=0']);
    // Three resumes and the first ping make four requests, each followed by an armed re-ping. If a
    // resume did not replace the timer before it, four would be pending and the next period would
    // bring eight requests in total, not five.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(h.http.requests).toHaveLength(5);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(h.http.requests).toHaveLength(6);
  });
});

describe('PingService reply', () => {
  // The 502 status is not what fails this answer: a 500 with a JSON body still has its delay
  // applied. This one fails because its body does not parse.
  const html = { status: 502, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' };

  // The rows also fix the order in which a reply is applied. Text in isEnabled stops it before the
  // delay of 5 is stored, while a minimum of 5 above a maximum of 3 fails after the delay of 7 is
  // in place. With random fixed at 0.5, a range of 2 to 4 draws 3.
  it.each<{
    name: string;
    answer: FakeAnswer;
    /**
     * The delay expected on the interceptor afterwards; 0 is its initial value, so it means that
     * the reply left the delay alone. That includes a null delay, which setInterstitialDelay
     * itself would have stored as null.
     */
    delay: number | null;
    splashes: number[];
    fails: RegExp | null;
  }>([
    {
      name: 'only "interstitialDelay"',
      answer: jsonReply('{"interstitialDelay":60000}'),
      delay: 60000,
      splashes: [],
      fails: null,
    },
    {
      name: 'splash 2 and 2',
      answer: jsonReply('{"splashDelayMin":2,"splashDelayMax":2}'),
      delay: 0,
      splashes: [2],
      fails: null,
    },
    {
      name: 'splash 2 to 4 (middle draw)',
      answer: jsonReply('{"splashDelayMin":2,"splashDelayMax":4}'),
      delay: 0,
      splashes: [3],
      fails: null,
    },
    {
      name: 'one splash key only',
      answer: jsonReply('{"splashDelayMin":2}'),
      delay: 0,
      splashes: [],
      fails: null,
    },
    {
      name: 'a null splash key',
      answer: jsonReply('{"splashDelayMin":2,"splashDelayMax":null}'),
      delay: 0,
      splashes: [],
      fails: null,
    },
    {
      name: '"isEnabled" as text',
      answer: jsonReply('{"isEnabled":"true","interstitialDelay":5,"splashDelayMin":1,"splashDelayMax":1}'),
      delay: 0,
      splashes: [],
      fails: /TypeError: "isEnabled" must be a truth value/,
    },
    {
      name: 'min above max',
      answer: jsonReply('{"isEnabled":true,"interstitialDelay":7,"splashDelayMin":5,"splashDelayMax":3}'),
      delay: 7,
      splashes: [],
      fails: /RangeError/,
    },
    {
      name: 'delay as text',
      answer: jsonReply('{"interstitialDelay":"60000"}'),
      delay: 0,
      splashes: [],
      fails: /TypeError/,
    },
    {
      name: 'a null delay',
      answer: jsonReply('{"interstitialDelay":null}'),
      delay: 0,
      splashes: [],
      fails: null,
    },
    { name: 'a JSON list', answer: jsonReply('[1,2]'), delay: 0, splashes: [], fails: /not a JSON object/ },
    { name: 'an HTML body', answer: html, delay: 0, splashes: [], fails: /SyntaxError/ },
    {
      name: 'no network',
      answer: networkFailure(),
      delay: 0,
      splashes: [],
      fails: /TypeError: Failed to fetch/,
    },
    {
      name: 'an error status with a JSON body',
      answer: jsonReply('{"interstitialDelay":9}', 500),
      delay: 9,
      splashes: [],
      fails: null,
    },
  ])('$name', async ({ answer, delay, splashes, fails }) => {
    const h = start(answer);
    await h.settle();
    expect(h.interceptor.interstitialDelay).toBe(delay);
    expect(h.splashes).toEqual(splashes);
    const failures = h.printed.filter((line) => /Error/.test(line));
    if (fails) expect(failures).toEqual([expect.stringMatching(fails)]);
    else expect(failures).toEqual([]);
    // Whatever the reply, one re-ping is left armed, so a bad answer does not end the pings.
    expect(vi.getTimerCount()).toBe(1);
  });

  it.each<{ name: string; answer: FakeAnswer; printed: RegExp[] }>([
    { name: 'a JSON object', answer: jsonReply('{"isEnabled":true}'), printed: [/^\{"isEnabled":true\}$/] },
    {
      name: 'a JSON list (printed, then refused)',
      answer: jsonReply('[1,2]'),
      printed: [/^\[1,2\]$/, /^TypeError: The ping reply is not a JSON object/],
    },
    { name: 'an HTML body (never printed as a reply)', answer: html, printed: [/^SyntaxError/] },
  ])(
    'after the address, prints the decoded reply only once it parsed: $name',
    async ({ answer, printed }) => {
      const h = start(answer);
      await h.settle();
      expect(h.printed[0]).toMatch(/^Ping url -> /);
      // Comparing the whole rest of the output also catches an extra line. The list is printed
      // before the object check refuses it; the HTML fails in parsing, before there is a decoded
      // value to print.
      expect(h.printed.slice(1)).toEqual(printed.map((line) => expect.stringMatching(line)));
    },
  );

  it('delivers splash delays to the one listener after the add, and refuses a second listener', async () => {
    const h = start(jsonReply('{"splashDelayMin":4,"splashDelayMax":4}'));
    await vi.advanceTimersByTimeAsync(0);
    expect(h.splashes).toEqual([4]);
    expect(() => h.service.splashDelays.listen(() => undefined)).toThrow(/already been listened to/);
  });

  it('a closed splash stream makes the splash draw fail and be printed', async () => {
    const h = start(jsonReply('{"splashDelayMin":1,"splashDelayMax":1}'));
    // start has returned but the reply is not handled yet, so the stream closes before the splash
    // value is added; the failure is printed and the next ping is still armed.
    closePingStream();
    await h.settle();
    expect(h.printed.at(-1)).toMatch(/Cannot add event after closing/);
    expect(vi.getTimerCount()).toBe(1);
  });
});
