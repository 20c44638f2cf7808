/*
 * Pins that a throwing verifier yields undefined and exactly one log line, prefixed with the
 * endpoint, in which the token quoted by the error is replaced with an ellipsis.
 */
import { verifiedUid } from './identify';

describe('verifiedUid', () => {
  it('logs a refusal without the token, even when the verifier quotes it', async () => {
    const logged: string[] = [];
    const token = 'eyJhbGciOiJub25lIn0.secret-part';
    const uid = await verifiedUid(
      { firebaseAuth: { currentUser: { idToken: token } } },
      async (idToken) => {
        throw new Error(`token "${idToken}" has expired`);
      },
      (line) => logged.push(line),
      'chat',
    );
    expect(uid).toBeUndefined();
    expect(logged).toEqual(['chat: ID token refused: token "…" has expired']);
  });
});
