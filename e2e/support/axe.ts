import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { expect } from './fixtures';
import { settled } from './settled';

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface AxeResults {
  violations: { id: string; help: string; nodes: { target: string[] }[] }[];
}

/** axe-core's findings on the page as it is now: each rule broken, with where. */
async function findings(page: Page): Promise<string[]> {
  // Evaluated by the test tool, not added as a script: the page's policy allows no inline script.
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) await page.evaluate(AXE);
  const results = (await page.evaluate('axe.run(document, { resultTypes: ["violations"] })')) as AxeResults;
  return results.violations.map(
    ({ id, help, nodes }) => `${id} (${help}): ${nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
}

/** Checks the screen once it has settled: overlays slide and fade in, and contrast is read from pixels. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settled(page);
  expect(await findings(page), screen).toEqual([]);
}
