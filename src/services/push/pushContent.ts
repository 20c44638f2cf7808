import { DEFAULT_MESSAGE_MS } from '../../core/TransientMessage';
import { isPlainMap } from '../../utils/isPlainMap';
import type { RawPushMessage } from '../../platform/pushService/types';

/** A push message as the app acts on it, every part read with a safe default. */
export interface PushContent {
  /** For the debug log only. */
  id: string;
  title: string;
  body: string;
  /** "newMessage" for a chat message; anything else is other news. */
  type: string;
  /** "/Route", a web link, a home tab's number, or the empty text for none. */
  toGo: string;
  /** How long the in-app notice stays. */
  delayMs: number;
}

/** Longer than this, a notice would cover the app bar for good. */
const MAX_NOTICE_MS = 60_000;

const text = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** Seconds as the backend writes them; a missing, negative or unreadable delay gets the usual time. */
function delayOf(value: unknown): number {
  const seconds = Number(text(value).trim() || Number.NaN);
  if (!Number.isFinite(seconds) || seconds <= 0) return DEFAULT_MESSAGE_MS;
  return Math.min(Math.round(seconds * 1000), MAX_NOTICE_MS);
}

/** Undefined for a message without a notification part: such a message is ignored everywhere. */
export function readPush(raw: RawPushMessage): PushContent | undefined {
  if (!isPlainMap(raw.notification)) return undefined;
  const data = isPlainMap(raw.data) ? raw.data : {};
  return {
    id: text(raw.messageId),
    title: text(raw.notification.title),
    body: text(raw.notification.body),
    type: text(data.type),
    toGo: text(data.toGo),
    delayMs: delayOf(data.delay),
  };
}

/** A line of the debug log about a message, by its id. */
export const pushLogLine = (id: string, text: string) => `########## [${id}] ${text} ###########`;
