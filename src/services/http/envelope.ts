import { textOf } from '../../utils/textOf';

/** A backend reply: `status` "200" (as text or number) is success, `status_text` explains a refusal. */
export interface Envelope {
  status?: unknown;
  status_text?: unknown;
  data?: unknown;
  [key: string]: unknown;
}

export function asEnvelope(data: unknown): Envelope {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Envelope) : {};
}

export function isSuccess(reply: Envelope): boolean {
  return textOf(reply.status) === '200';
}
