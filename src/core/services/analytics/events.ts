// Event logging of the analytics client. Where the platform has no analytics client the event
// is dropped and the "recorded" status comes back at once, so callers never wait on it.
import { analyticsChannel, EventRecordingStatus } from '../../../platform/analytics/port';

export type EventParameters = Readonly<Record<string, string>>;

/** Records a named event with its text parameters, in the parameters' order; nobody awaits it. */
export async function logEvent(name: string, parameters: EventParameters): Promise<EventRecordingStatus> {
  const channel = analyticsChannel.get();
  if (!channel.active) return EventRecordingStatus.recorded;
  const answer = await channel.invoke('logEvent', { event: name, parameters: { ...parameters } });
  return answer === EventRecordingStatus.failed ? EventRecordingStatus.failed : EventRecordingStatus.recorded;
}
