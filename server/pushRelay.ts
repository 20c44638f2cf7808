import type { IncomingMessage, ServerResponse } from 'node:http';

import type { PushTokenRegistry } from './pushTokens';

/** What a push carries: texts to show and data for the app (the control surface may send anything). */
export interface PushContent {
  notification?: unknown;
  data?: unknown;
}

/** A push message as the service delivers it to a device. */
export type PushMessage = PushContent & { messageId: string };

/** How long a silent connection may stay before a comment line keeps proxies from closing it. */
const KEEP_ALIVE_MS = 20_000;

/** Enough of a token for a log line; the whole token is a credential of its device. */
const tokenHint = (token: string) => `${token.slice(0, 8)}…`;

/**
 * Delivers pushes to the browser builds over one event stream per token. A message for a token with
 * no open stream waits until it connects, as the real service holds messages for offline devices.
 */
export class PushRelay {
  private readonly streams = new Map<string, Set<ServerResponse>>();
  private readonly waiting = new Map<string, PushMessage[]>();
  private readonly timers = new Set<NodeJS.Timeout>();
  private nextId = 1;

  constructor(
    private readonly tokens: PushTokenRegistry,
    private readonly log: (line: string) => void,
  ) {}

  /** Opens the stream of `token`; a token this relay never issued is refused. */
  attach(token: string, req: IncomingMessage, res: ServerResponse, headers: Record<string, string>): void {
    if (!this.tokens.has(token)) {
      res.writeHead(404, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ error: 'unknown push token' }));
      return;
    }
    res.writeHead(200, {
      ...headers,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    const open = this.streams.get(token) ?? new Set();
    open.add(res);
    this.streams.set(token, open);
    for (const message of this.waiting.get(token) ?? []) this.write(res, message);
    this.waiting.delete(token);
    const timer = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    this.timers.add(timer);
    req.on('close', () => {
      clearInterval(timer);
      this.timers.delete(timer);
      open.delete(res);
      if (open.size === 0) this.streams.delete(token);
    });
  }

  /** Sends to one token; answers whether it went out now (else it waits for the token's stream). */
  send(token: string, content: PushContent): { messageId: string; delivered: boolean } {
    const message = { messageId: `push-${this.nextId++}`, ...content };
    const open = this.streams.get(token);
    if (open && open.size > 0) {
      for (const res of open) this.write(res, message);
      this.log(`push ${message.messageId} delivered to ${tokenHint(token)}`);
      return { messageId: message.messageId, delivered: true };
    }
    this.waiting.set(token, [...(this.waiting.get(token) ?? []), message]);
    this.log(`push ${message.messageId} waits for ${tokenHint(token)}`);
    return { messageId: message.messageId, delivered: false };
  }

  /** Sends to every device of the person behind `uid`. */
  sendToUser(uid: string, content: PushContent): number {
    const tokens = this.tokens.tokensOf(uid);
    for (const token of tokens) this.send(token, content);
    return tokens.length;
  }

  /** Ends every stream, so that the server can close. */
  close(): void {
    for (const timer of this.timers) clearInterval(timer);
    this.timers.clear();
    for (const open of this.streams.values()) for (const res of open) res.end();
    this.streams.clear();
  }

  private write(res: ServerResponse, message: PushMessage): void {
    res.write(`data: ${JSON.stringify(message)}\n\n`);
  }
}
