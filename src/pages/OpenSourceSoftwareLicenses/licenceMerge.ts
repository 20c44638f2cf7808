import type { LicenceRegistryEntry } from '../../platform/licenceRegistry/types';
import type { LicenceRecord } from '../../utils/licenceRecord';

/** Package name → its licence record, in the generated table's order, then the registry's additions. */
export type LicenceMap = Map<string, LicenceRecord>;

/** Ascending by UTF-16 code units: capitals before small letters, digits before both, no locale rules. */
export const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Adds the registry's packages that the table lacks, each with the paragraphs of the first entry
 * that names it, and answers every name sorted. A later entry for a package already listed, in the
 * table or by an earlier entry, adds nothing.
 */
export async function mergeLicenceRegistry(
  licences: LicenceMap,
  registry: AsyncIterable<LicenceRegistryEntry>,
): Promise<string[]> {
  const names = [...licences.keys()];
  const listed = new Set(names);
  const extra = new Map<string, string[]>();
  for await (const entry of registry) {
    for (const name of entry.packages) {
      if (listed.has(name)) continue;
      extra.set(name, [...(extra.get(name) ?? []), ...entry.paragraphs]);
      listed.add(name);
      names.push(name);
    }
  }
  for (const [name, paragraphs] of extra) licences.set(name, { license: paragraphs.join('\n') });
  return names.sort(byCodeUnits);
}
