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

/**
 * The address without its query and fragment: scheme, host and path. The pages a payment passes
 * through carry return addresses in their queries, which name the success page long before it is reached.
 */
function withoutQuery(address: string): string {
  return address.split(/[?#]/, 1)[0];
}

/** What a completed load at `address` ends in, by its path alone; success wins where both pieces occur. */
export function landingOf(
  address: string,
  successUrl: string,
  errorUrl: string,
): 'success' | 'error' | undefined {
  const path = withoutQuery(address);
  if (occursAfterStart(path, successUrl)) return 'success';
  if (occursAfterStart(path, errorUrl)) return 'error';
  return undefined;
}
