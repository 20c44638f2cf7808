import type { TokenVerifier } from '../identity';
import type { LastRequests } from '../lastRequests';
import type { Scenario } from '../scenario';
import type { Route } from '../http/route';
import { IDENTITY_REFUSED, ok, refuse } from './envelope';
import { idTokenOf, readForm } from './form';

interface Deps {
  verifyIdToken: TokenVerifier;
  scenario: Scenario;
  lastRequests: LastRequests;
  log: (line: string) => void;
}

export function appDataRoute({ verifyIdToken, scenario, lastRequests, log }: Deps): Route {
  return {
    method: 'POST',
    path: '/api/appData',
    async handle({ req, origin }) {
      const fields = await readForm(req);
      lastRequests.record('appData', fields);

      const idToken = idTokenOf(fields);
      if (!idToken) return refuse(401, IDENTITY_REFUSED);
      try {
        await verifyIdToken(idToken);
      } catch (error) {
        // Logged because an unreachable emulator looks the same to the app as a bad token.
        log(`appData: ID token refused: ${error instanceof Error ? error.message : String(error)}`);
        return refuse(401, IDENTITY_REFUSED);
      }
      return ok(scenario.document(origin));
    },
  };
}
