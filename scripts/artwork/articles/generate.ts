/**
 * Writes the articles' cover pictures into server/public/articles/.
 * Run from the project root: npx tsx scripts/artwork/articles/generate.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ARTICLE_PICTURES } from './pictures';

const folder = join(__dirname, '..', '..', '..', 'server', 'public', 'articles');
mkdirSync(folder, { recursive: true });
for (const [name, paint] of Object.entries(ARTICLE_PICTURES)) {
  writeFileSync(join(folder, `${name}.png`), paint().png());
  console.log(`server/public/articles/${name}.png`);
}
