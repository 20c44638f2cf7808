/** What the bailiff service answered a search. */
export interface BailiffReply {
  /** The decoded JSON body. */
  body: unknown;
  /** The `set-cookie` header as it came, or null without one. */
  setCookie: string | null;
}

/**
 * The way to the bailiff service's search. Devices send it straight, posing as a desktop browser;
 * a browser may neither set those headers nor read `set-cookie`, so the browser build hands the same
 * query to the backend's relay. Rejects on a transport error, a status outside 2xx, a body that is
 * not JSON, or no answer within the time limit.
 */
export interface BailiffTransport {
  /** `query` is the encoded query string; `session` the stored `connect.sid`, if any. */
  search(query: string, session: string | undefined): Promise<BailiffReply>;
}
