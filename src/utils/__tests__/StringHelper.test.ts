/*
 * Checks the Russian word form chosen for a number and the MD5 digest of a text. Both are tested
 * against fixed examples first, then against an independent implementation: Intl.PluralRules for
 * the forms, Node's crypto for the digests.
 */
import { createHash } from 'node:crypto';

import { StringHelper, type WordForms } from '../StringHelper';

/**
 * The order one, few, many matters, since numWord picks by position.
 */
const DAY: WordForms = ['день', 'дня', 'дней'];

describe('numWord', () => {
  it.each([
    ...[1, 21, 101, 1001, -1, -21].map((n) => [n, 'день']),
    ...[2, 3, 4, 22, 34, 102, -2, -34].map((n) => [n, 'дня']),
    ...[0, 5, 11, 12, 14, 19, 20, 25, 100, 111, 112, -5, -11, -112].map((n) => [n, 'дней']),
    // A fraction takes the genitive singular; what is no number, the "many" form.
    ...[0.5, 1.5, 2.25, 11.5].map((n) => [n, 'дня']),
    ...[NaN, Infinity, -Infinity].map((n) => [n, 'дней']),
  ])('%p %s', (number, form) => {
    // The last two digits decide: 112 leaves 12, a teen, so "many"; 21 is above 19 and reduces to
    // 1, so "one". The cast is needed because the mapped rows are typed as mixed numbers and
    // strings.
    expect(StringHelper.numWord(number as number, DAY)).toBe(form);
  });

  it('agrees with the Russian plural rules from -1000 to 1000 and for fractions', () => {
    const rules = new Intl.PluralRules('ru');
    // "other" is the category of fractions, which Russian words take in the genitive singular.
    const formOf: Record<string, string> = { one: 'день', few: 'дня', many: 'дней', other: 'дня' };
    // Index 0 becomes -1000 and index 2000 becomes 1000, so both ends are included.
    const numbers = [...Array.from({ length: 2001 }, (_, i) => i - 1000), 0.5, 1.5, 21.25, -3.7];
    const disagreements = numbers
      .map((n) => [n, StringHelper.numWord(n, DAY), formOf[rules.select(n)]])
      .filter(([, ours, theirs]) => ours !== theirs);
    // Comparing the collected mismatches with an empty list makes a failure show every wrong
    // number at once.
    expect(disagreements).toEqual([]);
  });
});

describe('stringMD5', () => {
  // The test suite of RFC 1321.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('%j → %s', (text, digest) => {
    expect(StringHelper.stringMD5(text)).toBe(digest);
  });

  it.each([
    ['Cyrillic', 'привет'],
    ['Cyrillic with Ё and spaces', 'Ёжик в тумане'],
    ['three-byte', '€ 100'],
    ['astral', '😀'],
    ['many blocks', 'я'.repeat(1000)],
    ['an unpaired surrogate as U+FFFD', 'unpaired \ud800 surrogate'],
  ])('%s text is hashed as its UTF-8 bytes', (_, text) => {
    // Both sides must replace a lone surrogate with U+FFFD before hashing, or the last row would
    // differ.
    expect(StringHelper.stringMD5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });
});
