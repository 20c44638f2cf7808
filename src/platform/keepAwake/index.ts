import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { debugLog } from '../../core/debugLog';
import type { KeepAwake } from './types';

// Each tag's last request, so a release waits for the hold it undoes.
const pending = new Map<string, Promise<void>>();

export const keepAwake: KeepAwake = {
  hold(tag) {
    if (pending.has(tag)) return;
    pending.set(
      tag,
      activateKeepAwakeAsync(tag).catch((error: unknown) => debugLog(`Keep-awake refused: ${String(error)}`)),
    );
  },
  release(tag) {
    const held = pending.get(tag);
    if (!held) return;
    pending.delete(tag);
    void held.then(() => deactivateKeepAwake(tag)).catch(() => undefined);
  },
};
