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
    // Logged because an unreachable emulator looks the same to the app as a bad token.
    log(`${endpoint}: ID token refused: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}
