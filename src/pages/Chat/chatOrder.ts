import type { IObservableArray } from 'mobx';

import { backendInt } from '../../utils/backendValues';
import { idValue, isUnsent, type ChatMessage } from './chatRecords';

// The conversation is kept in order as it changes, never re-sorted: unsent messages (being sent or failed)
// stand above every delivered one, newest first; delivered ones follow by id, largest first. Each change
// is one splice of the observable list, so a send or a page costs a search and a move, not a new list of
// thousands of records.

export type MessageList = IObservableArray<ChatMessage>;

/** How many unsent messages stand at the top. */
function unsentCount(list: readonly ChatMessage[]): number {
  let count = 0;
  while (count < list.length && isUnsent(list[count])) count += 1;
  return count;
}

/** Where a delivered message of id value `value` belongs: below every unsent one and every larger id. */
function deliveredPlace(list: readonly ChatMessage[], value: number, from = unsentCount(list)): number {
  let low = from;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (idValue(list[middle]) >= value) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** Whether a delivered message with this server id is held (an unsent one's provisional id does not count). */
export function holdsDelivered(list: readonly ChatMessage[], id: string): boolean {
  const value = backendInt(id);
  if (value === undefined) return false;
  const from = unsentCount(list);
  const place = deliveredPlace(list, value, from);
  return place > from && idValue(list[place - 1]) === value;
}

/**
 * The id a message being sent carries: `lastId` + 1000, or when a message holds that id already one above
 * the largest id held. It only fills the record's field: the send finds its message by `key`, and the list
 * places unsent messages by their own order, so a provisional id that a server id later equals harms nothing.
 * The order makes it cheap: the largest ids are the unsent ones and the first delivered one.
 */
export function provisionalId(lastId: string, list: readonly ChatMessage[]): string {
  const wanted = (backendInt(lastId) ?? 0) + 1000;
  const from = unsentCount(list);
  const heldUnsent = list.slice(0, from).some((message) => idValue(message) === wanted);
  const place = deliveredPlace(list, wanted, from);
  const heldDelivered = place > from && idValue(list[place - 1]) === wanted;
  if (!heldUnsent && !heldDelivered) return String(wanted);
  let largest = wanted;
  for (const message of list.slice(0, from + 1)) largest = Math.max(largest, idValue(message));
  return String(largest + 1);
}

/** The index of the unsent message with this key, or -1. */
export function unsentIndex(list: readonly ChatMessage[], key: string): number {
  for (let index = 0; index < list.length && isUnsent(list[index]); index += 1) {
    if (list[index].key === key) return index;
  }
  return -1;
}

const inOrder = (batch: readonly ChatMessage[]) =>
  batch.every((message, index) => index === 0 || idValue(batch[index - 1]) >= idValue(message));

function newestFirst(batch: readonly ChatMessage[]): readonly ChatMessage[] {
  if (inOrder(batch)) return batch;
  return batch
    .map((message) => ({ message, value: idValue(message) }))
    .sort((a, b) => b.value - a.value)
    .map(({ message }) => message);
}

function mergeNewestFirst(a: readonly ChatMessage[], b: readonly ChatMessage[]): ChatMessage[] {
  const merged: ChatMessage[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) merged.push(idValue(a[i]) >= idValue(b[j]) ? a[i++] : b[j++]);
  while (i < a.length) merged.push(a[i++]);
  while (j < b.length) merged.push(b[j++]);
  return merged;
}

/**
 * Puts delivered messages (none of them held) in their places. An older page below everything and newer
 * messages above every delivered one, the usual cases, go in as one block; a batch that interleaves with
 * the held ones is merged into them.
 */
export function insertDelivered(list: MessageList, incoming: readonly ChatMessage[]): void {
  if (incoming.length === 0) return;
  const batch = newestFirst(incoming);
  const from = unsentCount(list);
  const place = deliveredPlace(list, idValue(batch[0]), from);
  if (place === list.length || idValue(list[place]) < idValue(batch[batch.length - 1])) {
    list.spliceWithArray(place, 0, [...batch]);
    return;
  }
  list.spliceWithArray(from, list.length - from, mergeNewestFirst(list.slice(from), batch));
}
