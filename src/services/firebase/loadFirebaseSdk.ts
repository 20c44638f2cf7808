export type FirebaseSdk = typeof import('./firebaseSdk');

let loading: Promise<FirebaseSdk> | undefined;

/**
 * The identity SDK is a large part of the app's script and is first needed a moment after the
 * splash appears: loaded on demand, it downloads while the animation plays.
 */
export function loadFirebaseSdk(): Promise<FirebaseSdk> {
  loading ??= import('./firebaseSdk');
  return loading;
}
