// The error-report client as the app uses it: the Sentry SDK is loaded on demand in its own
// chunk, so the first screen does not wait for it. `init` fills the options, starts loading
// the SDK and runs the app runner at once; it completes when the SDK has started with those
// options. Captures and breadcrumbs made before then wait for it, in the order they were made.
import {
  ErrorReportOptions,
  type AppRunner,
  type ErrorReportClient,
  type ErrorReportScope,
  type NavigationBreadcrumb,
  type OptionsConfigurator,
} from './port';
import type { SentryErrorReportClient } from './capacitor';

export type SdkLoader = (options: ErrorReportOptions) => Promise<Omit<ErrorReportClient, 'init'>>;

const loadSentry: SdkLoader = async (options) => {
  const { SentryErrorReportClient: Client } = await import('./capacitor');
  const client: SentryErrorReportClient = new Client();
  await client.start(options);
  return client;
};

type Sdk = Omit<ErrorReportClient, 'init'>;

export class DeferredErrorReportClient implements ErrorReportClient {
  #options: ErrorReportOptions | null = null;
  #sdk: Promise<Sdk> | null = null;
  #ready: Sdk | null = null;
  /** Every scope write, so an SDK loaded again after a failed load gets the same scope. */
  readonly #scopeWrites: ((scope: ErrorReportScope) => void)[] = [];

  constructor(private readonly load: SdkLoader = loadSentry) {}

  async init(configure: OptionsConfigurator, appRunner: AppRunner): Promise<void> {
    const options = new ErrorReportOptions();
    configure(options);
    this.#options = options;
    const sdk = this.#start(false);
    // The runner's failures are reported once the SDK is up; the app does not wait for it.
    sdk.catch(() => {});
    appRunner();
    await sdk;
  }

  configureScope(callback: (scope: ErrorReportScope) => void): void {
    this.#scopeWrites.push(callback);
    if (this.#ready) this.#ready.configureScope(callback);
    // While no load is under way, the next load replays it with the rest.
    else if (this.#sdk) void this.#later((sdk) => sdk.configureScope(callback)).catch(() => {});
  }

  async captureException(error: unknown, stackTrace?: string | null, hint?: unknown): Promise<void> {
    await this.#later((sdk) => sdk.captureException(error, stackTrace, hint));
  }

  addNavigationBreadcrumb(breadcrumb: NavigationBreadcrumb): void {
    if (this.#ready) this.#ready.addNavigationBreadcrumb(breadcrumb);
    else void this.#later((sdk) => sdk.addNavigationBreadcrumb(breadcrumb)).catch(() => {});
  }

  /**
   * Loads the SDK. A failed load is forgotten, so the next report loads it again (the chunk may
   * have failed while the network was away); an SDK loaded again gets every scope write first.
   */
  #start(again: boolean): Promise<Sdk> {
    const replay = again ? [...this.#scopeWrites] : [];
    const loading = this.load(this.#options!).then((sdk) => {
      for (const write of replay) sdk.configureScope(write);
      this.#ready = sdk;
      return sdk;
    });
    this.#sdk = loading;
    loading.catch(() => {
      if (this.#sdk === loading) this.#sdk = null;
    });
    return loading;
  }

  /** Runs `apply` on the SDK once it has started; nothing is sent before `init`. */
  async #later(apply: (sdk: Sdk) => unknown): Promise<void> {
    if (this.#options === null) return;
    await apply(await (this.#sdk ?? this.#start(true)));
  }
}
