import { valueAt } from '../utils/backendValues';
import { isPlainMap } from '../utils/isPlainMap';
import { idOf, isUnread, notificationItems } from './notificationItems';

type Document = Record<string, unknown>;

const userOf = (document: Document): Document => {
  const user = valueAt(document, 'user');
  return isPlainMap(user) ? user : {};
};

/** The document with these fields of the user replaced, as a new object so its observers redraw. */
export function withUser(document: Document, changes: Document): Document {
  return { ...document, user: { ...userOf(document), ...changes } };
}

/** The dashboard's "Последняя проверка" at `now`: in UTC, ISO without a zone, as the backend writes it. */
export function withFsspChecked(document: Document, now: Date): Document {
  const fssp = valueAt(document, 'user', 'fssp');
  const lastDate = now.toISOString().replace('Z', '');
  return withUser(document, { fssp: { ...(isPlainMap(fssp) ? fssp : {}), last_date: lastDate } });
}

/**
 * The document with the one record of this id marked read and the unread count recomputed as text;
 * undefined when there is no single such record.
 */
export function withNotificationRead(document: Document, id: string): Document | undefined {
  const notifications = valueAt(document, 'notifications');
  const items = notificationItems(document);
  if (!isPlainMap(notifications)) return undefined;
  const matching = items.flatMap((item, index) => (isPlainMap(item) && idOf(item) === id ? [index] : []));
  if (matching.length !== 1) return undefined;
  const marked = items.map((item, index) =>
    index === matching[0] && isPlainMap(item) ? { ...item, _read: '1' } : item,
  );
  const unRead = marked.filter((item) => isPlainMap(item) && isUnread(item)).length;
  return { ...document, notifications: { ...notifications, items: marked, un_read: String(unRead) } };
}
