import { join } from 'node:path';

import { startNginx } from '../../scripts/lib/nginx';
import type { Service } from '../../scripts/lib/services';
import { BACKEND_URL, NGINX_URL } from '../../scripts/lib/stack';
import { LOG_DIR } from './logDir';

/** The firm's nginx site serving the build in root at NGINX_URL, in front of this worker's backend. */
export function startSite(root: string): Promise<Service> {
  return startNginx({
    prefix: join(LOG_DIR, 'nginx'),
    listen: new URL(NGINX_URL).host,
    root,
    backend: BACKEND_URL,
  });
}
