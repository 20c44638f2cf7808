import { debugLog } from '../../core/debugLog';
import type { KeepAwake } from './types';

interface Sentinel {
  release(): Promise<void>;
}

interface Hold {
  sentinel?: Sentinel;
  released: boolean;
}

const holds = new Map<string, Hold>();

/** The Screen Wake Lock; the browser drops it while the page is hidden, so it is asked again on return. */
function request(hold: Hold): void {
  const wakeLock = (navigator as { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } }).wakeLock;
  if (!wakeLock) return;
  wakeLock.request('screen').then(
    (sentinel) => {
      // Released while the request was on its way: let go at once.
      if (hold.released) void sentinel.release();
      else hold.sentinel = sentinel;
    },
    (error: unknown) => debugLog(`Wake lock refused: ${String(error)}`),
  );
}

function onVisibilityChange(): void {
  if (document.visibilityState === 'visible') holds.forEach(request);
}

export const keepAwake: KeepAwake = {
  hold(tag) {
    if (holds.has(tag)) return;
    const hold: Hold = { released: false };
    if (holds.size === 0) document.addEventListener('visibilitychange', onVisibilityChange);
    holds.set(tag, hold);
    request(hold);
  },
  release(tag) {
    const hold = holds.get(tag);
    if (!hold) return;
    hold.released = true;
    void hold.sentinel?.release();
    holds.delete(tag);
    if (holds.size === 0) document.removeEventListener('visibilitychange', onVisibilityChange);
  },
};
