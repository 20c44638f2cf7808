import type { AppData } from '../../services/MyApp';
import { backendText } from '../../utils/backendText';
import { valueAt } from '../../utils/backendValues';
import { isPlainMap } from '../../utils/isPlainMap';
import { MyDate } from '../../utils/MyDate';

/** One notification as the screen draws it. */
export interface NotificationRecord {
  /** Unique within the list, for the list's keys. */
  key: string;
  /** The id to mark it by; undefined when it has none or shares it with another record. */
  id: string | undefined;
  title: string;
  date: string;
  description: string;
  /** The empty text for none. */
  link: string;
  unread: boolean;
}

/** A scalar as text; anything else (absent, a list, a map) as nothing, so it never shows as JSON. */
function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The record's id as text, or undefined when it is no usable identifier. */
export function idOf(record: Record<string, unknown>): string | undefined {
  const id = record.id;
  if (typeof id === 'string') return id === '' ? undefined : id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}

const isUnread = (record: Record<string, unknown>) => backendText(record._read) === '0';

/** The notification records of the document in its order; an items value that is no list is none. */
function itemsOf(document: AppData): unknown[] {
  const items = valueAt(document, 'notifications', 'items');
  return Array.isArray(items) ? items : [];
}

/** What the list shows, in the document's order; entries that are not records are left out. */
export function notificationRecords(document: AppData): NotificationRecord[] {
  const items = itemsOf(document);
  const counts = new Map<string, number>();
  for (const item of items) {
    const id = isPlainMap(item) ? idOf(item) : undefined;
    if (id !== undefined) counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return items.flatMap((item, index) => {
    if (!isPlainMap(item)) return [];
    const id = idOf(item);
    const sent = plainText(item._date);
    let date: string | undefined;
    return [
      {
        key: `${index}:${id ?? ''}`,
        // A shared id would mark the wrong record, or none: such records cannot be marked.
        id: id !== undefined && counts.get(id) === 1 ? id : undefined,
        title: plainText(item.title),
        // Written out when first drawn: a long history draws a few rows, and each date costs 10 µs.
        get date() {
          return (date ??= MyDate.stringToLocaleDate(sent));
        },
        description: plainText(item.description),
        link: plainText(item.link),
        unread: isUnread(item),
      },
    ];
  });
}

/**
 * The document with the one record of this id marked read and the unread count recomputed as text,
 * as a new object so its observers redraw; undefined when there is no single such record.
 */
export function markedRead(document: AppData, id: string): AppData | undefined {
  const notifications = valueAt(document, 'notifications');
  const items = itemsOf(document);
  if (!isPlainMap(notifications)) return undefined;
  const matching = items.flatMap((item, index) => (isPlainMap(item) && idOf(item) === id ? [index] : []));
  if (matching.length !== 1) return undefined;
  const marked = items.map((item, index) =>
    index === matching[0] && isPlainMap(item) ? { ...item, _read: '1' } : item,
  );
  const unRead = marked.filter((item) => isPlainMap(item) && isUnread(item)).length;
  return { ...document, notifications: { ...notifications, items: marked, un_read: String(unRead) } };
}
