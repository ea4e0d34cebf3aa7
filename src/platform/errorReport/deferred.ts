// The error-report client as the app uses it. The Sentry SDK is a chunk of its own, fetched
// and started only once the first screen has painted and the page has come to rest
// (`whenPageSettled`), so start-up neither waits for it nor shares the network and the main
// thread with it. `init` fills the options, arranges the start and runs the app runner; it
// completes at once, and the client takes reports from then on.
//
// Until the SDK is up, captures and breadcrumbs wait in the order they were made and scope
// writes are kept. The attempt that brings the SDK up hands it the scope first, then every
// report that waited. An attempt whose chunk cannot be fetched (the network is away) leaves
// them waiting, and the next capture or breadcrumb makes the next attempt.
//
// The wait is bounded: it keeps the first MAX_WAITING_REPORTS captures and the first
// MAX_WAITING_BREADCRUMBS breadcrumbs and drops the later ones. The first error of a run is
// the one most likely to be the cause; what follows it is often its consequence, or the same
// error again from a render or a timer that keeps failing.
import {
  ErrorReportOptions,
  type AppRunner,
  type ErrorReportClient,
  type ErrorReportScope,
  type NavigationBreadcrumb,
  type OptionsConfigurator,
} from './port';
import { whenPageSettled } from './pageSettled';

/** Captures that wait for the SDK, at most; later ones are dropped. */
const MAX_WAITING_REPORTS = 20;
/** Breadcrumbs that wait for the SDK, at most; later ones are dropped. */
const MAX_WAITING_BREADCRUMBS = 50;

type Sdk = Omit<ErrorReportClient, 'init'>;

/** The SDK once its code has arrived; `start` brings it up with the options. */
export interface LoadedSdk extends Sdk {
  start(options: ErrorReportOptions): Promise<void>;
}

/** Fetches the SDK's code; fails when the code cannot be fetched. */
export type SdkLoader = () => Promise<LoadedSdk>;

/** Calls `start` once the SDK may start; returns a cancel. */
type StartGate = (start: () => void) => () => void;

const loadSentry: SdkLoader = async () => {
  const { SentryErrorReportClient } = await import('./capacitor');
  return new SentryErrorReportClient();
};

interface Waiting {
  readonly kind: 'capture' | 'breadcrumb';
  /** Hands the report to the SDK. */
  readonly send: (sdk: Sdk) => void;
  /** Gives the report up (dropped): its caller stops waiting. */
  readonly drop: () => void;
}

const LIMIT = { capture: MAX_WAITING_REPORTS, breadcrumb: MAX_WAITING_BREADCRUMBS } as const;

export class DeferredErrorReportClient implements ErrorReportClient {
  #options: ErrorReportOptions | null = null;
  /** The gate has opened: attempts to bring the SDK up may run. */
  #mayStart = false;
  #attempt: Promise<void> | null = null;
  #ready: Sdk | null = null;
  readonly #scopeWrites: ((scope: ErrorReportScope) => void)[] = [];
  readonly #waiting: Waiting[] = [];
  readonly #counts = { capture: 0, breadcrumb: 0 };

  constructor(
    private readonly load: SdkLoader = loadSentry,
    private readonly gate: StartGate = whenPageSettled,
  ) {}

  async init(configure: OptionsConfigurator, appRunner: AppRunner): Promise<void> {
    const options = new ErrorReportOptions();
    configure(options);
    this.#options = options;
    this.gate(() => {
      this.#mayStart = true;
      this.#tryStart();
    });
    appRunner();
  }

  configureScope(callback: (scope: ErrorReportScope) => void): void {
    if (this.#ready) this.#ready.configureScope(callback);
    else this.#scopeWrites.push(callback);
  }

  captureException(error: unknown, stackTrace?: string | null, hint?: unknown): Promise<void> {
    if (this.#ready) return this.#ready.captureException(error, stackTrace, hint);
    // Nothing is sent before `init`.
    if (this.#options === null) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      this.#wait({
        kind: 'capture',
        send: (sdk) => {
          try {
            sdk.captureException(error, stackTrace, hint).then(resolve, reject);
          } catch (failure) {
            reject(failure);
          }
        },
        drop: resolve,
      });
    });
  }

  addNavigationBreadcrumb(breadcrumb: NavigationBreadcrumb): void {
    if (this.#ready) return this.#ready.addNavigationBreadcrumb(breadcrumb);
    if (this.#options === null) return;
    this.#wait({
      kind: 'breadcrumb',
      send: (sdk) => sdk.addNavigationBreadcrumb(breadcrumb),
      drop: () => {},
    });
  }

  /** Queues a report while there is room (else drops it), and tries to bring the SDK up. */
  #wait(report: Waiting): void {
    if (this.#counts[report.kind] < LIMIT[report.kind]) {
      this.#counts[report.kind]++;
      this.#waiting.push(report);
    } else {
      report.drop();
    }
    this.#tryStart();
  }

  /** Starts an attempt once the gate has opened, unless one is running or the SDK is up. */
  #tryStart(): void {
    if (!this.#mayStart || this.#attempt || this.#ready) return;
    this.#attempt = this.#bringUp().finally(() => {
      this.#attempt = null;
    });
  }

  async #bringUp(): Promise<void> {
    let sdk: LoadedSdk;
    try {
      sdk = await this.load();
    } catch {
      // The chunk could not be fetched: the reports wait for the next attempt.
      return;
    }
    try {
      await sdk.start(this.#options!);
    } catch (error) {
      // No report can tell of this one; the reports wait, and the next one tries again.
      console.error('The error reporter could not start:', error);
      return;
    }
    for (const write of this.#scopeWrites.splice(0)) sdk.configureScope(write);
    this.#ready = sdk;
    this.#counts.capture = this.#counts.breadcrumb = 0;
    for (const report of this.#waiting.splice(0)) {
      try {
        report.send(sdk);
      } catch {
        // A breadcrumb the SDK refused does not hold up the reports after it.
      }
    }
  }
}
