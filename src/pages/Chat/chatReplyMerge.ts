import { debugLog } from '../../core/debugLog';
import { backendText } from '../../utils/backendText';
import { backendInt, backendReal } from '../../utils/backendValues';
import { isPlainMap } from '../../utils/isPlainMap';
import { chatCreatedAt } from './chatDate';
import { holdsDelivered } from './chatOrder';
import type { ChatMessage, ChatUser } from './chatRecords';

/** What a reply of api/chat is read against. */
export interface ChatState {
  /** The conversation held, in its order. */
  messages: readonly ChatMessage[];
  users: Map<string, ChatUser>;
  /** The client himself. */
  user: ChatUser;
}

class ChatDataError extends Error {
  constructor(field: string, value: unknown) {
    super(`Некорректное поле сообщения ${field}: ${backendText(value)}`);
    this.name = 'ChatDataError';
  }
}

const participantKey = (entry: Record<string, unknown>) =>
  `${backendText(entry.type)}_${backendText(entry.id)}`;

/** An absent name or picture stays absent rather than reading "null". */
const optionalText = (value: unknown) =>
  value === null || value === undefined ? undefined : backendText(value);

/** A value that is no list is read as an empty one, so the rest of the reply still counts. */
function listOf(value: unknown, name: string): unknown[] {
  if (Array.isArray(value)) return value;
  debugLog(`Chat reply: ${name} is not a list`);
  return [];
}

/** Adds the participants not met before; known ones are never updated. */
export function mergeUsers(users: Map<string, ChatUser>, list: unknown): void {
  for (const entry of listOf(list, 'users')) {
    if (!isPlainMap(entry)) continue;
    const key = participantKey(entry);
    if (users.has(key)) continue;
    users.set(key, {
      id: backendText(entry.id),
      firstName: optionalText(entry.first_name),
      lastName: optionalText(entry.last_name),
      imageUrl: optionalText(entry.image_url),
    });
  }
}

function number(fields: Record<string, unknown>, field: string): number {
  const value = backendReal(fields[field]);
  if (value === undefined) throw new ChatDataError(field, fields[field]);
  return value;
}

/** The JSON object a picture or file message carries as text in `data`. */
function decodeData(data: unknown): Record<string, unknown> {
  const decoded: unknown = JSON.parse(backendText(data));
  if (!isPlainMap(decoded)) throw new ChatDataError('data', data);
  return decoded;
}

type Common = Pick<ChatMessage, 'id' | 'author' | 'createdAt' | 'status'>;

// Records are written out field by field, in one order per kind: thousands of them built by spreading
// would each get a shape of their own in the engine, and every read of a field would slow down.

/** The record of a message of a known type, or undefined for another type. Throws for unreadable data. */
function readContent(entry: Record<string, unknown>, common: Common): ChatMessage | undefined {
  const { id, author, createdAt, status } = common;
  const type = backendText(entry.type);
  const key = id;
  if (type === 'text')
    return { key, id, author, createdAt, status, kind: 'text', text: backendText(entry.data) };
  if (type !== 'image' && type !== 'file') return undefined;
  const data = decodeData(entry.data);
  const name = backendText(data.name);
  const size = number(data, 'size');
  const uri = backendText(data.uri);
  if (type === 'file') return { key, id, author, createdAt, status, kind: 'file', name, size, uri };
  const height = number(data, 'height');
  const width = number(data, 'width');
  return { key, id, author, createdAt, status, kind: 'image', name, size, uri, width, height };
}

/** The record of one entry of the reply, or undefined (logged) for one that cannot be shown. */
function readMessage(
  entry: Record<string, unknown>,
  id: string,
  state: ChatState,
  clientKey: string,
): ChatMessage | undefined {
  const authorKey = backendText(entry.author);
  const author = authorKey === clientKey ? state.user : state.users.get(authorKey);
  if (!author) {
    debugLog(`Chat reply: message ${id} has an unknown author ${authorKey}`);
    return undefined;
  }
  try {
    const createdAt = chatCreatedAt(backendText(entry.date_create));
    return readContent(entry, { id, author, createdAt, status: 'delivered' });
  } catch (error) {
    // One unreadable message must not hide the rest of the page, nor stop paging past it.
    debugLog(`Chat reply: message ${id} cannot be read: ${error instanceof Error ? error.message : ''}`);
    return undefined;
  }
}

/**
 * The reply's messages that are not held yet, in the reply's order. A message that cannot be shown (no
 * map, an id that is no integer, an unknown author or type, an unreadable date or picture data) is
 * skipped and logged.
 */
export function newMessages(state: ChatState, list: unknown, clientKey: string): ChatMessage[] {
  const added = new Set<string>();
  const fresh: ChatMessage[] = [];
  for (const entry of listOf(list, 'messages')) {
    if (!isPlainMap(entry)) continue;
    const id = backendText(entry.id);
    if (backendInt(id) === undefined) {
      debugLog(`Chat reply: message id ${id} is not an integer`);
      continue;
    }
    if (added.has(id) || holdsDelivered(state.messages, id)) continue;
    const message = readMessage(entry, id, state, clientKey);
    if (!message) continue;
    fresh.push(message);
    added.add(id);
  }
  return fresh;
}

/** `is_last_page` as a truth value; undefined (leave paging as it is) for anything else. */
export function readIsLastPage(value: unknown): boolean | undefined {
  const text = backendText(value);
  return text === 'true' ? true : text === 'false' ? false : undefined;
}
