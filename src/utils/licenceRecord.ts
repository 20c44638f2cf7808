/** One open-source package of the app as the generated table holds it, keys in the table's order. */
export interface GeneratedLicence {
  name: string;
  /** The manifest's description; the empty text when it has none. */
  description: string;
  homepage: string | null;
  repository: string | null;
  authors: string[];
  /** Several installed versions of one package are listed together, lowest first. */
  version: string;
  license: string;
  isMarkdown: boolean;
  /** The entry that stands for the development kit itself. */
  isSdk: boolean;
  /** Listed by the app itself rather than brought in by another package. */
  isDirectDependency: boolean;
}

/**
 * A package as the list and the detail screen read it: a generated record, or one added from the
 * platform's licence registry, which carries its licence text only.
 */
export type LicenceRecord = Partial<GeneratedLicence> & Pick<GeneratedLicence, 'license'>;
