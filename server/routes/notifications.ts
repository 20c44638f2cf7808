import type { Route } from '../http/route';
import type { TokenVerifier } from '../identity';
import { isJsonObject, type JsonObject } from '../json';
import type { LastRequests } from '../lastRequests';
import type { People } from '../people';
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

export const NOTIFICATION_UNKNOWN = 'Уведомление не\u00A0найдено';

/** Ids of the notifications each uid has read. */
type ReadMarks = Map<string, Set<string>>;

const MARKS_OF = new WeakMap<People, ReadMarks>();

/** The document with the marked records read and `un_read` counted again, as the backend sends it. */
function withReadMarks(document: JsonObject, read: ReadonlySet<string> | undefined): JsonObject {
  const notifications = document.notifications;
  if (!read || !isJsonObject(notifications) || !Array.isArray(notifications.items)) return document;
  const items = notifications.items.map((item: unknown) =>
    isJsonObject(item) && typeof item.id === 'string' && read.has(item.id) ? { ...item, _read: '1' } : item,
  );
  const unRead = items.filter((item) => isJsonObject(item) && item._read === '0').length;
  return { ...document, notifications: { ...notifications, items, un_read: String(unRead) } };
}

/**
 * The read marks of these people. A person's document is built afresh on every request, so the marks
 * are laid over each document served, and forgotten with everything else on a reset.
 */
function readMarksOf(people: People): ReadMarks {
  const known = MARKS_OF.get(people);
  if (known) return known;
  const marks: ReadMarks = new Map();
  const document = people.document.bind(people);
  const reset = people.reset.bind(people);
  people.document = (uid, origin) =>
    withReadMarks(document(uid, origin), uid === undefined ? undefined : marks.get(uid));
  people.reset = () => {
    reset();
    marks.clear();
  };
  MARKS_OF.set(people, marks);
  return marks;
}

function hasNotification(document: JsonObject, id: string): boolean {
  const notifications = document.notifications;
  if (!isJsonObject(notifications) || !Array.isArray(notifications.items)) return false;
  return notifications.items.some((item: unknown) => isJsonObject(item) && item.id === id);
}

/** api/readNoti: marks one of the person's notifications read; the app does not read the reply. */
export function readNotiRoute({ verifyIdToken, state, lastRequests, log }: Deps): Route {
  const marks = readMarksOf(state.people);
  return {
    method: 'POST',
    path: '/api/readNoti',
    async handle({ req, origin }) {
      const fields = await readForm(req);
      lastRequests.record('readNoti', fields);
      const uid = await verifiedUid(fields, verifyIdToken, log, 'readNoti');
      if (uid === undefined) return refuse(401, IDENTITY_REFUSED);
      const id = textOf(fields, 'id');
      if (id === undefined || !hasNotification(state.documentFor(uid, origin), id)) {
        return refuse(404, NOTIFICATION_UNKNOWN);
      }
      const read = marks.get(uid) ?? new Set<string>();
      marks.set(uid, read.add(id));
      return okText();
    },
  };
}
