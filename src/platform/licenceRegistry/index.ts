import { NATIVE_LICENCES } from './entries';
import type { ReadLicenceRegistry } from './types';

/** The phones' builds link React Native's native libraries and the Firebase SDKs. */
export const readLicenceRegistry: ReadLicenceRegistry = async function* () {
  yield* NATIVE_LICENCES;
};
