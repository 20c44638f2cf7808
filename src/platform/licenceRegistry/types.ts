/** An entry of the platform's licence registry: the packages it covers and its paragraphs of text. */
export interface LicenceRegistryEntry {
  packages: readonly string[];
  paragraphs: readonly string[];
}

/**
 * The licences of the native pieces the app ships that the npm tree does not hold, in registry
 * order; a package may come in more than one entry.
 */
export type ReadLicenceRegistry = () => AsyncIterable<LicenceRegistryEntry>;
