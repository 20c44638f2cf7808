import { deflateSync } from 'node:zlib';

// A minimal PDF writer: pages of drawing operators, the two standard Helvetica faces (Latin only, not
// embedded) and document information whose title may be in any script.

export const A4 = { width: 595, height: 842 } as const;

export interface PdfInfo {
  title: string;
  author: string;
  /** "D:YYYYMMDDHHmmSS+HH'mm'" */
  created: string;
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
  const regular = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const bold = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>');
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

  /** Latin text; `align` places x at its left, centre or right end (Helvetica's digits are 0.556 em). */
  text(x: number, top: number, size: number, text: string, { bold = false, align = 'left' } = {}): this {
    const width = text.length * size * 0.556;
    const left = align === 'right' ? x - width : align === 'centre' ? x - width / 2 : x;
    const escaped = text.replace(/[\\()]/g, (c) => `\\${c}`);
    this.ops.push(
      `0 g BT /${bold ? 'F2' : 'F1'} ${size} Tf ${left.toFixed(2)} ${this.y(top)} Td (${escaped}) Tj ET`,
    );
    return this;
  }

  /** A line of "words" as grey bars, for the Russian text a bare PDF cannot set without a font. */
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
