import { describe, expect, it } from '@jest/globals';

import { LastRequests } from '../../../server/lastRequests';
import { webPaymentRoutes } from '../../../server/routes/webPayment';
import { BackendState } from '../../../server/state';
import { WEB_PAYMENT_PATHS } from '../backendProxy';

describe('the web payment paths the page origin passes on', () => {
  it('are the stand-in’s web payment page, and nothing of the SDK', () => {
    const routes = webPaymentRoutes({
      verifyIdToken: async () => ({ uid: 'x' }),
      state: new BackendState(),
      lastRequests: new LastRequests(),
      log: () => undefined,
    });
    // The proxy's list is relative to the backend, so the leading slash is dropped first:
    // /pay/submit becomes pay/submit.
    const pagePaths = routes.map((route) => route.path.slice(1)).filter((path) => path.startsWith('pay'));
    expect([...WEB_PAYMENT_PATHS].sort()).toEqual(pagePaths.sort());
  });
});
