import { readLicenceRegistry } from '../../platform/licenceRegistry';
import type { LicenceRecord } from '../../utils/licenceRecord';
import { mergeLicenceRegistry, type LicenceMap } from './licenceMerge';

/** The packages' records once loaded: the generated table with the registry's additions. */
const ossLicenses: LicenceMap = new Map();
let licenses: Promise<string[]> | undefined;

/**
 * The sorted names of every package, merged once per process: the table comes as a chunk of its
 * own, fetched on the first call. A failed download is asked for again at the next call.
 */
export function loadLicenses(): Promise<string[]> {
  licenses ??= import('./ossLicenseTable').then(({ ossLicenseTable }) => {
    for (const record of ossLicenseTable) ossLicenses.set(record.name, record);
    return mergeLicenceRegistry(ossLicenses, readLicenceRegistry());
  });
  licenses.catch(() => {
    ossLicenses.clear();
    licenses = undefined;
  });
  return licenses;
}

export const licenceRecordOf = (name: string): LicenceRecord | undefined => ossLicenses.get(name);
