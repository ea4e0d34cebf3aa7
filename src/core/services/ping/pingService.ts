// The builder ping: reports the app's use to the builder server at start, on every return to
// the foreground and 30 minutes after the previous ping ended. Its reply sets the interstitial
// delay and publishes a splash delay. A ping never fails: every failure (a reply that has not
// come within 30 seconds too) is printed and the next ping is armed as after a success. At
// most one re-ping timer is pending, and none while the app is in the background: a ping that
// ends there arms nothing, and the return to the foreground pings at once.
import type { BuilderServerConfig } from '../../config';
import { httpClient, type HttpClient } from '../../../platform/http/port';
import { appLifecycle, type AppLifecycle, type AppLifecycleState } from '../../../platform/lifecycle/port';
import type { RandomSource } from '../randomBetween';
import { setInterstitialDelay, type Clock, type InterstitialInterceptor } from '../interstitial/interceptor';
import { applyPingReply, decodePingReply, pingReplyText } from './reply';
import { SingleSubscriptionStream } from './stream';
import { buildPingUri, hostOf, maskedPingUri } from './uri';

export const PING_INTERVAL_MS = 30 * 60 * 1000;
/** How long a ping waits for the server's reply before it counts as failed. */
export const PING_TIMEOUT_MS = 30 * 1000;

export interface PingEnvironment {
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly now: Clock;
  /** The console line printer (not the debug-print hook, which start-up silences). */
  readonly print: (line: string) => void;
  readonly random?: RandomSource;
}

export function defaultPingEnvironment(): PingEnvironment {
  return {
    http: httpClient.get(),
    lifecycle: appLifecycle.get(),
    now: () => Date.now(),
    print: (line) => console.log(line),
  };
}

export class PingService {
  private static single: PingService | undefined;

  /** The started ping service of this process, if any. */
  static get instance(): PingService | undefined {
    return PingService.single;
  }

  readonly path = '/v3/ping/';
  readonly splashDelays = new SingleSubscriptionStream<number>();
  firstPingPending = true;
  resumedPending = false;
  retryTimer: ReturnType<typeof setTimeout> | null = null;
  /** Between a pause and the next return to the foreground. */
  inBackground = false;
  interstitialInterceptor: InterstitialInterceptor | undefined;
  server: BuilderServerConfig | undefined;

  private constructor(private readonly env: PingEnvironment) {}

  /** Creates and stores the process-wide ping service, watches the lifecycle, pings at once. */
  static start(
    interceptor: InterstitialInterceptor,
    server: BuilderServerConfig,
    env: PingEnvironment = defaultPingEnvironment(),
  ): PingService {
    const service = new PingService(env);
    service.interstitialInterceptor = interceptor;
    service.server = server;
    PingService.single = service;
    env.lifecycle.subscribe((state) => service.onAppLifecycleChanged(state));
    void service.sendPing();
    return service;
  }

  takeLaunchFlag(): number {
    if (!this.firstPingPending) return 0;
    this.firstPingPending = false;
    return 1;
  }

  takeResumeFlag(): number {
    if (!this.resumedPending) return 0;
    this.resumedPending = false;
    return 1;
  }

  /** One ping; resolves once the next ping is armed. Never rejects. */
  async sendPing(): Promise<void> {
    const { env } = this;
    try {
      const server = this.server;
      if (!server) throw new Error('The ping service has no builder server.');
      const launch = this.takeLaunchFlag();
      const resume = this.takeResumeFlag();
      const uri = buildPingUri(
        hostOf(server.baseUrl),
        [
          ['_v', '3'],
          ['a', server.appUuid],
          ['l', String(launch)],
          ['f', String(resume)],
          ['_cb', String(Math.trunc(env.now()))],
        ],
        this.path,
      );
      env.print(`Ping url -> ${maskedPingUri(uri)}`);
      const reply = decodePingReply((await env.http.get(uri, { timeoutMs: PING_TIMEOUT_MS })).body);
      env.print(pingReplyText(reply));
      applyPingReply(reply, {
        setInterstitialDelay: (value) => {
          if (!this.interstitialInterceptor)
            throw new Error('The ping service has no interstitial interceptor.');
          setInterstitialDelay(this.interstitialInterceptor, value);
        },
        addSplashDelay: (value) => this.splashDelays.add(value),
        random: env.random,
      });
    } catch (error) {
      env.print(String(error));
    }
    this.armRetry();
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.inBackground = true;
      this.resumedPending = true;
      this.cancelRetry();
    } else if (state === 'resumed') {
      this.inBackground = false;
      void this.sendPing();
    }
  }

  // A pending re-ping is cancelled before the next is armed, so returns to the foreground
  // without a pause (a system sheet over the app) never add a second chain of pings. In the
  // background nothing is armed: a chain of background pings would also spend the "f" flag
  // that belongs to the real return.
  private armRetry(): void {
    this.cancelRetry();
    if (this.inBackground) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this.sendPing();
    }, PING_INTERVAL_MS);
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) {
      clearTimeout(this.retryTimer);
      this.retryTimer = null;
    }
  }
}

/** Closes the splash-delay stream of the started ping service. */
export function closePingStream(): void {
  const service = PingService.instance;
  if (!service) throw new Error('The ping service has not been started.');
  service.splashDelays.close();
}
