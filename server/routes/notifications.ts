/*
 * Serves the one route that marks a notification read for the person behind the ID token. It
 * checks the id against that person's current document before writing the mark to `state.people`,
 * and its refusals travel as envelopes over HTTP 200.
 */
import type { Route } from '../http/route';
import type { TokenVerifier } from '../identity';
import { isJsonObject, type JsonObject } from '../json';
import type { LastRequests } from '../lastRequests';
import type { BackendState } from '../state';
import { IDENTITY_REFUSED, okText, refuse } from './envelope';
import { readForm, textOf } from './form';
import { verifiedUid } from './identify';

interface Deps {
  verifyIdToken: TokenVerifier;
  state: BackendState;
  lastRequests: LastRequests;
  log: (line: string) => void;
}

const NOTIFICATION_UNKNOWN = 'Уведомление не\u00A0найдено';

/**
 * A document without a proper `notifications.items` list counts as having no such notification, so
 * the caller refuses instead of throwing.
 */
function hasNotification(document: JsonObject, id: string): boolean {
  const notifications = document.notifications;
  if (!isJsonObject(notifications) || !Array.isArray(notifications.items)) return false;
  return notifications.items.some((item: unknown) => isJsonObject(item) && item.id === id);
}

/** api/readNoti: marks one of the person's notifications read; the app does not read the reply. */
export function readNotiRoute({ verifyIdToken, state, lastRequests, log }: Deps): Route {
  return {
    method: 'POST',
    path: '/api/readNoti',
    async handle({ req, origin }) {
      const fields = await readForm(req);
      lastRequests.record('readNoti', fields);
      const uid = await verifiedUid(fields, verifyIdToken, log, 'readNoti');
      if (uid === undefined) return refuse(401, IDENTITY_REFUSED);
      const id = textOf(fields, 'id');
      // The search covers only this person's document, so another person's id gets the same 404 as
      // a missing one and no mark is stored.
      if (id === undefined || !hasNotification(state.documentFor(uid, origin), id)) {
        return refuse(404, NOTIFICATION_UNKNOWN);
      }
      state.people.markRead(uid, id);
      return okText();
    },
  };
}
