export interface VerifiedIdentity {
  uid: string;
  isAnonymous?: boolean;
  phoneNumber?: string;
}

/** Resolves with the identity behind an ID token; rejects when the token is not accepted. */
export type TokenVerifier = (idToken: string) => Promise<VerifiedIdentity>;

/** Resolves with a custom sign-in token that opens the identity `uid` at the identity provider. */
export type TokenMinter = (uid: string) => Promise<string>;
