import { retryAfterFailure } from './retryAfterFailure';

export type FirebaseSdk = typeof import('./firebaseSdk');

/**
 * The identity SDK is a large part of the app's script and is first needed a moment after the
 * splash appears: loaded on demand, it downloads while the animation plays. A chunk that failed to
 * download (a dropped connection) is fetched again on the next call rather than failing for good.
 */
export const loadFirebaseSdk: () => Promise<FirebaseSdk> = retryAfterFailure(() => import('./firebaseSdk'));
