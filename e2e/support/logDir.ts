import { join } from 'node:path';

import { ROOT } from '../../scripts/lib/stack';

/** Logs of the services a run starts, beside Playwright's own results. */
export const LOG_DIR = join(ROOT, 'test-results', 'services');
