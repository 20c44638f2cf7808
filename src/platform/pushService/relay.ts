import type { PushListener, RawPushMessage } from './types';

/** Listeners of one kind; each message goes to all of them. */
export class Listeners {
  private readonly set = new Set<PushListener>();

  add(listener: PushListener): () => void {
    this.set.add(listener);
    return () => this.set.delete(listener);
  }

  emit(message: RawPushMessage): void {
    for (const listener of this.set) listener(message);
  }
}

export interface RelayDeps {
  foreground: Listeners;
  taps: Listeners;
  /** The browser's facilities, replaceable in tests. */
  window: Pick<Window, 'addEventListener' | 'focus'>;
  document: Pick<Document, 'visibilityState' | 'title'>;
  Notification: typeof Notification | undefined;
  EventSource: typeof EventSource;
}

function titleOf(message: RawPushMessage): { title: string; body: string } {
  const part = (message.notification ?? {}) as { title?: unknown; body?: unknown };
  return {
    title: typeof part.title === 'string' ? part.title : '',
    body: typeof part.body === 'string' ? part.body : '',
  };
}

/** Waits before opening the stream again after it failed: doubling from a second, at most half a minute. */
const FIRST_RETRY_MS = 1_000;
const LAST_RETRY_MS = 30_000;

/**
 * One long-lived connection to the stand-in's relay. While the page is visible a message is a
 * foreground message; while it is hidden it becomes a system notification whose click brings the page
 * forward as a tap, or, without the permission, waits for the page to show.
 *
 * `openStream` answers the address of one opening of the stream, whose one-use ticket keeps the push
 * token out of it; so a dropped stream is opened again here with a fresh address, not by the
 * EventSource itself, whose retry would present the used ticket.
 */
export function connectRelay(openStream: () => Promise<string>, deps: RelayDeps): () => void {
  const waiting: RawPushMessage[] = [];
  const visible = () => deps.document.visibilityState === 'visible';

  const notify = (message: RawPushMessage) => {
    const { title, body } = titleOf(message);
    const shown = new deps.Notification!(title || deps.document.title, {
      body,
      tag: String(message.messageId ?? ''),
    });
    shown.onclick = () => {
      deps.window.focus();
      shown.close();
      deps.taps.emit(message);
    };
  };

  const deliver = (message: RawPushMessage) => {
    if (visible()) deps.foreground.emit(message);
    else if (deps.Notification?.permission === 'granted') notify(message);
    else waiting.push(message);
  };

  deps.window.addEventListener('visibilitychange', () => {
    if (visible()) for (const message of waiting.splice(0)) deps.foreground.emit(message);
  });

  let source: EventSource | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let nextDelay = FIRST_RETRY_MS;
  let stopped = false;

  const openLater = () => {
    if (stopped) return;
    retry = setTimeout(open, nextDelay);
    nextDelay = Math.min(LAST_RETRY_MS, nextDelay * 2);
  };

  function open(): void {
    openStream().then((address) => {
      if (stopped) return;
      const opened = new deps.EventSource(address);
      source = opened;
      opened.onopen = () => {
        nextDelay = FIRST_RETRY_MS;
      };
      opened.onmessage = (event: MessageEvent<string>) => {
        let message: unknown;
        try {
          message = JSON.parse(event.data);
        } catch {
          return; // Not a message of ours: nothing to deliver.
        }
        if (message !== null && typeof message === 'object') deliver(message as RawPushMessage);
      };
      opened.onerror = () => {
        opened.close();
        openLater();
      };
    }, openLater);
  }

  open();
  return () => {
    stopped = true;
    clearTimeout(retry);
    source?.close();
    // Kept for a page that shows again: they were for the token given up.
    waiting.length = 0;
  };
}
