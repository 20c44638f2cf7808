/*
 * Checks the hand-written records in chatFiles.ts against the files on disk. Records whose link
 * starts with /static/ are mapped to the public folder and read as bytes, then compared with the
 * recorded name, size and pixel size. PDF and Office files are also parsed far enough to show that
 * their internal offsets lead to real content.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { imageSize } from '../fileType';
import { sniffImage } from '../imageType';
import { CHAT_DOCUMENTS, CHAT_PICTURES } from './chatFiles';

const PUBLIC = path.join(__dirname, '..', 'public');
/**
 * Turns a link into a disk path: /static/chat/creditors.xlsx is read from chat/creditors.xlsx
 * under PUBLIC.
 */
const bytesOf = (uri: string) => readFileSync(path.join(PUBLIC, uri.replace(/^\/static\//, '')));
const own = <T extends { uri: string }>(files: Record<string, T>) =>
  Object.entries(files).filter(([, file]) => file.uri.startsWith('/static/'));

describe('the seeded chat files', () => {
  it('are every file of the chat folder, each named once', () => {
    // The contract lives under /static/docs/, so it is left out here, though its size is still
    // checked below. Sorting both lists without removing duplicates makes a file named twice fail
    // as well as a forgotten one.
    const named = [...own(CHAT_PICTURES), ...own(CHAT_DOCUMENTS)]
      .filter(([, file]) => file.uri.startsWith('/static/chat/'))
      .map(([, file]) => path.basename(file.uri));
    expect([...named].sort()).toEqual(readdirSync(path.join(PUBLIC, 'chat')).sort());
  });

  it.each(own(CHAT_PICTURES))('record the size and pixel size of the picture %s', (_, picture) => {
    const data = bytesOf(picture.uri);
    const type = sniffImage(data);
    expect(type?.extension).toBe(path.extname(picture.uri).slice(1));
    expect(imageSize(data, type!)).toEqual({ width: picture.width, height: picture.height });
    expect(data.length).toBe(picture.size);
    expect(data.length).toBeLessThan(150 * 1024);
  });

  it.each(own(CHAT_DOCUMENTS))('record the size of the document %s', (_, document) => {
    expect(bytesOf(document.uri).length).toBe(document.size);
  });

  it.each(own(CHAT_DOCUMENTS).filter(([, file]) => file.uri.endsWith('.pdf')))(
    'give %s a cross-reference table that points at each of its objects',
    (_, document) => {
      // Latin-1 gives one character per byte, so the byte offsets stored in the PDF work as string
      // indexes.
      const pdf = bytesOf(document.uri).toString('latin1');
      const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
      const table = /^xref\n0 (\d+)\n((?:\d{10} \d{5} [fn] \n)+)trailer/.exec(pdf.slice(start));
      expect(table).not.toBeNull();
      const entries = table![2].match(/.{20}/gs)!;
      expect(entries).toHaveLength(Number(table![1]));
      // Entry 0 heads the list of free objects, so it is skipped; index 0 of the rest then belongs
      // to object 1.
      entries.slice(1).forEach((entry, index) => {
        const offset = Number(entry.slice(0, 10));
        expect(pdf.slice(offset, offset + 12)).toMatch(new RegExp(`^${index + 1} 0 obj\\n`));
      });
    },
  );

  it.each(own(CHAT_DOCUMENTS).filter(([, file]) => /\.(docx|xlsx)$/.test(file.uri)))(
    'make %s a ZIP package whose directory lists its parts',
    (_, document) => {
      const data = bytesOf(document.uri);
      // A ZIP end record is 22 bytes long when no archive comment follows it, so the signature
      // must sit exactly there.
      const end = data.length - 22;
      expect(data.readUInt32LE(end)).toBe(0x06054b50);
      const entries = data.readUInt16LE(end + 10);
      let at = data.readUInt32LE(end + 16);
      const names: string[] = [];
      for (let i = 0; i < entries; i++) {
        expect(data.readUInt32LE(at)).toBe(0x02014b50);
        const length = data.readUInt16LE(at + 28);
        names.push(data.subarray(at + 46, at + 46 + length).toString('utf8'));
        // Steps over the 46-byte fixed header and the name only, so the entries must carry no
        // extra field or comment.
        at += 46 + length;
      }
      expect(names).toContain('[Content_Types].xml');
      expect(names).toContain('_rels/.rels');
    },
  );
});
