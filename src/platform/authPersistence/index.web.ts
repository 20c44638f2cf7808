import { browserLocalPersistence, indexedDBLocalPersistence } from 'firebase/auth';

import type { AuthPersistence } from './types';

/** Browsers keep the identity in IndexedDB, or localStorage where that is missing. */
export const authPersistence: AuthPersistence = () => [indexedDBLocalPersistence, browserLocalPersistence];
