/*
 * Checks how long a notice stays, how one replaces another and how the back action treats it. Fake
 * timers make the delays exact, and the shared store is closed before each test so that nothing
 * carries over.
 */
import { navigationRef, Nav } from '../Nav';
import { TransientMessage } from '../TransientMessage';

beforeEach(() => {
  jest.useFakeTimers();
  TransientMessage.close();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const message = { title: 'Ошибка', message: 'Проверьте подключение к интернету', color: 0xfff44336 };

describe('transient message', () => {
  // An undefined duration falls back to the default. The notice must still be there 1 ms before
  // the limit and gone on it.
  it.each([
    ['3 s by default', undefined, 3000],
    ['a given time', 5000, 5000],
  ])('stays for %s', (_name, durationMs, shownMs) => {
    TransientMessage.show({ ...message, durationMs });
    jest.advanceTimersByTime(shownMs - 1);
    expect(TransientMessage.isShowing).toBe(true);
    jest.advanceTimersByTime(1);
    expect(TransientMessage.isShowing).toBe(false);
  });

  it("a second message replaces the first, and the first one's timer does not close it", () => {
    TransientMessage.show({ ...message, title: 'Первое' });
    jest.advanceTimersByTime(2000);
    TransientMessage.show({ ...message, title: 'Второе' });
    // Now 3500 ms after the first notice, whose timer would have fired at 3000. The second, shown
    // at 2000, lasts until 5000.
    jest.advanceTimersByTime(1500);
    expect(TransientMessage.current?.title).toBe('Второе');
    jest.advanceTimersByTime(1500);
    expect(TransientMessage.isShowing).toBe(false);
  });

  it('going back closes a showing message first, and only then leaves the route', () => {
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    TransientMessage.show(message);
    Nav.back();
    expect([TransientMessage.isShowing, goBack.mock.calls.length]).toEqual([false, 0]);
    Nav.back();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
