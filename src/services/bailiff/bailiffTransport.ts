import { bailiffHeaders } from './bailiffQuery';
import { BAILIFF_TIME_LIMIT_MS } from './bailiffTimeLimit';
import { HttpClient } from '../http/HttpClient';
import { settings } from '../../settings';
import type { BailiffTransport } from './bailiffTransportTypes';

// A client of its own: no backend address, no HTTP-PLATFORM header.
const client = new HttpClient({ baseUrl: '', headers: {}, timeLimitMs: BAILIFF_TIME_LIMIT_MS });

export const bailiffTransport: BailiffTransport = {
  async search(query, session) {
    const headers = Object.fromEntries(bailiffHeaders(settings.bailiff, session));
    const reply = await client.get(`${settings.bailiff.searchUrl}?${query}`, { headers });
    return { body: reply.data, setCookie: reply.headers.get('set-cookie') };
  },
};
