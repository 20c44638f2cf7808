/*
 * Checks the merge and the licence texts as plain functions, without a screen or a platform
 * registry. The merge cases build a table map and a stream of entries, then look at both results:
 * the sorted names answered and the records added to the map passed in. The text cases pair an
 * input with the text expected.
 */
import type { LicenceRegistryEntry } from '../../../platform/licenceRegistry/types';
import type { LicenceRecord } from '../../../utils/licenceRecord';
import { byCodeUnits, mergeLicenceRegistry, type LicenceMap } from '../licenceMerge';
import { licenceBodyText, licenceTitle } from '../licenceTexts';

/**
 * Turns an array into the async iterable the merge takes; a generator can be read through only
 * once, so each case makes its own.
 */
async function* stream(entries: LicenceRegistryEntry[]) {
  yield* entries;
}

/**
 * The licence text carries the package's name, which tells a kept table record from one
 * overwritten by the registry.
 */
const tableOf = (...names: string[]): LicenceMap =>
  new Map(names.map((name) => [name, { name, version: '1.0.0', license: `${name} licence` }]));

describe('merging the platform registry into the table', () => {
  // The columns are the case, the table's packages, the registry's entries, the sorted names
  // expected and the licence text expected for each package. In the last case the name given twice
  // is already marked as listed at its second mention, so its text stays "A\nB" and is not
  // doubled.
  it.each<[string, string[], LicenceRegistryEntry[], string[], Record<string, string | undefined>]>([
    [
      'a package only in the registry is listed with its paragraphs, one per line',
      ['mobx'],
      [{ packages: ['OkHttp'], paragraphs: ['Copyright 2019 Square, Inc.', 'Apache License 2.0'] }],
      ['OkHttp', 'mobx'],
      { OkHttp: 'Copyright 2019 Square, Inc.\nApache License 2.0', mobx: 'mobx licence' },
    ],
    [
      'an entry naming a package of the table adds nothing',
      ['mobx'],
      [{ packages: ['mobx'], paragraphs: ['another text'] }],
      ['mobx'],
      { mobx: 'mobx licence' },
    ],
    [
      'of two entries for one new package only the first counts',
      [],
      [
        { packages: ['Folly'], paragraphs: ['first'] },
        { packages: ['Folly'], paragraphs: ['second'] },
      ],
      ['Folly'],
      { Folly: 'first' },
    ],
    [
      'an entry covers each package it names, and a name twice in it once',
      ['glog'],
      [{ packages: ['GoogleUtilities', 'glog', 'PromisesObjC', 'GoogleUtilities'], paragraphs: ['A', 'B'] }],
      ['GoogleUtilities', 'PromisesObjC', 'glog'],
      { GoogleUtilities: 'A\nB', PromisesObjC: 'A\nB', glog: 'glog licence' },
    ],
  ])('%s', async (_case, table, entries, names, texts) => {
    const licences = tableOf(...table);
    expect(await mergeLicenceRegistry(licences, stream(entries))).toEqual(names);
    for (const [name, text] of Object.entries(texts)) expect(licences.get(name)?.license).toBe(text);
  });

  it('keeps a generated record whole and gives an added one its licence text alone', async () => {
    const licences = tableOf('mobx');
    const generated = licences.get('mobx');
    await mergeLicenceRegistry(licences, stream([{ packages: ['Okio'], paragraphs: ['text'] }]));
    // Compares identity: the table's record must be the same object, not a copy with equal fields.
    expect(licences.get('mobx')).toBe(generated);
    expect(licences.get('Okio')).toEqual<LicenceRecord>({ license: 'text' });
  });

  it('sorts by code units: digits, then capitals, then small letters, no locale folding', async () => {
    const names = ['abc', 'Zed', '2g', '@babel/core', 'ä-pkg', 'Abc', 'a', '_under'];
    const sorted = await mergeLicenceRegistry(tableOf(...names), stream([]));
    // The first characters run 2 (0x32), @ (0x40), A (0x41), Z (0x5A), _ (0x5F), a (0x61), with ä
    // after all of ASCII. "a" comes before "abc" because it is its prefix.
    expect(sorted).toEqual(['2g', '@babel/core', 'Abc', 'Zed', '_under', 'a', 'abc', 'ä-pkg']);
    expect(['b', 'a', 'B'].sort(byCodeUnits)).toEqual(['B', 'a', 'b']);
  });
});

describe('the licence text of the detail screen', () => {
  // The slashes are taken off before the trimming, so a line that starts with blanks keeps its
  // "//". A line of "//" alone becomes empty but is not removed, so the number of lines stays the
  // same.
  it.each([
    ['a comment line keeps its words alone', '//   Licensed under MIT  ', 'Licensed under MIT'],
    ['only one leading "//" goes', '//// banner', '// banner'],
    ['"//" after blanks stays, the blanks go', '   // indented', '// indented'],
    ['"//" inside a line stays', 'see http://example.org', 'see http://example.org'],
    ['every line on its own', '// a\n  b  \n//c', 'a\nb\nc'],
    ['empty lines stay', 'a\n\n//\nb', 'a\n\n\nb'],
  ])('%s', (_case, text, shown) => {
    expect(licenceBodyText(text)).toBe(shown);
  });
});

describe('a package’s title', () => {
  // A missing record, a missing version and an empty one all read as the empty text, and the name
  // must then have no trailing space.
  it.each<[string, LicenceRecord | undefined, string]>([
    ['with its version', { license: '', version: '7.1.8' }, 'mobx 7.1.8'],
    ['alone without one', { license: '' }, 'mobx'],
    ['alone with an empty one', { license: '', version: '' }, 'mobx'],
    ['alone for no record', undefined, 'mobx'],
  ])('%s', (_case, record, title) => {
    expect(licenceTitle('mobx', record)).toBe(title);
  });
});
