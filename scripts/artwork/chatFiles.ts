/**
 * Generates the pictures and documents of the seeded chat, served under /static/chat/:
 *   collector-letter.png, deposit-receipt.png, court-notice.png, family-car.png – photos and scans
 *   procedure-stages.png – a 4000 × 300 strip, which the chat shows in its compact form
 *   bankruptcy-petition.pdf (4 pages), completion-ruling.pdf (2 pages)
 *   property-inventory.docx, creditors.xlsx – files the chat offers for download
 *
 * Every byte is deterministic; server/seed/chatFiles.ts records each file's size and pixel size, and
 * its test checks them against these files.
 *
 * Run from the project root: npx tsx scripts/artwork/chatFiles.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { completionRuling, creditorsList, petition, propertyInventory } from './chat/documents';
import { collectorLetter, courtNotice, depositReceipt, familyCar, procedureStages } from './chat/pictures';
import type { Raster } from './chat/raster';

const DIR = join(__dirname, '..', '..', 'server', 'public', 'chat');

const pictures: Record<string, () => Raster> = {
  'collector-letter.png': collectorLetter,
  'deposit-receipt.png': depositReceipt,
  'court-notice.png': courtNotice,
  'family-car.png': familyCar,
  'procedure-stages.png': procedureStages,
};
const documents: Record<string, () => Buffer> = {
  'bankruptcy-petition.pdf': petition,
  'completion-ruling.pdf': completionRuling,
  'property-inventory.docx': propertyInventory,
  'creditors.xlsx': creditorsList,
};

mkdirSync(DIR, { recursive: true });
for (const [name, draw] of Object.entries(pictures)) {
  const raster = draw();
  const png = raster.png();
  writeFileSync(join(DIR, name), png);
  console.log(`server/public/chat/${name}  ${raster.width}x${raster.height}  ${png.length} bytes`);
}
for (const [name, write] of Object.entries(documents)) {
  const bytes = write();
  writeFileSync(join(DIR, name), bytes);
  console.log(`server/public/chat/${name}  ${bytes.length} bytes`);
}
