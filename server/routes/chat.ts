/*
 * Serves a person's conversation with the lawyer: one route returns a page of messages, the other
 * appends a text, a picture or a file. Both handlers read the body, record it in the shared
 * `lastRequests`, verify the identity and compare the room sent with the one derived from the uid,
 * in that order, before looking at the other fields. A failed check returns its own refusal at
 * once, so no message is added until all of them pass. File bytes go into the upload store first,
 * because the chat message carries the URI the store hands back.
 */
import { absolute, chatPage, speakersOf } from '../chatReply';
import { imageSize, storedFileType } from '../fileType';
import { readJsonBody } from '../http/body';
import type { Route } from '../http/route';
import type { TokenVerifier } from '../identity';
import { sniffImage } from '../imageType';
import { isJsonObject } from '../json';
import type { LastRequests } from '../lastRequests';
import type { ChatFile } from '../seed/chatMessages';
import type { BackendState } from '../state';
import { IDENTITY_REFUSED, okText, refuse } from './envelope';
import { readFormWithFiles, textOf } from './form';
import { verifiedUid } from './identify';

interface Deps {
  verifyIdToken: TokenVerifier;
  state: BackendState;
  lastRequests: LastRequests;
  log: (line: string) => void;
}

/**
 * That is 20,971,520 bytes. The check below is strict, so a file of exactly this size is accepted.
 */
const MAX_CHAT_FILE_BYTES = 20 * 1024 * 1024;

const NOT_YOUR_CHAT = 'Нет доступа к\u00A0этому чату: переписка с\u00A0юристом видна только вам';
const BAD_CHAT_REQUEST = 'Не удалось загрузить сообщения: неверный запрос';
const EMPTY_TEXT = 'Напишите текст сообщения';
/**
 * The refusal text below spells out 4000 by hand, so the two must change together.
 */
const MAX_TEXT_LENGTH = 4000;
export const TEXT_TOO_LONG = 'Сообщение длиннее 4000 знаков. Разделите его на\u00A0части';
const NO_FILE = 'Прикрепите файл к\u00A0сообщению';
const EMPTY_FILE = 'Файл пустой. Выберите другой';
const FILE_TOO_LARGE = 'Файл больше 20\u00A0МБ. Выберите файл поменьше';
const NOT_A_PICTURE = 'Фото должно быть в\u00A0формате JPEG, PNG, WebP, GIF или HEIC';
const UNKNOWN_TYPE = 'Такие сообщения чат не\u00A0принимает';

export function chatRoutes({ verifyIdToken, state, lastRequests, log }: Deps): Route[] {
  return [
    {
      method: 'POST',
      path: '/api/chat',
      async handle({ req, origin }) {
        const body = await readJsonBody(req);
        const fields = isJsonObject(body) ? (body as Record<string, unknown>) : {};
        // Recorded before the identity check, so a request that ends in a refusal can still be
        // looked up.
        lastRequests.record('chat', fields);
        const uid = await verifiedUid(fields, verifyIdToken, log, 'chat');
        if (uid === undefined) return refuse(401, IDENTITY_REFUSED);
        const speakers = speakersOf(state, uid, origin);
        // `String()` lets the room arrive as any JSON value; a missing one becomes the text
        // "undefined" instead of throwing.
        if (String(fields.room) !== speakers.room) return refuse(403, NOT_YOUR_CHAT);
        const { offset, ins = false } = fields;
        // `offset` has no default, so leaving it out is refused, while a missing `ins` counts as
        // false. 0 passes; -1, 2.5 and "20" do not.
        if (
          typeof offset !== 'number' ||
          !Number.isSafeInteger(offset) ||
          offset < 0 ||
          typeof ins !== 'boolean'
        )
          return refuse(400, BAD_CHAT_REQUEST);
        return okText({ ...chatPage(state, uid, speakers, origin, { offset, ins }) });
      },
    },
    {
      method: 'POST',
      path: '/api/addMessage',
      async handle({ req, origin }) {
        // The body is read through `state.uploadReading`, so the mode set at /dev/chat/upload
        // takes effect here, before the request is recorded or the identity checked.
        const { fields, files } = await readFormWithFiles(req, state.uploadReading.body(req));
        lastRequests.record('addMessage', fields);
        const uid = await verifiedUid(fields, verifyIdToken, log, 'addMessage');
        if (uid === undefined) return refuse(401, IDENTITY_REFUSED);
        if (textOf(fields, 'room') !== speakersOf(state, uid, origin).room) return refuse(403, NOT_YOUR_CHAT);

        const type = textOf(fields, 'type');
        if (type === 'text') {
          const text = textOf(fields, 'text')?.trim();
          // Trimming first means a text of spaces alone is refused as empty, and the limit below
          // counts what will be stored.
          if (!text) return refuse(400, EMPTY_TEXT);
          if (text.length > MAX_TEXT_LENGTH) return refuse(400, TEXT_TOO_LONG);
          const message = state.chats.add(uid, 'client', { kind: 'text', text });
          return okText({ id: message.id, uri: null });
        }
        if (type !== 'image' && type !== 'photo' && type !== 'file') return refuse(400, UNKNOWN_TYPE);

        const part = files.find((candidate) => candidate.name === 'file');
        if (!part) return refuse(400, NO_FILE);
        if (part.data.length === 0) return refuse(400, EMPTY_FILE);
        if (part.data.length > MAX_CHAT_FILE_BYTES) return refuse(413, FILE_TOO_LARGE);
        const name = part.fileName || 'файл';
        let file: ChatFile;
        if (type === 'file') {
          file = {
            name,
            size: part.data.length,
            uri: state.uploads.put(part.data, storedFileType(part.data, name)),
          };
        } else {
          // The picture type comes from the bytes, not from the file name. Sniffing before `put`
          // keeps a refused picture out of the upload store.
          const picture = sniffImage(part.data);
          if (!picture) return refuse(415, NOT_A_PICTURE);
          // The chat reads both sizes as numbers; 0 stands for a header this server does not read (HEIC).
          const { width, height } = imageSize(part.data, picture) ?? { width: 0, height: 0 };
          file = { name, size: part.data.length, uri: state.uploads.put(part.data, picture), width, height };
        }
        const message = state.chats.add(uid, 'client', { kind: type === 'file' ? 'file' : 'image', file });
        return okText({ id: message.id, uri: absolute(origin, file.uri) });
      },
    },
  ];
}
