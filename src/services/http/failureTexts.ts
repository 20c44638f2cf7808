import { ReplyDecodeError, ReplyFormatError } from './errors';

/** A request that raised on the way: no connection, no reply in time, a status outside 200-299. */
export const CONNECTION_ERROR_TEXT = 'Проверьте подключение к интернету';
/** A reply came but cannot be read: the connection is fine, and asking again at once will not help. */
export const BAD_REPLY_TEXT = 'Некорректный ответ сервера. Попробуйте позже';

/** What the user is told about a request that raised, by what went wrong. */
export function raisedErrorText(error: unknown): string {
  return error instanceof ReplyDecodeError || error instanceof ReplyFormatError
    ? BAD_REPLY_TEXT
    : CONNECTION_ERROR_TEXT;
}
