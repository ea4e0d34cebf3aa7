// The ping's period, pinned in milliseconds: 30 minutes after the previous ping ended.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttp, jsonReply, networkFailure, type FakeAnswer } from '../../../platform/http/fake';
import { FakeLifecycle } from '../../../platform/lifecycle/fake';
import { BuilderServerConfig } from '../../config';
import { InterstitialInterceptor } from '../interstitial/interceptor';
import { APP_UUID } from '../../../testing/serviceFixtures';
import { PingService } from './pingService';

const server = new BuilderServerConfig({
  baseUrl: 'https://builder.example',
  appUuid: APP_UUID,
  enabled: true,
});

function start(http: FakeHttp): void {
  PingService.start(new InterstitialInterceptor(), server, {
    http,
    lifecycle: new FakeLifecycle(),
    now: () => Date.now(),
    print: () => {},
    random: () => 0.5,
  });
}

/** A client whose replies come `ms` after the request. */
class SlowHttp extends FakeHttp {
  constructor(private readonly ms: number) {
    super();
  }
  /**
   * The request is recorded as soon as super.get runs; just the reply is held back, on the faked
   * timer, so the test's clock decides when the ping ends.
   */
  override async get(url: string) {
    const reply = super.get(url);
    await new Promise((resolve) => setTimeout(resolve, this.ms));
    return reply;
  }
}

beforeEach(() => {
  // Fake timers must be in place before start, or the service would arm a real 30-minute timer
  // that the test cannot move.
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 0, 15, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('ping period', () => {
  it.each<{ name: string; answer: FakeAnswer }>([
    { name: 'after a reply', answer: jsonReply('{}') },
    { name: 'after a failure', answer: networkFailure() },
  ])(
    'the next ping goes 1,800,000 ms after the previous one, not a millisecond sooner ($name)',
    async ({ answer }) => {
      const http = new FakeHttp().answer(answer);
      start(http);
      // Moving the clock by 0 ms runs the pending promise callbacks, so the first ping ends at
      // time zero and the period counts from there.
      await vi.advanceTimersByTimeAsync(0);
      expect(http.requests).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1_799_999);
      expect(http.requests).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(http.requests).toHaveLength(2);
    },
  );

  it('counts the period from the end of the previous ping', async () => {
    const http = new SlowHttp(5_000);
    start(http);
    // The reply comes at 5,000 ms, so this stops at 1,804,999 ms. A period counted from the start
    // of the ping would have sent the second request at 1,800,000 ms already; counted from its
    // end, it is due at 1,805,000 ms.
    await vi.advanceTimersByTimeAsync(5_000 + 1_799_999);
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(2);
  });
});
