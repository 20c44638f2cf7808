import type { Persistence } from 'firebase/auth';

/** Where the identity provider keeps the signed-in identity, in order of preference. */
export type AuthPersistence = () => Persistence[];
