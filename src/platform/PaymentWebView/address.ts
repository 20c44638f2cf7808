import { settings } from '../../settings';

/** The path of the page's own origin that leads to the backend (served so by the web host). */
const BACKEND_PATH = '/backend/';

/**
 * A frame reads the addresses it loads only on the page's own origin, so a backend address goes
 * through the path that leads there; anything else loads as it is, its addresses unread.
 */
export function framedAddress(address: string, pageOrigin: string, apiBase = settings.apiBase): string {
  return address.startsWith(apiBase)
    ? `${pageOrigin}${BACKEND_PATH}${address.slice(apiBase.length)}`
    : address;
}

/** A loaded address of the frame as the backend's own, the way the device's browser reports it. */
export function backendAddress(address: string, pageOrigin: string, apiBase = settings.apiBase): string {
  const own = `${pageOrigin}${BACKEND_PATH}`;
  return address.startsWith(own) ? `${apiBase}${address.slice(own.length)}` : address;
}
