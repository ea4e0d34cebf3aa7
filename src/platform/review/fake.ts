// Recording fake: a chosen native-dialog availability; records requests and store pages.
import type { Review } from './port';

export class FakeReview implements Review {
  nativeRequests = 0;
  readonly storePages: string[] = [];

  constructor(public available = false) {}

  async nativeReviewAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestNativeReview(): Promise<void> {
    this.nativeRequests++;
  }

  async openStorePage(storeId: string): Promise<void> {
    this.storePages.push(storeId);
  }
}
