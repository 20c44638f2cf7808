import type { IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';
import { HttpError } from './http/httpError';
import type { Reply } from './http/reply';
import { isJsonObject } from './json';

/**
 * How api/appData fails while a test asks it to: with an HTTP status, with a body that is no JSON,
 * with the connection closed at once, or with no answer at all until the control is reset.
 */
export type AppDataFailureMode =
  { kind: 'status'; status: number } | { kind: 'bad-json' } | { kind: 'dropped' } | { kind: 'no-answer' };

const KINDS = ['status', 'bad-json', 'dropped', 'no-answer'];

/** The control's body: `{"kind": …}`, with `status` (400–599, 503 when absent) for "status". */
export function readFailureMode(body: unknown): AppDataFailureMode {
  if (!isJsonObject(body) || typeof body.kind !== 'string' || !KINDS.includes(body.kind))
    throw new HttpError(400, `kind must be one of ${KINDS.join(', ')}`);
  if (body.kind !== 'status') return { kind: body.kind } as AppDataFailureMode;
  const status = body.status ?? 503;
  if (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599)
    throw new HttpError(400, 'status must be a whole number from 400 to 599');
  return { kind: 'status', status: status as number };
}

export class AppDataFailure {
  private mode: AppDataFailureMode | undefined;
  private readonly held = new Set<Socket>();

  get current(): AppDataFailureMode | undefined {
    return this.mode;
  }

  set(mode: AppDataFailureMode): void {
    this.mode = mode;
  }

  /** Ends the failure; requests still left unanswered lose their connection. */
  reset(): void {
    this.mode = undefined;
    for (const socket of this.held) socket.destroy();
    this.held.clear();
  }

  /** The failed reply to `req`, or undefined when api/appData answers as usual. */
  reply(req: IncomingMessage): Promise<Reply> | undefined {
    const mode = this.mode;
    if (mode === undefined) return undefined;
    switch (mode.kind) {
      case 'status':
        return Promise.resolve({ status: mode.status, body: '', madeUp: true });
      case 'bad-json':
        return Promise.resolve({
          status: 200,
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
          body: '{"status": 200, "data": ',
          madeUp: true,
        });
      case 'dropped':
        req.socket.destroy();
        return new Promise<never>(() => undefined);
      case 'no-answer':
        this.held.add(req.socket);
        req.socket.once('close', () => this.held.delete(req.socket));
        // Never settles: the connection ends with a reset, or when the client gives up.
        return new Promise<never>(() => undefined);
    }
  }
}
