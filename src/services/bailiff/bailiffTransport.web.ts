import { BAILIFF_TIME_LIMIT_MS } from './bailiffTimeLimit';
import { ReplyDecodeError, ReplyFormatError } from '../http/errors';
import { backendLink } from '../http/backendLink';
import { HttpClient } from '../http/HttpClient';
import { settings } from '../../settings';
import { isPlainMap } from '../../utils/isPlainMap';
import type { BailiffTransport } from './bailiffTransportTypes';

const client = new HttpClient({ baseUrl: '', headers: {}, timeLimitMs: BAILIFF_TIME_LIMIT_MS });

/**
 * Through the backend's relay, which sends the query with the service's headers and the session,
 * and answers the service's body as text with its `set-cookie`; it keeps nothing. The relay wants the
 * identity block as every client request carries it; its reply is no envelope, and its own time limit
 * is the search's, so it keeps a client of its own.
 */
export const bailiffTransport: BailiffTransport = {
  async search(query, session) {
    const relay = settings.bailiff.relay;
    const firebaseAuth = await backendLink.auth.identityBlock();
    const { data } = await client.post(relay, { json: { query, session: session ?? null, firebaseAuth } });
    if (!isPlainMap(data) || typeof data.body !== 'string') throw new ReplyFormatError(relay);
    let body: unknown;
    try {
      body = JSON.parse(data.body);
    } catch (error) {
      throw new ReplyDecodeError(relay, error);
    }
    return { body, setCookie: typeof data.cookie === 'string' ? data.cookie : null };
  },
};
