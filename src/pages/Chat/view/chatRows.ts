import type { ChatMessage } from '../chatRecords';

const DATE_HEADER_THRESHOLD_MS = 300_000;
const GROUP_THRESHOLD_MS = 60_000;

/** How one message is drawn among its neighbours. */
export interface ChatRow {
  message: ChatMessage;
  own: boolean;
  /** A date header stands above this message. */
  dateHeader: boolean;
  /** The oldest of its group: another participant's name shows above it. */
  groupHead: boolean;
  /** The newest of its group: another participant's avatar shows beside it. */
  groupTail: boolean;
}

const dayOfMonth = (at: number) => new Date(at).getDate();

const sameGroup = (newer: ChatMessage, older: ChatMessage) =>
  newer.author.id === older.author.id && newer.createdAt - older.createdAt <= GROUP_THRESHOLD_MS;

function headerBetween(newer: ChatMessage, older: ChatMessage | undefined): boolean {
  if (!older) return true;
  return (
    dayOfMonth(newer.createdAt) !== dayOfMonth(older.createdAt) ||
    newer.createdAt - older.createdAt >= DATE_HEADER_THRESHOLD_MS
  );
}

/**
 * The row of the message at `index` of a list held newest first, from its two neighbours alone, so a list
 * builds rows only for what it draws. A header or a change of author ends a group, so a name never
 * hangs below a date.
 */
export function chatRowAt(messages: readonly ChatMessage[], index: number, ownId: string): ChatRow {
  const message = messages[index];
  const older = messages[index + 1];
  const newer = index > 0 ? messages[index - 1] : undefined;
  const dateHeader = headerBetween(message, older);
  const newerHeader = newer ? headerBetween(newer, message) : true;
  return {
    message,
    own: message.author.id === ownId,
    dateHeader,
    groupHead: dateHeader || !older || !sameGroup(message, older),
    groupTail: !newer || newerHeader || !sameGroup(newer, message),
  };
}
