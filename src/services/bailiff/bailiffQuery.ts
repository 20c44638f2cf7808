/** What a search asks the bailiff service about: the form's texts after saving and the region's code. */
export interface BailiffQueryFields {
  regionId: string;
  lastName: string;
  firstName: string;
  /** Sent as empty text when there is none, never left out. */
  patronymic: string;
  /** dd.mm.yyyy */
  birthDate: string;
}

export type QueryParameter = readonly [name: string, value: string];

/** The search's parameters in the order the service expects; `code` is empty on a first try. */
export function bailiffParameters(fields: BailiffQueryFields, code = ''): QueryParameter[] {
  return [
    ['system', 'ip'],
    ['nocache', '1'],
    ['is[extended]', '1'],
    ['is[variant]', '1'],
    ['is[region_id]', fields.regionId],
    ['is[last_name]', fields.lastName],
    ['is[first_name]', fields.firstName],
    ['is[patronymic]', fields.patronymic],
    ['is[date]', fields.birthDate],
    ['code', code],
  ];
}

/**
 * A query component as forms encode it: everything but letters, digits and -._~ percent-encoded
 * (brackets as %5B and %5D), a space as "+". Written out: React Native's URLSearchParams sends %20.
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function queryString(parameters: readonly QueryParameter[]): string {
  return parameters
    .map(([name, value]) => `${encodeQueryComponent(name)}=${encodeQueryComponent(value)}`)
    .join('&');
}

/** Where the search is sent and how it introduces itself. */
export interface BailiffSite {
  /** The search endpoint's host name. */
  host: string;
  /** The service's main site. */
  site: string;
}

/**
 * The headers of a desktop browser on the service's own pages, in order. Without a stored session there
 * is no `Cookie` header: "connect.sid=null" would name a session that never was. The backend's relay
 * sends the browser build's searches with these same headers, importing them from here; so this file
 * imports nothing.
 */
export function bailiffHeaders(site: BailiffSite, session: string | undefined): [string, string][] {
  const cookie: [string, string][] = session === undefined ? [] : [['Cookie', `connect.sid=${session}`]];
  return [
    ['Accept', '*/*'],
    ['Accept-Encoding', 'gzip, deflate, br'],
    ['Accept-Language', 'ru,en;q=0.9'],
    ['Connection', 'keep-alive'],
    ['DNT', '1'],
    ['Host', site.host],
    ['Referer', site.site],
    ...cookie,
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
