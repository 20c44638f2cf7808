/*
 * Checks that a received file name is reduced to one that can be saved: the last path part,
 * without invisible or reserved characters, and within MOST_NAME_BYTES of UTF-8. The limit is in
 * bytes, not characters, which matters for Cyrillic and emoji.
 */
import { MOST_NAME_BYTES, safeFileName } from '../safeFileName';

const bytes = (text: string) => new TextEncoder().encode(text).length;

describe('safeFileName', () => {
  // Control and direction characters are removed, while reserved ones each become an underscore,
  // so ">*" gives two. Leading dots and trailing dots or spaces go too, and a name with nothing
  // left becomes "file".
  it.each([
    ['Акт сверки.xlsx', 'Акт сверки.xlsx'],
    ['../../etc/passwd', 'passwd'],
    ['folder\\inner\\name.txt', 'name.txt'],
    ['/var/mobile/act.pdf', 'act.pdf'],
    ['docs/', 'file'],
    ['..', 'file'],
    ['  ', 'file'],
    // A right-to-left override shows "Решениеkpa.pdf"; without it the real extension shows.
    ['Решение\u202Efdp.apk', 'Решениеfdp.apk'],
    ['a\u2067b\u2069\u200F\u061C.pdf', 'ab.pdf'],
    ['line\nbreak\u0000\u0007\u009B.txt', 'linebreak.txt'],
    ['zero\u200Bwidth\uFEFF.doc', 'zerowidth.doc'],
    ['Что? Где: "когда" <1|2>*.pdf', 'Что_ Где_ _когда_ _1_2__.pdf'],
    ['.hidden', 'hidden'],
    ['report.pdf. . ', 'report.pdf'],
    ['\u202E', 'file'],
  ])('%j is saved as %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it.each([
    ['Cyrillic, two bytes a letter', `${'Решение'.repeat(20)}.pdf`, '.pdf'],
    ['an emoji of four bytes at the cut', `${'a'.repeat(114)}😀😀😀.docx`, '.docx'],
    ['a name with no extension', 'б'.repeat(100), ''],
    ['an "extension" too long to be one', `act.${'x'.repeat(200)}`, ''],
  ])('a long name, %s, is cut to the limit with its extension kept', (_case, name, extension) => {
    const safe = safeFileName(name);
    expect(bytes(safe)).toBeLessThanOrEqual(MOST_NAME_BYTES);
    // Characters are at most four bytes and are not split, so a cut can waste up to three bytes.
    // With the limit at 120, the emoji row has 115 bytes before ".docx"; 114 letters fit, a whole
    // emoji does not, and the result is 119.
    expect(bytes(safe)).toBeGreaterThan(MOST_NAME_BYTES - 4);
    expect(safe.endsWith(extension)).toBe(true);
    // Every character kept whole (a lone surrogate cannot be encoded), and the name's own start kept.
    expect(() => encodeURIComponent(safe)).not.toThrow();
    expect(name.startsWith(safe.slice(0, safe.length - extension.length))).toBe(true);
  });

  it('leaves a name at the limit as it is', () => {
    // 58 Cyrillic letters of two bytes plus ".pdf" make 116 + 4 = 120 bytes, exactly the limit.
    const name = `${'я'.repeat(58)}.pdf`;
    expect(bytes(name)).toBe(MOST_NAME_BYTES);
    expect(safeFileName(name)).toBe(name);
  });
});
