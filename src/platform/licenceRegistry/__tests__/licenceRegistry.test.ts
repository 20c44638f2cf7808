/*
 * Checks the native licence entries of the phone builds against the generated npm licence table.
 * Each test drains the async registry into an array, then flattens the entries to package names,
 * so a clash shows up as a name in the failure message.
 */
import { ossLicenseTable } from '../../../pages/OpenSourceSoftwareLicenses/ossLicenseTable';
import { readLicenceRegistry } from '..';
import type { LicenceRegistryEntry } from '../types';

async function registry(): Promise<LicenceRegistryEntry[]> {
  const entries: LicenceRegistryEntry[] = [];
  for await (const entry of readLicenceRegistry()) entries.push(entry);
  return entries;
}

describe('the native pieces’ licence registry of the phone builds', () => {
  it('gives every piece a text of its own that the merge keeps: none is in the npm table or named twice', async () => {
    const entries = await registry();
    // An empty registry would pass the loop and the two name checks below, so a minimum is
    // required first.
    expect(entries.length).toBeGreaterThan(10);
    const generated = new Set(ossLicenseTable.map((record) => record.name));
    const names = entries.flatMap((entry) => entry.packages);
    // The merge drops a name the table holds, or one an earlier entry named, without a word.
    expect(names.filter((name) => generated.has(name))).toEqual([]);
    // `indexOf` finds the first place of a name, so a name at 2 and again at 5 is reported once,
    // for 5.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    for (const entry of entries) {
      expect(entry.packages.length).toBeGreaterThan(0);
      expect(entry.paragraphs.join('\n')).toMatch(/copyright|Boost Software License/i);
      expect(entry.paragraphs.join('\n')).toMatch(/permission|licensed|license/i);
    }
  });

  it('covers React Native’s native libraries and the Firebase SDKs', async () => {
    const names = (await registry()).flatMap((entry) => entry.packages);
    expect(names).toEqual(
      expect.arrayContaining(['Hermes', 'Folly', 'OkHttp', 'Firebase Apple SDK', 'Firebase Android SDK']),
    );
  });
});
