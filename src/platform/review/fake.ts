// Recording fake: a chosen native-dialog availability; records requests and store pages. Each
// call can be made to reject, the way the plugin and the launcher fail on a device.
import type { Review } from './port';

export class FakeReview implements Review {
  availabilityChecks = 0;
  nativeRequests = 0;
  readonly storePages: string[] = [];
  /** When set, the matching call rejects with it. */
  readonly failures: {
    availability?: Error;
    nativeRequest?: Error;
    storePage?: Error;
  } = {};

  constructor(public available = false) {}

  async nativeReviewAvailable(): Promise<boolean> {
    this.availabilityChecks++;
    if (this.failures.availability) throw this.failures.availability;
    return this.available;
  }

  async requestNativeReview(): Promise<void> {
    this.nativeRequests++;
    if (this.failures.nativeRequest) throw this.failures.nativeRequest;
  }

  async openStorePage(storeId: string): Promise<void> {
    if (this.failures.storePage) throw this.failures.storePage;
    this.storePages.push(storeId);
  }
}
