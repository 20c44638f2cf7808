import type { AppData } from '../../services/MyApp';
import { idOf, isUnread, notificationItems } from '../../services/notificationItems';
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

/** What the list shows, in the document's order; entries that are not records are left out. */
export function notificationRecords(document: AppData): NotificationRecord[] {
  const items = notificationItems(document);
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
