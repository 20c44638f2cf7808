import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

interface DomMark {
  /** performance.now() when the selector first matched. */
  shownAt?: number;
  /** performance.now() when it first stopped matching after that. */
  hiddenAt?: number;
}

export type DomMarks<Name extends string> = Partial<Record<Name, DomMark>>;

const recorder = readFileSync(join(__dirname, 'domMarks.browser.js'), 'utf8');

/** Records when each selector appears and disappears on every page load from now on. */
export async function watchDomMarks(page: Page, selectors: Record<string, string>): Promise<void> {
  const config = JSON.stringify({ selectors, marks: {} });
  await page.addInitScript({ content: `window.__domMarks = ${config};\n${recorder}` });
}

export function readDomMarks<Name extends string>(page: Page): Promise<DomMarks<Name>> {
  return page.evaluate('window.__domMarks.marks') as Promise<DomMarks<Name>>;
}
