import { backendText } from '../../utils/backendText';

const SESSION = /connect\.sid=(.*?);/;
const PICTURE = /src="data:image\/jpeg;base64,(.*?)"/;

/** The session id a `set-cookie` header hands out, if it holds a `connect.sid` entry. */
export function sessionFromSetCookie(header: string | null): string | undefined {
  return header === null ? undefined : SESSION.exec(header)?.[1];
}

/** The Base64 of the picture code the service asks for, if the HTML of its reply's `data` shows one. */
export function pictureCodeOf(reply: Record<string, unknown>): string | undefined {
  return PICTURE.exec(backendText(reply.data))?.[1];
}

/**
 * The picture as an address the image view takes, once the Base64 is strict and its bytes are a JPEG;
 * anything else is no picture the user could read a code from.
 */
export function jpegAddress(base64: string): string | undefined {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64) || base64.length % 4 !== 0) return undefined;
  const head = atob(base64.slice(0, 8));
  const isJpeg = head.charCodeAt(0) === 0xff && head.charCodeAt(1) === 0xd8 && head.charCodeAt(2) === 0xff;
  return isJpeg ? `data:image/jpeg;base64,${base64}` : undefined;
}
