import { isPlainMap } from '../../utils/isPlainMap';
import { backendLink } from './backendLink';
import { isSuccess, type Envelope } from './envelope';
import { ReplyFormatError } from './errors';
import { showConnectionError, showRefusal } from './failures';

/** How one backend request ended: its data, the backend's refusal, or an error on the way. */
export type RequestResult<T = unknown> =
  | { kind: 'ok'; data: T; reply: Envelope }
  | { kind: 'refused'; statusText: unknown; reply: Envelope }
  | { kind: 'failed'; error: unknown };

export type Failure = Exclude<RequestResult, { kind: 'ok' }>;

export interface BackendRequest {
  /** Multipart fields, or a JSON object with `json`; the identity block is added to either. */
  form?: Record<string, unknown>;
  json?: Record<string, unknown>;
  /** Whether the identity block goes along: every endpoint but a few wants it. */
  identity?: boolean;
  /**
   * Sent as `Idempotency-Key`, by which the backend drops a repeat of an action: the one a browser
   * sends by itself when a kept-alive connection closes first, or a press again after a failure on the way.
   */
  idempotencyKey?: string;
  /** Bytes of a form's file gone so far, of the whole form. */
  onUploadProgress?: (sent: number, total: number) => void;
}

/**
 * POSTs to a backend endpoint through the connected client and reads the envelope. The ID token is asked for just
 * before sending; a token refusal, a transport error, a status outside 200-299 or a reply that is not
 * a JSON object all end as `failed`.
 */
export async function postToBackend(path: string, request: BackendRequest = {}): Promise<RequestResult> {
  try {
    const identity = request.identity ?? true;
    const auth = identity ? { firebaseAuth: await backendLink.auth.identityBlock() } : {};
    const body = request.json
      ? { json: { ...request.json, ...auth } }
      : request.form || identity
        ? // Multipart forms carry the identity block first, JSON bodies last.
          { form: { ...auth, ...request.form } }
        : undefined;
    const headers: Record<string, string> =
      request.idempotencyKey === undefined ? {} : { 'Idempotency-Key': request.idempotencyKey };
    const { onUploadProgress } = request;
    const { data } = await backendLink.client.post(path, body, { headers, onUploadProgress });
    if (!isPlainMap(data)) throw new ReplyFormatError(path);
    return isSuccess(data)
      ? { kind: 'ok', data: data.data, reply: data }
      : { kind: 'refused', statusText: data.status_text, reply: data };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** Shows a request that did not succeed on its channel: the backend's text, or the message for what raised. */
export function reportFailure(failure: Failure): void {
  if (failure.kind === 'refused') showRefusal(failure.statusText);
  else showConnectionError(failure.error);
}
