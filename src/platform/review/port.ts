// App review: the platform's native review dialog where it has one, and the store page of an
// app. The conditions and the app's own dialog are the rate service's; this is only the device.
import { slot } from '../slot';

export interface Review {
  /** Whether the platform can show its native review dialog now. */
  nativeReviewAvailable(): Promise<boolean>;
  /** Asks the platform to show its native review dialog. */
  requestNativeReview(): Promise<void>;
  /** Opens the store page of the app with this store id on the running platform's store. */
  openStorePage(storeId: string): Promise<void>;
}

export const review = slot<Review>('review');
