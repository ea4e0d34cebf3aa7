// Recording share sheet: keeps every request in order; `failure` makes the platform call fail.
import type { ShareChannel, ShareRequest } from './port';

export class FakeShareChannel implements ShareChannel {
  readonly requests: { method: string; request: ShareRequest }[] = [];
  failure: Error | null = null;

  async invoke(method: 'share', request: ShareRequest): Promise<void> {
    this.requests.push({ method, request });
    if (this.failure) throw this.failure;
  }
}
