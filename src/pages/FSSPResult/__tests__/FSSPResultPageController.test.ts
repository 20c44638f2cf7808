import { Registry } from '../../../core/Registry';
import { profileWorld } from '../../ProfileEdit/__fixtures__/profileWorld';
import type { SignInWorld } from '../../Auth/__fixtures__/signInWorld';
import { FSSPResultPageController, POLL_MS } from '../FSSPResultPageController';

// Jest hoists this call above the imports, so the factory loads its fixture itself instead of
// using an imported name.
jest.mock('firebase/auth', () => jest.requireActual('../../Auth/__fixtures__/firebaseAuthMock'));

/**
 * Replaced in each test; `requests` reads whichever world is current.
 */
let world: SignInWorld;
/**
 * `status` is `unknown` because the tests send it both as a string and as a number.
 */
const record = (status: unknown, result: unknown[] = []) => ({
  status: 200,
  data: {
    lastname: 'Иванов',
    firstname: 'Сергей',
    secondname: '',
    region: '29',
    status,
    date_create: '',
    result,
  },
});
/**
 * Counts this path alone, so other calls in the world don't disturb the numbers.
 */
const requests = () => world.sent.filter(({ path }) => path === 'api/fssp/result').length;

/** The page entered with these backend replies waiting; putting it runs its first load. */
async function opened(replies: unknown[]): Promise<FSSPResultPageController> {
  world = await profileWorld();
  world.replies.push(...(replies as never[]));
  return Registry.put(new FSSPResultPageController(world.app, '5'));
}

/** Lets the request and its reply through. */
const flush = async () => {
  // Turns the microtask queue a few times without moving the fake clock, so no poll can fire
  // meanwhile.
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
};

// These two stay real so that code waiting on them is not frozen along with the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('polling', () => {
  it.each([
    ['"2"', '2'],
    ['the number 1', 1],
  ])('asks again every 3 s while the status is %s, and stops once it is done', async (_case, status) => {
    const controller = await opened([record(status), record('1'), record('3')]);
    // Advancing by 0 lets the first reply settle without reaching the poll timer.
    await jest.advanceTimersByTimeAsync(0);
    expect([controller.isLoading, controller.inProgress, requests()]).toEqual([false, true, 1]);
    expect(world.sent[0].fields).toContainEqual(['id', '5']);
    // At 2999 ms nothing has been sent; the next millisecond brings the second request.
    await jest.advanceTimersByTimeAsync(POLL_MS - 1);
    expect(requests()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(requests()).toBe(2);
    await jest.advanceTimersByTimeAsync(POLL_MS);
    expect([requests(), controller.inProgress]).toEqual([3, false]);
    // Status "3" set no timer, so three more intervals stay silent.
    await jest.advanceTimersByTimeAsync(POLL_MS * 3);
    expect(requests()).toBe(3);
  });

  it('stops when the page closes', async () => {
    const controller = await opened([record('1'), record('1')]);
    await jest.advanceTimersByTimeAsync(0);
    controller.onClose();
    // The second queued reply is never asked for, because closing cleared the pending timer.
    await jest.advanceTimersByTimeAsync(POLL_MS * 3);
    expect(requests()).toBe(1);
  });

  it('a reply that comes after the page closed changes nothing and schedules nothing', async () => {
    // 'hold' keeps the request unanswered until `release`, which lets the page close in between.
    const controller = await opened(['hold']);
    await flush();
    controller.onClose();
    world.release(record('1'));
    await jest.advanceTimersByTimeAsync(POLL_MS * 2);
    // `load` returned before `setData`, so the loading flag was never cleared.
    expect([controller.isLoading, requests()]).toEqual([true, 1]);
  });

  // Covers the three ways to fail: the request throws, the backend refuses, or an accepted reply
  // carries data of the wrong shape.
  it.each([
    ['a failed first load', [new TypeError('Failed to fetch')], 'Проверьте подключение к интернету'],
    ['a refused first load', [{ status: 404, status_text: 'Проверка не найдена' }], 'Проверка не найдена'],
    ['a record that is no map', [{ status: 200, data: 'x' }], 'Некорректный ответ сервера. Попробуйте позже'],
  ])('%s shows its reason, and "Повторить" loads again', async (_case, replies, text) => {
    const controller = await opened([...replies, record('3')]);
    await jest.advanceTimersByTimeAsync(0);
    expect([controller.isLoading, controller.failureText]).toEqual([true, text]);
    // A failure schedules no poll, so the count stays at 1 until `retry`.
    await jest.advanceTimersByTimeAsync(POLL_MS * 2);
    expect(requests()).toBe(1);
    controller.retry();
    await jest.advanceTimersByTimeAsync(0);
    expect([controller.isLoading, controller.failureText]).toEqual([false, undefined]);
  });

  it('a failed poll keeps the page and stops until retried', async () => {
    const controller = await opened([record('1'), new TypeError('Failed to fetch'), record('3')]);
    // One interval covers both the first load and the poll that fails.
    await jest.advanceTimersByTimeAsync(POLL_MS);
    expect([controller.isLoading, controller.inProgress, controller.failureText]).toEqual([
      false,
      true,
      'Проверьте подключение к интернету',
    ]);
    await jest.advanceTimersByTimeAsync(POLL_MS * 2);
    expect(requests()).toBe(2);
    controller.retry();
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.inProgress).toBe(false);
  });

  it('asks nothing without an id', async () => {
    world = await profileWorld();
    // A reopened address: the route has no arguments.
    const controller = Registry.put(new FSSPResultPageController(world.app, undefined));
    await jest.advanceTimersByTimeAsync(POLL_MS);
    expect([controller.isLoading, requests()]).toEqual([true, 0]);
  });
});

describe('the record', () => {
  it('sorts, sums the open subjects and counts; a record without a list has none', async () => {
    const controller = await opened([record('3')]);
    controller.setData({
      status: '3',
      result: [
        { name: 'a', exe_production: 'от 01.02.2020', ip_end: '01.01.2021', subject: 'Долг: 100 руб' },
        {
          name: 'b',
          exe_production: 'от 01.02.2021',
          ip_end: '',
          subject: 'Долг: 1500.50 руб, сбор: 105.04 руб',
        },
        { name: 'c', exe_production: 'от 05.01.2021', ip_end: '02.01.2021', subject: '' },
        'not a proceeding',
      ],
    });
    expect(controller.result.map(({ name }) => name)).toEqual(['b', 'c', 'a']);
    expect(controller.summary).toEqual({ all: 3, open: 1, totalKopecks: 160554, unread: 0 });
    controller.setData({ status: '3', result: null });
    expect([controller.result, controller.summary]).toEqual([
      [],
      { all: 0, open: 0, totalKopecks: 0, unread: 0 },
    ]);
  });

  it.each([
    ['guest', true],
    ['client', false],
  ])('a %s is offered the write-off: %p', async (type, offered) => {
    world = await profileWorld();
    world.app.store({ user: { type } });
    expect(Registry.put(new FSSPResultPageController(world.app, '1')).isGuest).toBe(offered);
  });
});
