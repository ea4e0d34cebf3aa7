// Native review through the in-app-review plugin (iOS and Android only); store pages through
// the URL launcher, addressed for the running platform's store.
import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';
import { urlLauncher } from '../launcher/port';
import type { Review } from './port';

export function storePageUrl(platform: string, storeId: string): string {
  if (platform === 'ios') return `https://apps.apple.com/app/id${encodeURIComponent(storeId)}`;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;
}

export function createReview(platform: () => string = () => Capacitor.getPlatform()): Review {
  return {
    async nativeReviewAvailable() {
      return platform() === 'ios' && Capacitor.isNativePlatform();
    },
    requestNativeReview: () => InAppReview.requestReview(),
    async openStorePage(storeId) {
      await urlLauncher.get().launch(storePageUrl(platform(), storeId));
    },
  };
}
