import type { TokenVerifier } from '../identity';
import { idTokenOf } from './form';

/** The uid behind the request's ID token, or undefined when there is none or it is not accepted. */
export async function verifiedUid(
  fields: Record<string, unknown>,
  verifyIdToken: TokenVerifier,
  log: (line: string) => void,
  endpoint: string,
): Promise<string | undefined> {
  const idToken = idTokenOf(fields);
  if (!idToken) return undefined;
  try {
    return (await verifyIdToken(idToken)).uid;
  } catch (error) {
    // Logged because an unreachable emulator looks the same to the app as a bad token; the token
    // itself, a credential, never reaches the log even where an error message quotes it.
    const reason = (error instanceof Error ? error.message : String(error)).split(idToken).join('…');
    log(`${endpoint}: ID token refused: ${reason}`);
    return undefined;
  }
}
