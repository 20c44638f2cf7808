/**
 * @jest-environment jsdom
 */
import { keepAwake } from '../index.web';

/** The Screen Wake Lock, granting each request when the test says. */
function wakeLock() {
  // Grants are held back so that a test can release or hide the page while a request is still
  // pending.
  const grants: (() => void)[] = [];
  const sentinels: { release: jest.Mock }[] = [];
  const request = jest.fn(
    () =>
      new Promise((resolve) => {
        // The sentinel is listed when the request is made, not when it is granted, so its index
        // matches the order of the requests.
        const sentinel = { release: jest.fn(async () => undefined) };
        sentinels.push(sentinel);
        grants.push(() => resolve(sentinel));
      }),
  );
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request } });
  // `splice(0)` empties the queue, so a second call grants just the requests made since the first.
  return { request, sentinels, grantAll: async () => grants.splice(0).forEach((grant) => grant()) };
}

/**
 * A timer runs after the promise callbacks already queued, so by then the granted sentinel has
 * been stored or released.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

// The module under test keeps its holds between tests: each one must end with 'page' released, or
// the next hold would be ignored and request nothing.
describe('keeping the screen on in the browser', () => {
  it('holds the lock once per tag and lets it go on release', async () => {
    const lock = wakeLock();
    keepAwake.hold('page');
    keepAwake.hold('page');
    await lock.grantAll();
    await flush();
    keepAwake.release('page');
    expect([lock.request.mock.calls.length, lock.sentinels[0].release.mock.calls.length]).toEqual([1, 1]);
  });

  it('lets go of a lock granted after the page already closed', async () => {
    const lock = wakeLock();
    keepAwake.hold('page');
    keepAwake.release('page');
    await lock.grantAll();
    await flush();
    expect(lock.sentinels[0].release).toHaveBeenCalledTimes(1);
  });

  it('asks again when the page is shown again, and not after release', async () => {
    const lock = wakeLock();
    keepAwake.hold('page');
    setVisibility('hidden');
    setVisibility('visible');
    // One request from the hold and one from the return to visible; hiding asks for nothing.
    expect(lock.request).toHaveBeenCalledTimes(2);
    keepAwake.release('page');
    setVisibility('visible');
    expect(lock.request).toHaveBeenCalledTimes(2);
  });
});
