import type { ReadLicenceRegistry } from './types';

/** The browser build is all JavaScript from the npm tree: no native piece ships with it. */
export const readLicenceRegistry: ReadLicenceRegistry = async function* () {};
