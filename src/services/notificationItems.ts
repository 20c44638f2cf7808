import { backendText } from '../utils/backendText';
import { valueAt } from '../utils/backendValues';

/** The record's id as text, or undefined when it is no usable identifier. */
export function idOf(record: Record<string, unknown>): string | undefined {
  const id = record.id;
  if (typeof id === 'string') return id === '' ? undefined : id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}

export const isUnread = (record: Record<string, unknown>) => backendText(record._read) === '0';

/** The notification records of the document in its order; an items value that is no list is none. */
export function notificationItems(document: unknown): unknown[] {
  const items = valueAt(document, 'notifications', 'items');
  return Array.isArray(items) ? items : [];
}
