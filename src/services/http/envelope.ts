import { backendText } from '../../utils/backendText';

/** A backend reply: `status` "200" (as text or number) is success, `status_text` explains a refusal. */
export interface Envelope {
  status?: unknown;
  status_text?: unknown;
  data?: unknown;
  [key: string]: unknown;
}

export function isSuccess(reply: Envelope): boolean {
  return backendText(reply.status) === '200';
}
