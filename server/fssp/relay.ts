import http from 'node:http';

/** The longest the relay waits for the service; the app's own limit is longer, so it hears why. */
const RELAY_LIMIT_MS = 25_000;

/** The relay's way to the service: where it is and what it is told it is called. */
export interface ServiceAddress {
  searchUrl: string;
  /** The service's main site, sent as `Referer`. */
  site: string;
}

export interface RelayedReply {
  status: number;
  body: string;
  /** Every `set-cookie` of the reply, joined; null without one. */
  cookie: string | null;
}

/** The headers of a desktop browser on the service's pages, as the device app sends them. */
function serviceHeaders(address: ServiceAddress, session: string | null): [string, string][] {
  const host = new URL(address.searchUrl).host;
  return [
    ['Accept', '*/*'],
    ['Accept-Encoding', 'gzip, deflate, br'],
    ['Accept-Language', 'ru,en;q=0.9'],
    ['Connection', 'keep-alive'],
    ['DNT', '1'],
    ['Host', host],
    ['Referer', address.site],
    ...(session === null ? [] : ([['Cookie', `connect.sid=${session}`]] as [string, string][])),
    ['sec-ch-ua', '" Not A;Brand";v="99", "Chromium";v="98", "Yandex";v="22"'],
    ['sec-ch-ua-mobile', '?0'],
    ['sec-ch-ua-platform', '"Windows"'],
    ['Sec-Fetch-Dest', 'script'],
    ['Sec-Fetch-Mode', 'no-cors'],
    ['Sec-Fetch-Site', 'same-site'],
    [
      'User-Agent',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/98.0.4758.119 YaBrowser/22.3.0.2430 Yowser/2.5 Safari/537.36',
    ],
  ];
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
      { method: 'GET', headers: serviceHeaders(address, session).flat(), timeout: RELAY_LIMIT_MS },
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
