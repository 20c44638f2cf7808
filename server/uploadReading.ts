import type { IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';
import { HttpError } from './http/httpError';
import { isJsonObject } from './json';

/**
 * How the stand-in reads api/addMessage while a test asks it to: as usual, not at all (the client's
 * bytes stay in the connection and no reply comes), or slowly, at a set number of bytes a second.
 */
export type UploadReadingMode =
  { kind: 'normal' } | { kind: 'hold' } | { kind: 'slow'; bytesPerSecond: number };

/** The control's body: `{"mode": "normal" | "hold" | "slow"}`, with `bytesPerSecond` (at least 1024) for "slow". */
export function readUploadMode(body: unknown): UploadReadingMode {
  const { mode, bytesPerSecond: rate } = isJsonObject(body) ? body : {};
  if (mode === 'normal' || mode === 'hold') return { kind: mode };
  if (mode !== 'slow') throw new HttpError(400, 'mode must be one of normal, hold, slow');
  if (!Number.isSafeInteger(rate) || (rate as number) < 1024)
    throw new HttpError(400, 'bytesPerSecond must be a whole number of at least 1024');
  return { kind: 'slow', bytesPerSecond: rate as number };
}

async function* throttled(source: AsyncIterable<Buffer>, bytesPerSecond: number): AsyncGenerator<Buffer> {
  for await (const chunk of source) {
    yield chunk;
    // Not reading meanwhile holds the rest back in the connection: the client's upload slows down.
    await new Promise((resolve) => setTimeout(resolve, (chunk.length / bytesPerSecond) * 1000));
  }
}

export class UploadReading {
  private mode: UploadReadingMode = { kind: 'normal' };
  private readonly held = new Set<Socket>();

  set(mode: UploadReadingMode): void {
    this.mode = mode;
  }

  /** Back to reading as usual; held requests lose their connection. */
  reset(): void {
    this.mode = { kind: 'normal' };
    for (const socket of this.held) socket.destroy();
    this.held.clear();
  }

  /** The body of `req` as the current mode reads it; a held one never yields. */
  body(req: IncomingMessage): AsyncIterable<Buffer> {
    const mode = this.mode;
    if (mode.kind === 'slow') return throttled(req, mode.bytesPerSecond);
    if (mode.kind === 'normal') return req;
    this.held.add(req.socket);
    req.socket.once('close', () => this.held.delete(req.socket));
    return { [Symbol.asyncIterator]: () => ({ next: () => new Promise<never>(() => undefined) }) };
  }
}
