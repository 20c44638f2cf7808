import { LAWYER_REPLIES, SEEDED_CHATS, type ChatFile, type SeedMessage, type Side } from './seed/chat';

export const PAGE_SIZE = 20;
export const LAWYER_REPLY_DELAY_MS = 1500;

export type MessageContent = { kind: 'text'; text: string } | { kind: 'image' | 'file'; file: ChatFile };

export type StoredMessage = MessageContent & {
  /** Unique across all conversations and growing with time, so that it orders a conversation. */
  id: number;
  from: Side;
  /** Milliseconds since the epoch. */
  at: number;
};

export interface OlderPage {
  /** Newest first. */
  messages: StoredMessage[];
  isLastPage: boolean;
}

export interface ChatsOptions {
  replyDelayMs?: number;
  now?: () => number;
  seeds?: Readonly<Record<string, readonly SeedMessage[]>>;
}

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
  private nextId = 1;
  private repliesSent = 0;
  private readonly pendingReplies = new Map<string, NodeJS.Timeout>();
  private readonly replyDelayMs: number;
  private readonly now: () => number;
  private readonly seeds: Readonly<Record<string, readonly SeedMessage[]>>;

  constructor(options: ChatsOptions = {}) {
    this.replyDelayMs = options.replyDelayMs ?? LAWYER_REPLY_DELAY_MS;
    this.now = options.now ?? Date.now;
    this.seeds = options.seeds ?? SEEDED_CHATS;
    this.reset();
  }

  reset(): void {
    this.close();
    this.byUid = new Map();
    this.nextId = 1;
    this.repliesSent = 0;
    for (const [uid, seed] of Object.entries(this.seeds)) {
      const utc = (text: string) => Date.parse(`${text.replace(' ', 'T')}Z`);
      this.byUid.set(
        uid,
        seed.map((message) => this.stored(message.from, utc(message.at), message)),
      );
    }
  }

  /** Stops the lawyer's pending answers; nothing is scheduled after this until the next message. */
  close(): void {
    for (const timer of this.pendingReplies.values()) clearTimeout(timer);
    this.pendingReplies.clear();
  }

  /** Up to a page of messages older than `offset` (a message id), or the newest page when it is 0. */
  older(uid: string, offset: number): OlderPage {
    const all = this.byUid.get(uid) ?? [];
    const end = offset === 0 ? all.length : all.findIndex((message) => message.id >= offset);
    const before = end === -1 ? all.length : end;
    const start = Math.max(0, before - PAGE_SIZE);
    return { messages: all.slice(start, before).reverse(), isLastPage: start === 0 };
  }

  /** Every message newer than `offset`, oldest first: the client puts each in front of the last. */
  newer(uid: string, offset: number): StoredMessage[] {
    return (this.byUid.get(uid) ?? []).filter((message) => message.id > offset);
  }

  /** Appends a message with the server's time; a client's text gets the lawyer's answer soon after. */
  add(uid: string, from: Side, content: MessageContent): StoredMessage {
    const message = this.stored(from, this.now(), content);
    const conversation = this.byUid.get(uid);
    if (conversation) conversation.push(message);
    else this.byUid.set(uid, [message]);
    if (from === 'client' && content.kind === 'text') this.scheduleReply(uid);
    return message;
  }

  private scheduleReply(uid: string): void {
    // One answer covers a burst of messages.
    if (this.pendingReplies.has(uid)) return;
    const timer = setTimeout(() => {
      this.pendingReplies.delete(uid);
      const text = LAWYER_REPLIES[this.repliesSent++ % LAWYER_REPLIES.length];
      this.add(uid, 'lawyer', { kind: 'text', text });
      // A "newMessage" push to the devices whose push token is linked to `uid` would be sent here.
    }, this.replyDelayMs);
    this.pendingReplies.set(uid, timer);
  }

  private stored(from: Side, at: number, content: MessageContent): StoredMessage {
    const base = { id: this.nextId++, from, at };
    return content.kind === 'text'
      ? { ...base, kind: 'text', text: content.text }
      : { ...base, kind: content.kind, file: { ...content.file } };
  }
}
