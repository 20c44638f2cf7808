import { deflateSync } from 'node:zlib';

// A minimal PDF writer: pages of drawing operators, the two standard Helvetica faces (not embedded) and
// document information whose title may be in any script.

export const A4 = { width: 595, height: 842 } as const;

export interface PdfInfo {
  title: string;
  author: string;
  /** "D:YYYYMMDDHHmmSS+HH'mm'" */
  created: string;
}

// Russian letters take the codes Windows-1251 gives them, named by glyph, so the substitute a reader
// draws the non-embedded Helvetica with (one that has Cyrillic) finds them.
const CYRILLIC_CODES = new Map<string, number>([
  ['Ё', 168],
  ['ё', 184],
  ['№', 185],
  ...Array.from({ length: 64 }, (_, i) => [String.fromCharCode(0x410 + i), 192 + i] as [string, number]),
]);
const glyphName = (char: string) => `/uni${char.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`;
const ENCODING =
  '<< /Type /Encoding /BaseEncoding /WinAnsiEncoding /Differences [' +
  [...CYRILLIC_CODES].map(([char, code]) => `${code} ${glyphName(char)}`).join(' ') +
  '] >>';

// Windows' codes for the typographic signs a Russian text uses beyond Latin-1.
const WIN_ANSI_EXTRA: Record<string, number> = { '—': 151, '–': 150, '«': 171, '»': 187, '„': 132, '“': 147 };

// Advance widths in thousandths of an em, Helvetica's for Latin and its metric twins' for Cyrillic; the
// fonts declare them, so a substitute face keeps the spacing that lines were measured with.
const CYRILLIC_WIDTHS = [
  667, 656, 667, 542, 677, 667, 923, 604, 719, 719, 583, 656, 833, 722, 778, 719, 667, 722, 611, 635, 760,
  667, 740, 667, 917, 938, 792, 885, 656, 719, 1010, 722, 556, 573, 531, 365, 583, 556, 669, 458, 559, 559,
  438, 583, 688, 552, 556, 542, 556, 500, 458, 500, 823, 500, 573, 521, 802, 823, 625, 719, 521, 510, 750,
  542,
];
// Printable ASCII from the space on; a reader scales a substitute face by its "m", so these must be true.
const ASCII_WIDTHS = [
  278, 278, 355, 556, 556, 889, 667, 191, 333, 333, 389, 584, 278, 333, 278, 278, 556, 556, 556, 556, 556,
  556, 556, 556, 556, 556, 278, 278, 584, 584, 584, 556, 1015, 667, 667, 722, 722, 667, 611, 778, 722, 278,
  500, 667, 556, 833, 722, 778, 667, 778, 722, 667, 611, 722, 667, 944, 667, 667, 611, 278, 278, 278, 469,
  556, 333, 556, 556, 500, 556, 556, 278, 556, 556, 222, 222, 500, 222, 833, 556, 556, 556, 556, 333, 500,
  278, 556, 500, 722, 500, 500, 500, 334, 260, 334, 584,
];

/** The width of `text` set at one point, in points; both faces declare these widths. */
function textWidth(text: string): number {
  return [...text].reduce((sum, char) => sum + charWidth(char), 0) / 1000;
}

function charWidth(char: string): number {
  const code = char.charCodeAt(0);
  if (code >= 0x410 && code < 0x450) return CYRILLIC_WIDTHS[code - 0x410];
  if (code >= 32 && code < 127) return ASCII_WIDTHS[code - 32];
  if (char === 'Ё' || char === 'ё') return charWidth(char === 'Ё' ? 'Е' : 'е');
  if (char === '—' || char === '№') return 1000;
  if (char === '\u00A0') return 278;
  return 556;
}

const WIDTHS = Array.from({ length: 224 }, (_, i) => {
  const code = i + 32;
  const char =
    [...CYRILLIC_CODES, ...Object.entries(WIN_ANSI_EXTRA)].find(([, c]) => c === code)?.[0] ??
    String.fromCharCode(code);
  return charWidth(char);
});

/** The text's bytes in the fonts' encoding; a no-break space is the encoding's own. */
function encodeText(text: string): string {
  return [...text]
    .map((char) => {
      const code = CYRILLIC_CODES.get(char) ?? WIN_ANSI_EXTRA[char] ?? char.charCodeAt(0);
      if (code > 255) throw new Error(`the PDF fonts have no "${char}"`);
      const byte = String.fromCharCode(code);
      return '\\()'.includes(byte) ? `\\${byte}` : byte;
    })
    .join('');
}

/** A text string in UTF-16 with its byte-order mark, the form readers take for non-Latin titles. */
function textString(text: string): string {
  const utf16 = Buffer.from(`\ufeff${text}`, 'utf16le').swap16();
  return `<${utf16.toString('hex').toUpperCase()}>`;
}

/** Writes the document; each page is one content stream of operators in points from the bottom left. */
export function writePdf(pages: readonly string[], info: PdfInfo): Buffer {
  const objects: Buffer[] = [];
  const add = (body: string | Buffer) => {
    objects.push(typeof body === 'string' ? Buffer.from(body, 'latin1') : body);
    return objects.length;
  };
  const catalog = add('');
  const pageTree = add('');
  const encoding = add(ENCODING);
  const widths = add(`[${WIDTHS.join(' ')}]`);
  const font = (face: string) =>
    add(
      `<< /Type /Font /Subtype /Type1 /BaseFont /${face} /Encoding ${encoding} 0 R ` +
        `/FirstChar 32 /LastChar 255 /Widths ${widths} 0 R >>`,
    );
  const regular = font('Helvetica');
  const bold = font('Helvetica-Bold');
  const infoObject = add(
    `<< /Title ${textString(info.title)} /Author ${textString(info.author)} /CreationDate (${info.created}) >>`,
  );
  const kids = pages.map((operators) => {
    const packed = deflateSync(Buffer.from(operators, 'latin1'), { level: 9 });
    const content = add(
      Buffer.concat([
        Buffer.from(`<< /Length ${packed.length} /Filter /FlateDecode >>\nstream\n`, 'latin1'),
        packed,
        Buffer.from('\nendstream', 'latin1'),
      ]),
    );
    return add(
      `<< /Type /Page /Parent ${pageTree} 0 R /MediaBox [0 0 ${A4.width} ${A4.height}] ` +
        `/Resources << /Font << /F1 ${regular} 0 R /F2 ${bold} 0 R >> >> /Contents ${content} 0 R >>`,
    );
  });
  objects[catalog - 1] = Buffer.from(`<< /Type /Catalog /Pages ${pageTree} 0 R >>`, 'latin1');
  objects[pageTree - 1] = Buffer.from(
    `<< /Type /Pages /Kids [${kids.map((kid) => `${kid} 0 R`).join(' ')}] /Count ${kids.length} >>`,
    'latin1',
  );

  return serializePdf(objects, catalog, infoObject);
}

/**
 * The file of numbered objects (object n is `objects[n - 1]`, its body without `obj`/`endobj`) with its
 * cross-reference table and a trailer naming the catalog and, if any, the document information.
 */
export function serializePdf(objects: readonly Buffer[], catalog: number, info?: number): Buffer {
  // The binary comment tells transfer programs that the file is not text.
  const parts: Buffer[] = [Buffer.from('%PDF-1.7\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let offset = parts[0].length;
  const offsets = objects.map((body, index) => {
    const at = offset;
    const wrapped = Buffer.concat([
      Buffer.from(`${index + 1} 0 obj\n`, 'latin1'),
      body,
      Buffer.from('\nendobj\n', 'latin1'),
    ]);
    parts.push(wrapped);
    offset += wrapped.length;
    return at;
  });
  // Every cross-reference entry is exactly 20 bytes, its line end included.
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f \n' + offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join(''),
  ].join('\n');
  const infoEntry = info === undefined ? '' : ` /Info ${info} 0 R`;
  parts.push(
    Buffer.from(
      `${xref}trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R${infoEntry} >>\n` +
        `startxref\n${offset}\n%%EOF\n`,
      'latin1',
    ),
  );
  return Buffer.concat(parts);
}

export interface TextStyle {
  bold?: boolean;
  align?: 'left' | 'centre' | 'right';
}

/** Line spacing of wrapped text, in sizes. */
export const LEADING = 1.45;

/** Splits text at spaces into lines no wider than `width` at `size`; a no-break space holds its words together. */
export function wrapLines(text: string, width: number, size: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines[lines.length - 1];
    if (last !== undefined && textWidth(`${last} ${word}`) * size <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** Drawing operators for one page, in points from the top left as a page is read. */
export class PdfPage {
  private readonly ops: string[] = [];

  private y(top: number): number {
    return A4.height - top;
  }

  /** A filled rectangle in grey (0 black, 1 white) or an RGB colour of 0–1 parts. */
  rect(x: number, top: number, width: number, height: number, fill: number | readonly number[]): this {
    const colour = typeof fill === 'number' ? `${fill} g` : `${fill.join(' ')} rg`;
    this.ops.push(`${colour} ${x} ${this.y(top + height)} ${width} ${height} re f`);
    return this;
  }

  line(x1: number, top1: number, x2: number, top2: number, width = 0.6, grey = 0.2): this {
    this.ops.push(`${grey} G ${width} w ${x1} ${this.y(top1)} m ${x2} ${this.y(top2)} l S`);
    return this;
  }

  circle(cx: number, top: number, r: number, width: number, rgb: readonly number[]): this {
    // Four Bézier quarters; 0.5523 places their control points on the circle's tangents.
    const k = r * 0.5523;
    const [x, y] = [cx, this.y(top)];
    this.ops.push(
      `${rgb.join(' ')} RG ${width} w ${x + r} ${y} m ` +
        `${x + r} ${y + k} ${x + k} ${y + r} ${x} ${y + r} c ${x - k} ${y + r} ${x - r} ${y + k} ${x - r} ${y} c ` +
        `${x - r} ${y - k} ${x - k} ${y - r} ${x} ${y - r} c ${x + k} ${y - r} ${x + r} ${y - k} ${x + r} ${y} c S`,
    );
    return this;
  }

  /** One line of Latin or Russian text; `align` places x at its left, centre or right end. */
  text(
    x: number,
    top: number,
    size: number,
    text: string,
    { bold = false, align = 'left' }: TextStyle = {},
  ): this {
    const width = textWidth(text) * size;
    const left = align === 'right' ? x - width : align === 'centre' ? x - width / 2 : x;
    this.ops.push(
      `0 g BT /${bold ? 'F2' : 'F1'} ${size} Tf ${left.toFixed(2)} ${this.y(top)} Td (${encodeText(text)}) Tj ET`,
    );
    return this;
  }

  /** Text wrapped to `width`, each line placed as `text` places it. Returns the top below it. */
  wrapped(x: number, top: number, width: number, size: number, text: string, style: TextStyle = {}): number {
    const lines = wrapLines(text, width, size);
    lines.forEach((line, i) => this.text(x, top + i * size * LEADING, size, line, style));
    return top + lines.length * size * LEADING;
  }

  /** A line of "words" as grey bars: text shown only by its shape, as on a scan too small to read. */
  words(x: number, top: number, width: number, size: number, next: () => number, grey = 0.25): this {
    let at = x;
    while (at < x + width - size) {
      const length = Math.min(size * (1.2 + next() * 4.5), x + width - at);
      this.rect(at, top, length, size * 0.55, grey);
      at += length + size * 0.5;
    }
    return this;
  }

  paragraph(x: number, top: number, width: number, lines: number, size: number, next: () => number): number {
    for (let i = 0; i < lines; i++)
      this.words(x, top + i * size * 1.6, i === lines - 1 ? width * (0.3 + next() * 0.4) : width, size, next);
    return top + lines * size * 1.6;
  }

  toString(): string {
    return this.ops.join('\n');
  }
}
