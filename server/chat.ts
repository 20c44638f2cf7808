import { LAWYER_FILE_REPLIES, LAWYER_REPLIES, seededChats } from './seed/chat';
import type { ChatFile, SeedMessage, Side } from './seed/chatMessages';

export const PAGE_SIZE = 20;
const LAWYER_REPLY_DELAY_MS = 1500;

export type MessageContent = { kind: 'text'; text: string } | { kind: 'image' | 'file'; file: ChatFile };

/** Who wrote a stored message: a seeded side, or the firm's duty service, which acknowledges a client's. */
export type Author = Side | 'service';

export type StoredMessage = MessageContent & {
  /** Unique across all conversations and growing with time, so that it orders a conversation. */
  id: number;
  from: Author;
  /** Milliseconds since the epoch. */
  at: number;
};

export interface OlderPage {
  /** Newest first. */
  messages: StoredMessage[];
  isLastPage: boolean;
}

interface PendingReply {
  timer: NodeJS.Timeout;
  /** The burst it answers held a picture or a file. */
  withFile: boolean;
}

export interface ChatsOptions {
  replyDelayMs?: number;
  now?: () => number;
  seeds?: Readonly<Record<string, readonly SeedMessage[]>>;
}

/** Told of each answer of the lawyer's side, to announce it to the person's devices. */
export type LawyerAnswerListener = (uid: string, message: StoredMessage) => void;

/** "2025-11-18 06:00:00.0": UTC, in the shape the chat reads. */
export function chatTime(at: number): string {
  const iso = new Date(at).toISOString();
  return `${iso.slice(0, 19).replace('T', ' ')}.${iso.slice(20, 21)}`;
}

/**
 * Every person's conversation with the firm, keyed by uid: a room name is shared by all guests, but
 * what one guest writes is not shown to another.
 */
export class Chats {
  private byUid = new Map<string, StoredMessage[]>();
  private pageSizes = new Map<string, number>();
  private nextId = 1;
  private repliesSent = 0;
  private answering = true;
  private readonly pendingReplies = new Map<string, PendingReply>();
  private readonly replyDelayMs: number;
  private readonly now: () => number;
  private readonly seeds: Readonly<Record<string, readonly SeedMessage[]>> | undefined;

  /** Set by whoever delivers pushes. */
  onLawyerAnswer: LawyerAnswerListener | undefined;

  constructor(options: ChatsOptions = {}) {
    this.replyDelayMs = options.replyDelayMs ?? LAWYER_REPLY_DELAY_MS;
    this.now = options.now ?? Date.now;
    this.seeds = options.seeds;
    this.reset();
  }

  reset(): void {
    this.close();
    this.byUid = new Map();
    this.pageSizes = new Map();
    this.nextId = 1;
    this.repliesSent = 0;
    this.answering = true;
    // The seeded conversations are dated from the day of the reset, as the documents from the day served.
    const seeds = this.seeds ?? seededChats(new Date(this.now()));
    for (const [uid, seed] of Object.entries(seeds)) this.byUid.set(uid, this.storedAll(seed));
  }

  /**
   * Puts `messages` (oldest first) in place of a person's conversation and pages it by `pageSize`, until
   * the next reset. An answer still pending for the old conversation is dropped.
   */
  replace(uid: string, messages: readonly SeedMessage[], pageSize = PAGE_SIZE): void {
    const pending = this.pendingReplies.get(uid);
    if (pending) clearTimeout(pending.timer);
    this.pendingReplies.delete(uid);
    this.byUid.set(uid, this.storedAll(messages));
    this.pageSizes.set(uid, pageSize);
  }

  /** Whether the lawyer's side answers clients' messages; a reset turns the answers on again. */
  get autoAnswer(): boolean {
    return this.answering;
  }

  /** Turning the answers off also drops any answer still pending, so none arrives afterwards. */
  set autoAnswer(enabled: boolean) {
    this.answering = enabled;
    if (!enabled) this.close();
  }

  /** Stops the lawyer's pending answers; nothing is scheduled after this until the next message. */
  close(): void {
    for (const { timer } of this.pendingReplies.values()) clearTimeout(timer);
    this.pendingReplies.clear();
  }

  /** Up to a page of messages older than `offset` (a message id), or the newest page when it is 0. */
  older(uid: string, offset: number): OlderPage {
    const all = this.byUid.get(uid) ?? [];
    const end = offset === 0 ? all.length : all.findIndex((message) => message.id >= offset);
    const before = end === -1 ? all.length : end;
    const start = Math.max(0, before - (this.pageSizes.get(uid) ?? PAGE_SIZE));
    return { messages: all.slice(start, before).reverse(), isLastPage: start === 0 };
  }

  /** Every message newer than `offset`, oldest first: the client puts each in front of the last. */
  newer(uid: string, offset: number): StoredMessage[] {
    return (this.byUid.get(uid) ?? []).filter((message) => message.id > offset);
  }

  /**
   * Appends a message with the server's time; whatever a client sends gets the lawyer's answer soon
   * after, while the answers are on.
   */
  add(uid: string, from: Author, content: MessageContent): StoredMessage {
    const message = this.stored(from, this.now(), content);
    const conversation = this.byUid.get(uid);
    if (conversation) conversation.push(message);
    else this.byUid.set(uid, [message]);
    if (from === 'client' && this.answering) this.scheduleReply(uid, content.kind !== 'text');
    return message;
  }

  private scheduleReply(uid: string, withFile: boolean): void {
    // One answer covers a burst of messages, and speaks of the file if any of them brought one.
    const pending = this.pendingReplies.get(uid);
    if (pending) {
      pending.withFile ||= withFile;
      return;
    }
    const reply: PendingReply = {
      withFile,
      timer: setTimeout(() => {
        this.pendingReplies.delete(uid);
        const replies = reply.withFile ? LAWYER_FILE_REPLIES : LAWYER_REPLIES;
        const text = replies[this.repliesSent++ % replies.length];
        const answer = this.add(uid, 'service', { kind: 'text', text });
        this.onLawyerAnswer?.(uid, answer);
      }, this.replyDelayMs),
    };
    this.pendingReplies.set(uid, reply);
  }

  private storedAll(messages: readonly SeedMessage[]): StoredMessage[] {
    return messages.map((message) =>
      this.stored(message.from, Date.parse(`${message.at.replace(' ', 'T')}Z`), message),
    );
  }

  private stored(from: Author, at: number, content: MessageContent): StoredMessage {
    const base = { id: this.nextId++, from, at };
    return content.kind === 'text'
      ? { ...base, kind: 'text', text: content.text }
      : { ...base, kind: content.kind, file: { ...content.file } };
  }
}
