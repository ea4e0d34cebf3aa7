// Analytics: the native analytics client is reached through a plugin bridge that receives
// method names and named arguments exactly as the app's side builds them; the native side
// lies outside this project. On the web there is no client: nothing is sent.
import { slot } from '../slot';

/** The status an event-logging call yields; the app never reads it. */
export const EventRecordingStatus = {
  recorded: 'recorded',
  failed: 'failed',
} as const;
export type EventRecordingStatus = (typeof EventRecordingStatus)[keyof typeof EventRecordingStatus];

export type AnalyticsMethod =
  | 'initializeFlurryBuilder'
  | 'buildFlurryBuilder'
  | 'setReportLocation'
  | 'setIncludeBackgroundSessionsInMetrics'
  | 'setDataSaleOptOut'
  | 'setUserId'
  | 'setVersionName'
  | 'logEvent';

export type AnalyticsArguments = Readonly<Record<string, unknown>>;

export interface AnalyticsChannel {
  /** False where the platform has no analytics client (the web): calls then send nothing. */
  readonly active: boolean;
  /** Sends one call; resolves with the native side's answer. */
  invoke(method: AnalyticsMethod, args?: AnalyticsArguments): Promise<unknown>;
}

export const analyticsChannel = slot<AnalyticsChannel>('analyticsChannel');
