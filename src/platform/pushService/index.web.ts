import { settings } from '../../settings';
import { connectRelay, Listeners } from './relay';
import type { NotificationPermissionState, PushService } from './types';

const TOKEN_KEY = 'pushRegistrationToken';

async function issueToken(): Promise<string> {
  const response = await fetch(settings.pushRelay, { method: 'POST' });
  if (!response.ok) throw new Error(`Push relay answered HTTP ${response.status}`);
  const body: unknown = await response.json();
  const token = (body as { token?: unknown } | null)?.token;
  if (typeof token !== 'string' || token === '') throw new Error('Push relay issued no token');
  return token;
}

const foreground = new Listeners();
const taps = new Listeners();
/** Closes the stream of the token in use; unset while none is open. */
let disconnect: (() => void) | undefined;

/**
 * The address of one opening of the relay's stream, beside the address that issues tokens. The token
 * goes in a request body for a one-use ticket: an EventSource can carry no header, and addresses end
 * up in logs.
 */
async function streamAddress(token: string): Promise<string> {
  // Sent as plain text, a request the browser makes without asking the relay first (no preflight):
  // it goes out while the app starts, beside the requests that start-up waits for.
  const response = await fetch(new URL('ticket', settings.pushRelay), {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
    body: JSON.stringify({ token }),
  });
  if (!response.ok) throw new Error(`Push relay answered HTTP ${response.status}`);
  const ticket = ((await response.json()) as { ticket?: unknown } | null)?.ticket;
  if (typeof ticket !== 'string' || ticket === '') throw new Error('Push relay gave no ticket');
  const url = new URL('stream', settings.pushRelay);
  url.searchParams.set('ticket', ticket);
  return url.toString();
}

function connect(token: string): void {
  if (disconnect || typeof EventSource === 'undefined') return;
  disconnect = connectRelay(() => streamAddress(token), {
    foreground,
    taps,
    window,
    document,
    Notification: typeof Notification === 'undefined' ? undefined : Notification,
    EventSource,
  });
}

// A browser without notifications has nothing to ask for.
const notificationPermission = (): NotificationPermissionState =>
  typeof Notification === 'undefined' ? 'denied' : Notification.permission;

/**
 * Browsers have no push service of ours: the stand-in backend's relay issues registration tokens,
 * kept like a device keeps its token, and delivers messages over one long-lived connection.
 */
export const pushService: PushService = {
  async registrationToken() {
    const token = globalThis.localStorage?.getItem(TOKEN_KEY) || (await issueToken());
    globalThis.localStorage?.setItem(TOKEN_KEY, token);
    connect(token);
    return token;
  },
  async renewRegistration() {
    // The old stream and token go first: a failure to get a new one leaves neither behind.
    disconnect?.();
    disconnect = undefined;
    globalThis.localStorage?.removeItem(TOKEN_KEY);
    return pushService.registrationToken();
  },
  // A prompt nobody asked for is refused for good: the notifications screen offers it instead. Until
  // then the stream runs, and what arrives for a hidden page waits for it to show.
  prepareNotifications: async () => undefined,
  notificationPermission,
  async askNotificationPermission() {
    if (notificationPermission() === 'default') await Notification.requestPermission().catch(() => undefined);
    return notificationPermission();
  },
  // A page lives as long as its notifications: none of them launches it.
  initialMessage: async () => undefined,
  onForegroundMessage: (listener) => foreground.add(listener),
  onNotificationTap: (listener) => taps.add(listener),
  // Nothing runs while the page is closed.
  setBackgroundHandler: () => undefined,
};
