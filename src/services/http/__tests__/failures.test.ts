import { Nav } from '../../../core/Nav';
import { TransientMessage } from '../../../core/TransientMessage';
import { ERROR_COLOR, internetErrorAction, showConnectionError, showRefusal } from '../failures';

afterEach(() => {
  TransientMessage.close();
  jest.restoreAllMocks();
});

describe('failure channels', () => {
  it('a refusal shows the text form of status_text under "Ошибка" on red', () => {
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

  it('the start-up failure action opens the network-error screen whose retry returns to the splash', () => {
    const offAllNamed = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
    internetErrorAction('Failed to fetch')();
    const [route, args] = offAllNamed.mock.calls[0] as unknown as [
      string,
      { text: string; error: string; onTap: () => void },
    ];
    expect([route, args.text, args.error]).toEqual(['/InternetError', 'Повторить', 'Failed to fetch']);
    args.onTap();
    expect(offAllNamed).toHaveBeenLastCalledWith('/Splash');
  });
});
