import http from 'node:http';

import { bailiffHeaders, type BailiffSite } from '../../src/services/bailiff/bailiffQuery';

/** The longest the relay waits for the service; the app's own limit is longer, so it hears why. */
const RELAY_LIMIT_MS = 25_000;

/** The relay's way to the service: where it is and what it is told it is called. */
export interface ServiceAddress {
  searchUrl: string;
  /** The service's main site, sent as `Referer`. */
  site: string;
}

/** Where the relay's requests say they come from; their headers are the device app's own. */
function site(address: ServiceAddress): BailiffSite {
  return { host: new URL(address.searchUrl).host, site: address.site };
}

export interface RelayedReply {
  status: number;
  body: string;
  /** Every `set-cookie` of the reply, joined; null without one. */
  cookie: string | null;
}

/**
 * Sends the browser build's query to the service with the headers a page may not set, and hands back
 * the body and the cookie a page may not read. It keeps nothing between requests.
 */
export function relaySearch(
  address: ServiceAddress,
  query: string,
  session: string | null,
): Promise<RelayedReply> {
  const url = new URL(address.searchUrl);
  url.search = query;
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      // Raw pairs keep the order and the exact names.
      {
        method: 'GET',
        headers: bailiffHeaders(site(address), session ?? undefined).flat(),
        timeout: RELAY_LIMIT_MS,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const cookies = response.headers['set-cookie'];
          resolve({
            status: response.statusCode ?? 0,
            body: Buffer.concat(chunks).toString('utf8'),
            cookie: cookies && cookies.length > 0 ? cookies.join(', ') : null,
          });
        });
      },
    );
    request.on('timeout', () => request.destroy(new Error('the service did not answer in time')));
    request.on('error', reject);
    request.end();
  });
}
