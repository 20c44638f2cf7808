import type { TokenMinter, TokenVerifier, VerifiedIdentity } from '../identity';

/**
 * The identity provider's side of sign-in, played the way the emulator plays it: ID tokens are
 * accepted only when it issued them, and a custom token opens only the uid it was minted for.
 */
export class FakeIdentityProvider {
  private readonly idTokens = new Map<string, VerifiedIdentity>();
  private readonly customTokens = new Map<string, string>();
  private issued = 0;

  readonly verifyIdToken: TokenVerifier = async (idToken) => {
    const identity = this.idTokens.get(idToken);
    if (!identity) throw new Error(`ID token "${idToken}" was not issued`);
    return identity;
  };

  readonly mintCustomToken: TokenMinter = async (uid) => {
    const token = `custom-${++this.issued}`;
    this.customTokens.set(token, uid);
    return token;
  };

  /** A fresh guest identity's ID token. */
  signInAnonymously(): string {
    return this.issue({ uid: `anon-${++this.issued}`, isAnonymous: true });
  }

  /** The ID token of the identity a custom token opens; throws for a token it did not mint. */
  signInWithCustomToken(customToken: string): string {
    const uid = this.customTokens.get(customToken);
    if (uid === undefined) throw new Error(`custom token "${customToken}" was not minted`);
    return this.issue({ uid });
  }

  /** Skips the SMS step, for tests about what a known person sees. */
  async signInAs(uid: string): Promise<string> {
    return this.signInWithCustomToken(await this.mintCustomToken(uid));
  }

  private issue(identity: VerifiedIdentity): string {
    const token = `id-${++this.issued}`;
    this.idTokens.set(token, identity);
    return token;
  }
}
