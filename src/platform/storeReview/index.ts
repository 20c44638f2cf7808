/*
 * Hands both calls straight to expo-store-review and returns its promises.
 */
import * as StoreReviewSdk from 'expo-store-review';

import type { StoreReview } from './types';

export const storeReview: StoreReview = {
  isAvailable: () => StoreReviewSdk.isAvailableAsync(),
  request: () => StoreReviewSdk.requestReview(),
};
