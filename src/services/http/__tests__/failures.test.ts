/*
 * Checks what the user sees when a request fails, and what is logged. A refusal shows the
 * backend's own text, while a raised error is logged in full and replaced on screen by a fixed
 * message chosen by its class. The start-up action is tested through a mocked Nav, so no real
 * navigation takes place. Messages and spies are shared state and are cleared after each test.
 */
import { Nav } from '../../../core/Nav';
import { TransientMessage } from '../../../core/TransientMessage';
import { HttpStatusError, ReplyDecodeError, ReplyFormatError, RequestTimeoutError } from '../errors';
import { ERROR_COLOR, internetErrorAction, showConnectionError, showRefusal } from '../failures';

afterEach(() => {
  TransientMessage.close();
  jest.restoreAllMocks();
});

describe('failure channels', () => {
  it('a refusal shows the text form of status_text under "Ошибка" on red', () => {
    // A number is passed on purpose: the status text may be of any type and is shown in its text
    // form, here '404'.
    showRefusal(404);
    expect(TransientMessage.current).toMatchObject({ title: 'Ошибка', message: '404', color: ERROR_COLOR });
  });

  it('a raised error is logged and shows the connection message, never its own text', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    showConnectionError(new Error('HTTP 500 for api/readNoti'));
    expect(TransientMessage.current).toMatchObject({
      title: 'Ошибка',
      message: 'Проверьте подключение к интернету',
      color: ERROR_COLOR,
    });
    expect(log).toHaveBeenCalledWith('HTTP 500 for api/readNoti');
  });

  const CONNECTION = 'Проверьте подключение к интернету';
  const BAD_REPLY = 'Некорректный ответ сервера. Попробуйте позже';
  // Only replies that arrived but could not be used, not JSON or not an object, get the bad-reply
  // text. HTTP 502 counts as a connection problem, like a time-out.
  it.each([
    ['no reply in time', new RequestTimeoutError('api/chat', 30_000), CONNECTION],
    ['a lost connection', new TypeError('Network request failed'), CONNECTION],
    ['HTTP 502', new HttpStatusError(502, 'api/chat'), CONNECTION],
    [
      'a reply that is no JSON',
      new ReplyDecodeError('api/chat', new SyntaxError('Unexpected token <')),
      BAD_REPLY,
    ],
    ['a reply that is no JSON object', new ReplyFormatError('api/chat'), BAD_REPLY],
  ])('%s: its own message on the error channel, the error logged', (_name, error, message) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    showConnectionError(error);
    expect(TransientMessage.current).toMatchObject({ title: 'Ошибка', message, color: ERROR_COLOR });
    expect(log).toHaveBeenCalledWith(error.message);
  });

  it('the start-up failure action opens the network-error screen whose retry returns to the splash', () => {
    const offAllNamed = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
    // internetErrorAction only builds the action; the second pair of parentheses runs it.
    internetErrorAction('Failed to fetch')();
    const [route, args] = offAllNamed.mock.calls[0] as unknown as [
      string,
      { text: string; error: string; onTap: () => void },
    ];
    expect([route, args.text, args.error]).toEqual(['/InternetError', 'Повторить', 'Failed to fetch']);
    // Calling the captured retry callback by hand stands for the user's tap on the button.
    args.onTap();
    expect(offAllNamed).toHaveBeenLastCalledWith('/Splash');
  });
});
