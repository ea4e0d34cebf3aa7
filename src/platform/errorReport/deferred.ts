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

export class DeferredErrorReportClient implements ErrorReportClient {
  #sdk: Promise<Omit<ErrorReportClient, 'init'>> | null = null;
  #ready: Omit<ErrorReportClient, 'init'> | null = null;

  constructor(private readonly load: SdkLoader = loadSentry) {}

  async init(configure: OptionsConfigurator, appRunner: AppRunner): Promise<void> {
    const options = new ErrorReportOptions();
    configure(options);
    const sdk = this.load(options);
    this.#sdk = sdk;
    // The runner's failures are reported once the SDK is up; the app does not wait for it.
    sdk.then((ready) => (this.#ready = ready)).catch(() => {});
    appRunner();
    await sdk;
  }

  configureScope(callback: (scope: ErrorReportScope) => void): void {
    if (this.#ready) this.#ready.configureScope(callback);
    else void this.#later((sdk) => sdk.configureScope(callback));
  }

  async captureException(error: unknown, stackTrace?: string | null, hint?: unknown): Promise<void> {
    await this.#later((sdk) => sdk.captureException(error, stackTrace, hint));
  }

  addNavigationBreadcrumb(breadcrumb: NavigationBreadcrumb): void {
    if (this.#ready) this.#ready.addNavigationBreadcrumb(breadcrumb);
    else void this.#later((sdk) => sdk.addNavigationBreadcrumb(breadcrumb)).catch(() => {});
  }

  /** Runs `apply` on the SDK once it has started; nothing is sent before `init`. */
  async #later(apply: (sdk: Omit<ErrorReportClient, 'init'>) => unknown): Promise<void> {
    if (this.#sdk === null) return;
    await apply(await this.#sdk);
  }
}
