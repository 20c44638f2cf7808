import { chatTime, type StoredMessage } from './chat';
import { isJsonObject } from './json';
import { DUTY_LAWYER, DUTY_SERVICE, LAWYERS } from './seed/chat';
import { FIRM_SITE_PATH, FIRM_SITE_TOKEN } from './seed/firmSite';
import type { BackendState } from './state';

// What api/chat answers: a page of messages as the chat reads them and the people who wrote them.

/** Stored paths follow the host the client used; links elsewhere stay as they are. */
export const absolute = (origin: string, uri: string) => (uri.startsWith('/') ? `${origin}${uri}` : uri);

export interface Speakers {
  room: string;
  client: Record<string, unknown>;
  lawyer: Record<string, unknown>;
  service: Record<string, unknown>;
}

/** The asking person's room and both sides of the conversation as the chat's `users` list names them. */
export function speakersOf(state: BackendState, uid: string, origin: string): Speakers {
  const document = state.documentFor(uid, origin);
  const user = (isJsonObject(document.user) ? document.user : {}) as Record<string, unknown>;
  const lawyer = LAWYERS[uid] ?? DUTY_LAWYER;
  return {
    room: String(document.room),
    client: {
      type: 'user',
      id: String(document.user_id),
      first_name: String(user.first_name ?? ''),
      last_name: String(user.last_name ?? ''),
      image_url: String(user.photo ?? ''),
    },
    lawyer: { type: 'lawyer', ...lawyer, image_url: lawyer.image_url && absolute(origin, lawyer.image_url) },
    service: { type: 'lawyer', ...DUTY_SERVICE },
  };
}

export function messageOut(
  message: StoredMessage,
  speakers: Speakers,
  origin: string,
): Record<string, unknown> {
  const author = speakers[message.from];
  const out = {
    id: message.id,
    author: `${String(author.type)}_${String(author.id)}`,
    date_create: chatTime(message.at),
    type: message.kind,
  };
  if (message.kind === 'text') {
    // Only the firm's side links to its site; what a client typed is passed on as typed.
    const text =
      message.from !== 'client'
        ? message.text.replaceAll(FIRM_SITE_TOKEN, `${origin}${FIRM_SITE_PATH}`)
        : message.text;
    return { ...out, data: text, text };
  }
  const file = { ...message.file, uri: absolute(origin, message.file.uri) };
  return { ...out, data: JSON.stringify(file) };
}

export interface ChatPage {
  messages: Record<string, unknown>[];
  users: Record<string, unknown>[];
  is_last_page: boolean;
}

/** The page the client asked for by `offset` and `ins`, in the reply's shape, without the envelope. */
export function chatPage(
  state: BackendState,
  uid: string,
  speakers: Speakers,
  origin: string,
  { offset, ins }: { offset: number; ins: boolean },
): ChatPage {
  // Newer messages are all sent at once, so nothing is left to page through in that direction.
  const { messages, isLastPage } = ins
    ? { messages: state.chats.newer(uid, offset), isLastPage: true }
    : state.chats.older(uid, offset);
  const authors = new Set(messages.map((message) => message.from));
  return {
    messages: messages.map((message) => messageOut(message, speakers, origin)),
    users: [
      ...(authors.has('client') ? [speakers.client] : []),
      ...(authors.has('lawyer') ? [speakers.lawyer] : []),
      ...(authors.has('service') ? [speakers.service] : []),
    ],
    is_last_page: isLastPage,
  };
}
