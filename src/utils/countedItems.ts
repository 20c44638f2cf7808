import { backendInt, valueAt } from './backendValues';

/**
 * A display collection of the document, `count` of its `items`: none when the count or the list does
 * not read, and no more than the list holds when the count is larger.
 */
export function countedItems(block: unknown): unknown[] {
  const count = backendInt(valueAt(block, 'count')) ?? 0;
  const items = valueAt(block, 'items');
  return Array.isArray(items) ? items.slice(0, Math.max(0, count)) : [];
}
