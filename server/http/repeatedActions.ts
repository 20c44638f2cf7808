import type { IncomingMessage } from 'node:http';

import { HttpError } from './httpError';
import type { Reply } from './reply';

/** How many keys are remembered; the oldest go first. A repeat comes within seconds, not days. */
const REMEMBERED = 1000;
/** How long an action may go on unanswered once its client has gone before its key is let go. */
const ABANDONED_MS = 2000;
const KEY = /^[\x21-\x7e]{1,128}$/;

/** The request's `Idempotency-Key`, if it carries one; one that is no plain token is refused. */
export function idempotencyKeyOf(req: IncomingMessage): string | undefined {
  const key = req.headers['idempotency-key'];
  if (key === undefined) return undefined;
  if (typeof key !== 'string' || !KEY.test(key))
    throw new HttpError(400, 'Idempotency-Key must be 1–128 visible characters');
  return key;
}

/**
 * Runs an action once per key: a repeat, while the first still runs or after it answered, gets the
 * first one's reply. A server error is not remembered, so the action may be tried again, nor a failure
 * a test control made up; nor is an
 * action still unanswered a while after its client went (the controls that drop or hold a reply never
 * answer), or a repeat would wait for ever.
 */
export class RepeatedActions {
  private readonly actions = new Map<string, { reply: Promise<Reply>; abandoned: Promise<void> }>();

  once(key: string, req: IncomingMessage, action: () => Promise<Reply>): Promise<Reply> {
    const known = this.actions.get(key);
    if (known) return Promise.race([known.reply, known.abandoned.then(() => this.once(key, req, action))]);
    const reply = action();
    let settled = false;
    let abandon = () => {};
    const entry = { reply, abandoned: new Promise<void>((resolve) => (abandon = resolve)) };
    this.actions.set(key, entry);
    if (this.actions.size > REMEMBERED) this.actions.delete(this.actions.keys().next().value!);
    const forget = () => {
      if (this.actions.get(key) === entry) this.actions.delete(key);
    };
    reply.then(
      (answer) => {
        settled = true;
        if (answer.status >= 500 || answer.madeUp) forget();
      },
      () => {
        settled = true;
        forget();
      },
    );
    req.socket.once('close', () => {
      if (settled) return;
      setTimeout(() => {
        if (settled) return;
        forget();
        abandon();
      }, ABANDONED_MS).unref();
    });
    return reply;
  }
}
