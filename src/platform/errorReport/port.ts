// Why: uncaught errors are reported to an error-report service. The app decides which options
// and scope it hands the client and when it captures; how the client sends is the service
// SDK's business. Start-up talks only to this interface, so tests swap in the recording fake.
import { slot } from '../slot';

/** The part of an outgoing event that the app's before-send hook reads or changes. */
export interface ErrorReportEvent {
  tags?: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * Runs just before an event is sent; returns the event to send (or null to drop it). `hint`
 * is the value the event was captured with (a text for tagged captures), or undefined.
 */
export type BeforeSend = (event: ErrorReportEvent, hint: unknown) => ErrorReportEvent | null;

/** The client's options, filled in by the app's options configurator before the client starts. */
export class ErrorReportOptions {
  /** The service endpoint; the empty text disables sending. */
  dsn = '';
  release: string | null = null;
  /** Share of error events that are sent, from 0 to 1. */
  sampleRate = 1.0;
  beforeSend: BeforeSend | null = null;
}

export interface ErrorReportUser {
  readonly id: string;
}

/** The client's current scope: what every later event carries. */
export interface ErrorReportScope {
  setUser(user: ErrorReportUser | null): void;
  setTag(key: string, value: string): void;
}

export interface NavigationBreadcrumb {
  /** 'didPush' or 'didPop'. */
  readonly state: string;
  /** The route shown before the change (null when unnamed or none). */
  readonly from: string | null;
  /** The route shown after the change (null when unnamed or none). */
  readonly to: string | null;
}

export type OptionsConfigurator = (options: ErrorReportOptions) => void;
export type AppRunner = () => void;

export interface ErrorReportClient {
  /**
   * Hands the options object to `configure`, starts the client with it, then calls `appRunner`
   * once. Completes after the runner has returned; fails when the client cannot start.
   */
  init(configure: OptionsConfigurator, appRunner: AppRunner): Promise<void>;
  /** Calls `callback` with the current scope at once. */
  configureScope(callback: (scope: ErrorReportScope) => void): void;
  /**
   * Captures an error with its stack trace (taken from the error itself when null). `hint`
   * reaches the before-send hook. Completes when the event has been handed to the transport.
   */
  captureException(error: unknown, stackTrace?: string | null, hint?: unknown): Promise<void>;
  /** Records a navigation on the current scope; later events carry it. */
  addNavigationBreadcrumb(breadcrumb: NavigationBreadcrumb): void;
}

/** The installed client; the app's loads the SDK on demand. Tests put a FakeErrorReportClient here. */
export const errorReportClient = slot<ErrorReportClient>('errorReportClient');
