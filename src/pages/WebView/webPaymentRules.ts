/** The browser's user agent on the payment page, in place of its own. */
export const PAYMENT_USER_AGENT = 'Vodazavidez EZ';

/**
 * The first request's body: the ID token under the bracketed name the backend's form decoding reads,
 * the sum and the type. The values are form-encoded: an ID token or type key of the usual alphabet
 * is unchanged by it, and a stray "&" or "=" can no longer add a field.
 */
export function webPaymentBody(token: string, summ: number, type: string): string {
  return `firebaseAuth[currentUser][idToken]=${encodeURIComponent(token)}&summ=${summ}&type=${encodeURIComponent(type)}`;
}

/** Whether `piece` occurs in `address` after its first character: a match at the very start does not count. */
function occursAfterStart(address: string, piece: string): boolean {
  return piece !== '' && address.indexOf(piece, 1) >= 1;
}

/** What a completed load at `address` ends in; success wins where both pieces occur. */
export function landingOf(
  address: string,
  successUrl: string,
  errorUrl: string,
): 'success' | 'error' | undefined {
  if (occursAfterStart(address, successUrl)) return 'success';
  if (occursAfterStart(address, errorUrl)) return 'error';
  return undefined;
}
