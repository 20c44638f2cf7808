import { test as base, expect } from '@playwright/test';

import { resetScenario, type AppDataDocument } from '../../scripts/lib/scenario';
import type { Service } from '../../scripts/lib/services';
import { startBackend } from '../../scripts/lib/stack';
import { autoAnswers } from './autoAnswers';
import { LOG_DIR } from './logDir';

/** This worker's stand-in backend; a journey may stop it to take the app offline. */
export class Backend {
  private service: Service | undefined;

  get running(): boolean {
    return this.service !== undefined && !this.service.exited;
  }

  /** A backend started afresh serves the seed, with the lawyer's answers off as every journey starts. */
  async start(): Promise<void> {
    this.service = await startBackend(LOG_DIR);
    await autoAnswers(false);
  }

  async stop(): Promise<void> {
    await this.service?.stop();
    this.service = undefined;
  }
}

/** The page calls this with each address its security policy blocked; bound before any page script runs. */
const REPORT_VIOLATION = 'reportPolicyViolation';

export const test = base.extend<{ seed: AppDataDocument; policyViolations: string[] }, { backend: Backend }>({
  backend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads fixture needs from this pattern.
    async ({}, use) => {
      const backend = new Backend();
      await backend.start();
      await use(backend);
      await backend.stop();
    },
    { scope: 'worker' },
  ],
  // Every journey starts on a running backend serving the seed, whatever the one before left behind,
  // and with the lawyer's automatic answers off (a reset turns them on).
  seed: [
    async ({ backend }, use) => {
      if (!backend.running) await backend.start();
      const seed = await resetScenario();
      await autoAnswers(false);
      await use(seed);
    },
    { auto: true },
  ],
  // A journey that made the page break its security policy fails, naming what was blocked and by which
  // directive. Reported through a binding of the context, so reloads and new tabs keep reporting.
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding(REPORT_VIOLATION, (_source, violation: string) => {
        violations.push(violation);
      });
      await context.addInitScript((report) => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const where = event.sourceFile ? ` (${event.sourceFile}:${event.lineNumber})` : '';
          const call = (window as unknown as Record<string, (violation: string) => void>)[report];
          call(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}${where}`);
        });
      }, REPORT_VIOLATION);
      await use(violations);
      expect(violations, 'what the content security policy blocked').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
