import { isJsonObject, type JsonObject } from './json';

/** The document with the marked records read and `un_read` counted again, as the backend sends it. */
export function withReadMarks(document: JsonObject, read: ReadonlySet<string> | undefined): JsonObject {
  const notifications = document.notifications;
  if (!read || !isJsonObject(notifications) || !Array.isArray(notifications.items)) return document;
  const items = notifications.items.map((item: unknown) =>
    isJsonObject(item) && typeof item.id === 'string' && read.has(item.id) ? { ...item, _read: '1' } : item,
  );
  const unRead = items.filter((item) => isJsonObject(item) && item._read === '0').length;
  return { ...document, notifications: { ...notifications, items, un_read: String(unRead) } };
}
