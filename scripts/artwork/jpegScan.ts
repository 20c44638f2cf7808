/**
 * Generates e2e/fixtures/scan-jpeg2000.pdf: a one-page "scan" whose picture is JPEG 2000, as many
 * scanners write them, with a caption in a standard font that is not embedded. pdf.js draws such a
 * picture only with its WebAssembly decoder, and such a font only with its standard font files.
 *
 * The picture is red (200, 40, 40) with a white band through its middle, so a page drawn without the
 * decoder (all white) cannot pass for one drawn with it.
 *
 * Needs opj_compress (Debian: apt-get install libopenjp2-tools). The result is kept in the repository,
 * so the journeys need no encoder. Run from the project root: npx tsx scripts/artwork/jpegScan.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SIDE = 64;
const OUT = join(__dirname, '..', '..', 'e2e', 'fixtures', 'scan-jpeg2000.pdf');

function picturePpm(): Buffer {
  const pixels = Buffer.alloc(SIDE * SIDE * 3);
  for (let y = 0; y < SIDE; y++) {
    const band = y >= SIDE * 0.45 && y < SIDE * 0.55;
    for (let x = 0; x < SIDE; x++) pixels.set(band ? [255, 255, 255] : [200, 40, 40], (y * SIDE + x) * 3);
  }
  return Buffer.concat([Buffer.from(`P6\n${SIDE} ${SIDE}\n255\n`, 'latin1'), pixels]);
}

function jpeg2000(ppm: Buffer): Buffer {
  const dir = mkdtempSync(join(tmpdir(), 'jpx-'));
  try {
    writeFileSync(join(dir, 'scan.ppm'), ppm);
    execFileSync('opj_compress', ['-i', join(dir, 'scan.ppm'), '-o', join(dir, 'scan.jp2')], {
      stdio: 'ignore',
    });
    return readFileSync(join(dir, 'scan.jp2'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** A PDF of numbered objects with its cross-reference table; streams are given as buffers. */
function pdf(objects: (string | [string, Buffer])[]): Buffer {
  const parts: Buffer[] = [Buffer.from('%PDF-1.7\n%\xE2\xE3\xCF\xD3\n', 'latin1')];
  const offsets: number[] = [];
  let length = parts[0].length;
  objects.forEach((object, index) => {
    offsets.push(length);
    const body =
      typeof object === 'string'
        ? [Buffer.from(`${index + 1} 0 obj\n${object}\nendobj\n`, 'latin1')]
        : [
            Buffer.from(`${index + 1} 0 obj\n${object[0]}\nstream\n`, 'latin1'),
            object[1],
            Buffer.from('\nendstream\nendobj\n', 'latin1'),
          ];
    for (const part of body) {
      parts.push(part);
      length += part.length;
    }
  });
  const xref = [
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`,
    ...offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`),
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${length}\n%%EOF\n`,
  ].join('');
  parts.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(parts);
}

const picture = jpeg2000(picturePpm());
const content = Buffer.from(
  'q 200 0 0 200 0 40 cm /Scan Do Q\nBT /Caption 14 Tf 20 14 Td (Scan, page 1) Tj ET',
  'latin1',
);
writeFileSync(
  OUT,
  pdf([
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 240] /Contents 4 0 R ' +
      '/Resources << /XObject << /Scan 5 0 R >> /Font << /Caption 6 0 R >> >> >>',
    [`<< /Length ${content.length} >>`, content],
    [
      `<< /Type /XObject /Subtype /Image /Width ${SIDE} /Height ${SIDE} /Filter /JPXDecode /Length ${picture.length} >>`,
      picture,
    ],
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]),
);
console.log(`${OUT}: ${readFileSync(OUT).length} bytes`);
