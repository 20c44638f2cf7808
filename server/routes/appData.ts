/*
 * Answers an app start-up with the document of the verified person. The form is recorded before
 * anything can fail, a requested failure comes next, and only then is the identity checked.
 * Linking the device token shares the registry through which the push relay finds a user's
 * devices.
 */
import type { Route } from '../http/route';
import type { TokenVerifier } from '../identity';
import type { LastRequests } from '../lastRequests';
import type { PushTokenRegistry } from '../pushTokens';
import type { BackendState } from '../state';
import { IDENTITY_REFUSED, ok, refuse } from './envelope';
import { readForm, textOf } from './form';
import { verifiedUid } from './identify';

interface Deps {
  verifyIdToken: TokenVerifier;
  state: BackendState;
  pushTokens: PushTokenRegistry;
  lastRequests: LastRequests;
  log: (line: string) => void;
}

export function appDataRoute({ verifyIdToken, state, pushTokens, lastRequests, log }: Deps): Route {
  return {
    method: 'POST',
    path: '/api/appData',
    async handle({ req, origin }) {
      const fields = await readForm(req);
      lastRequests.record('appData', fields);
      const failed = state.appDataFailure.reply(req);
      if (failed) return failed;

      const uid = await verifiedUid(fields, verifyIdToken, log, 'appData');
      if (uid === undefined) return refuse(401, IDENTITY_REFUSED);
      // Every start-up says which device this identity uses now, so pushes follow sign-in and sign-out.
      const fcmToken = textOf(fields, 'fcmToken');
      // Runs after verification, so a refused request cannot move a device to another user.
      // Without a token in the form no link changes.
      if (fcmToken) pushTokens.link(fcmToken, uid);
      return ok(state.documentFor(uid, origin));
    },
  };
}
