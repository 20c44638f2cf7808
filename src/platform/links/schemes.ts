const SYSTEM_SCHEME = /^(https?|tel|mailto):/i;
const DIALLER_OR_MAIL = /^(tel|mailto):/i;
/**
 * http(s)://, optional user info, then a host (a name, or an IPv6 address in brackets) and an optional
 * port. A browser refuses a page without a host ("http://", "https:///a"): window.open throws on it.
 */
const WEB_PAGE = /^https?:\/\/(?:[^\s/?#@]*@)?(?:\[[0-9a-f:.]+\]|[^\s/?#@:<>\\^|[\]]+)(?::\d*)?(?:[/?#]|$)/i;

/** The schemes the app ever hands to the system (case-insensitive): web pages, the dialler and mail. */
export function hasSystemScheme(url: string): boolean {
  return SYSTEM_SCHEME.test(url);
}

/** An http or https address with a host. */
export function isWebPage(url: string): boolean {
  return WEB_PAGE.test(url);
}

/** What the system may be given: a web page with a host, a tel: or a mailto: link. */
export function isSystemLink(url: string): boolean {
  return isWebPage(url) || DIALLER_OR_MAIL.test(url);
}
