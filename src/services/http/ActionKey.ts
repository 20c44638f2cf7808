import type { RequestResult } from './backendRequest';

/** 128 random bits where the platform has a random source, else Math.random: it marks, it guards nothing. */
export function newIdempotencyKey(): string {
  const bytes = new Uint8Array(16);
  if (typeof globalThis.crypto?.getRandomValues === 'function') globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The `Idempotency-Key` of one action that must take effect once (a lead, a payment, a saved search).
 * The same content sent again after a failure on the way keeps its key, since the first request may
 * have arrived; once the backend has answered, or the content changed, the next send is a new action.
 */
export class ActionKey {
  private current: { content: string; key: string } | undefined;

  for(content: unknown): string {
    const text = JSON.stringify(content);
    if (this.current?.content !== text) this.current = { content: text, key: newIdempotencyKey() };
    return this.current.key;
  }

  settle(result: RequestResult): void {
    if (result.kind !== 'failed') this.current = undefined;
  }
}
