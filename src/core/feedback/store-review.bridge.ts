import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { testHooks } from '../platform/test-hooks';

/** Asks the platform's app store to let the member rate the app; resolves once the store's page or prompt was opened. */
export interface StoreReviewBridge {
  requestReview(): Promise<void>;
}

export class CapacitorStoreReviewBridge implements StoreReviewBridge {
  async requestReview(): Promise<void> {
    const { InAppReview } = await import('@capacitor-community/in-app-review');
    await InAppReview.requestReview();
  }
}

/** No app store in a browser: the request is only recorded, and tests may make it fail. */
export class BrowserStoreReviewBridge implements StoreReviewBridge {
  async requestReview(): Promise<void> {
    const hooks = testHooks();
    if (hooks['storeReviewFails']) throw new Error('store review not available');
    hooks['storeReviews'] = ((hooks['storeReviews'] as number | undefined) ?? 0) + 1;
  }
}

export const STORE_REVIEW_BRIDGE = new InjectionToken<StoreReviewBridge>('StoreReviewBridge', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorStoreReviewBridge() : new BrowserStoreReviewBridge()),
});
