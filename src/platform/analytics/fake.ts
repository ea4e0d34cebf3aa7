// Recording fake: keeps every call in order; a failure can be set for one method name.
import type { AnalyticsArguments, AnalyticsChannel, AnalyticsMethod } from './port';

export interface RecordedCall {
  method: AnalyticsMethod;
  args: AnalyticsArguments | undefined;
}

export class FakeAnalyticsChannel implements AnalyticsChannel {
  readonly calls: RecordedCall[] = [];
  readonly failures = new Map<AnalyticsMethod, Error>();

  constructor(public active = true) {}

  async invoke(method: AnalyticsMethod, args?: AnalyticsArguments): Promise<unknown> {
    this.calls.push({ method, args });
    const failure = this.failures.get(method);
    if (failure) throw failure;
    return undefined;
  }

  get methods(): AnalyticsMethod[] {
    return this.calls.map((call) => call.method);
  }
}
