import type { FirebaseOptions } from 'firebase/app';

/** The identity provider's project this build belongs to. */
export type ReadFirebaseOptions = () => FirebaseOptions;
