import { backendInt } from '../../utils/backendValues';

/** A participant of the conversation: the client ("user_" and his user id) or a participant key. */
export interface ChatUser {
  readonly id: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly imageUrl?: string;
}

/** Sent and seen are known to the chat screen but never set here. */
export type ChatMessageStatus = 'sending' | 'delivered' | 'error';

interface ChatMessageBase {
  /**
   * The client's own identity of the record, never changed by a copy: the server id of a message loaded,
   * a local key of one sent from here. The list finds and draws a message by it, not by `id`.
   */
  readonly key: string;
  /** Server id in decimal digits, or a provisional id while sending. */
  readonly id: string;
  readonly author: ChatUser;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
  readonly status: ChatMessageStatus;
}

export interface ChatTextMessage extends ChatMessageBase {
  readonly kind: 'text';
  readonly text: string;
}

export interface ChatFileMessage extends ChatMessageBase {
  readonly kind: 'file';
  readonly name: string;
  /** Bytes. */
  readonly size: number;
  /** An "http…" address for stored content, a local path for content sent from this device. */
  readonly uri: string;
}

export interface ChatImageMessage extends Omit<ChatFileMessage, 'kind'> {
  readonly kind: 'image';
  readonly width: number;
  readonly height: number;
}

/** Never changed in place: a new status or id is a new record at the same index. */
export type ChatMessage = ChatTextMessage | ChatImageMessage | ChatFileMessage;

/** The index of the last element of `list` whose id is `id`, or -1. */
export function findMessage(list: readonly ChatMessage[], id: string): number {
  return list.findLastIndex((message) => message.id === id);
}

/** A copy with another id, status or (a stored file's) address. */
export function withChanges(
  message: ChatMessage,
  changes: Pick<Partial<ChatMessage>, 'id' | 'status'> & { uri?: string },
): ChatMessage {
  return { ...message, ...changes };
}

/** Content held on this device (a path, a file: or blob: address) rather than stored by the server. */
export const isLocalUri = (uri: string) => !uri.startsWith('http');

/**
 * Every id held is an integer: the merge skips others and provisional ids are integers. Plain digits,
 * the usual form, are read without the general parser.
 */
export function idValue(message: ChatMessage): number {
  const value = Number(message.id);
  return Number.isSafeInteger(value) ? value : (backendInt(message.id) ?? Number.NEGATIVE_INFINITY);
}

/** Not yet delivered: being sent, or failed and waiting for the client's choice. */
export const isUnsent = (message: ChatMessage) => message.status !== 'delivered';
