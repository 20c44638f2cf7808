import { settings } from '../settings';
import type { PushService } from './pushService.types';

const TOKEN_KEY = 'pushRegistrationToken';

async function issueToken(): Promise<string> {
  const response = await fetch(settings.pushRelay, { method: 'POST' });
  if (!response.ok) throw new Error(`Push relay answered HTTP ${response.status}`);
  const body: unknown = await response.json();
  const token = (body as { token?: unknown } | null)?.token;
  if (typeof token !== 'string' || token === '') throw new Error('Push relay issued no token');
  return token;
}

/**
 * Browsers have no push service of ours: the stand-in backend's relay issues registration tokens,
 * kept like a device keeps its token.
 */
export const pushService: PushService = {
  async registrationToken() {
    const kept = globalThis.localStorage?.getItem(TOKEN_KEY);
    if (kept) return kept;
    const token = await issueToken();
    globalThis.localStorage?.setItem(TOKEN_KEY, token);
    return token;
  },
};
