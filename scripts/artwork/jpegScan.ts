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

import { serializePdf } from './chat/pdf';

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

/** A stream object's body: its dictionary, then the bytes. */
const stream = (dictionary: string, data: Buffer) =>
  Buffer.concat([
    Buffer.from(`${dictionary}\nstream\n`, 'latin1'),
    data,
    Buffer.from('\nendstream', 'latin1'),
  ]);
const object = (body: string) => Buffer.from(body, 'latin1');

const picture = jpeg2000(picturePpm());
const content = Buffer.from(
  'q 200 0 0 200 0 40 cm /Scan Do Q\nBT /Caption 14 Tf 20 14 Td (Scan, page 1) Tj ET',
  'latin1',
);
writeFileSync(
  OUT,
  serializePdf(
    [
      object('<< /Type /Catalog /Pages 2 0 R >>'),
      object('<< /Type /Pages /Kids [3 0 R] /Count 1 >>'),
      object(
        '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 240] /Contents 4 0 R ' +
          '/Resources << /XObject << /Scan 5 0 R >> /Font << /Caption 6 0 R >> >> >>',
      ),
      stream(`<< /Length ${content.length} >>`, content),
      stream(
        `<< /Type /XObject /Subtype /Image /Width ${SIDE} /Height ${SIDE} /Filter /JPXDecode /Length ${picture.length} >>`,
        picture,
      ),
      object('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'),
    ],
    1,
  ),
);
console.log(`${OUT}: ${readFileSync(OUT).length} bytes`);
