/*
 * Runs the controller against a test backend and a mocked bailiff transport. Queued results answer
 * the calls in order: search holds the service's replies, world.replies those of the backend, and
 * world.sent records what was posted. Since a search with a picture waits for the user, such tests
 * start it without awaiting, answer the dialogs through the helpers and only then await its end.
 * Messages, dialogs and the search mock are shared between tests, so the hooks reset them around
 * each one.
 */
import { Dialogs } from '../../../core/OverlayStack';
import { Nav } from '../../../core/Nav';
import { Registry } from '../../../core/Registry';
import { TransientMessage } from '../../../core/TransientMessage';
import { bailiffTransport } from '../../../services/bailiff/bailiffTransport';
import type { BailiffReply } from '../../../services/bailiff/bailiffTransportTypes';
import { lastSentFields, profileWorld } from '../../ProfileEdit/__fixtures__/profileWorld';
import type { SignInWorld } from '../../Auth/__fixtures__/signInWorld';
import { showDatePickerSheet } from '../../../widgets/DatePickerSheet';
import { HttpStatusError, ReplyDecodeError, RequestTimeoutError } from '../../../services/http/errors';
import { FSSPPageController, SESSION_KEY } from '../FSSPPageController';
import type { CodeAnswer } from '../fsspDialogs';

jest.mock('firebase/auth', () => jest.requireActual('../../Auth/__fixtures__/firebaseAuthMock'));
jest.mock('../../../services/bailiff/bailiffTransport', () => ({ bailiffTransport: { search: jest.fn() } }));
// The controller imports its picker from datePickerOnDemand; the picker test counts on that path
// ending in the sheet mocked here.
jest.mock('../../../widgets/DatePickerSheet', () => ({ showDatePickerSheet: jest.fn() }));

const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/';
/**
 * A reply that asks for a code: a form with an embedded picture, and a cookie of which only the
 * value up to the first semicolon, s%3Anew.sig, gets stored.
 */
const PICTURE: BailiffReply = {
  body: { data: `<form><img src="data:image/jpeg;base64,${JPEG}"><input name="code"></form>` },
  setCookie: 'connect.sid=s%3Anew.sig; Path=/; HttpOnly',
};
/**
 * With no picture in its markup this reply goes on to the save, and its null cookie leaves the
 * stored session alone.
 */
const RESULTS: BailiffReply = { body: { data: '<table class="list"></table>', err: '' }, setCookie: null };

let world: SignInWorld;
const search = jest.mocked(bailiffTransport.search);
const shown = () => TransientMessage.current?.message;
/**
 * Parses the query of the given call, counted from 0, so that fields can be checked by name after
 * decoding.
 */
const queryOf = (call: number) => new URLSearchParams(search.mock.calls[call][0]);

/**
 * The names are left untidy so that a search shows their normalization. onReady is not called, so
 * the profile does not overwrite the texts and no history request mixes with those of the search.
 */
async function filled(): Promise<FSSPPageController> {
  world = await profileWorld();
  const controller = Registry.put(new FSSPPageController(world.app, world.storage));
  controller.region.edit('Москва');
  controller.edit('last_name', ' петров ');
  controller.edit('first_name', 'иван');
  controller.edit('middle_name', '');
  controller.edit('birth_date', '05.11.1978');
  return controller;
}

/**
 * A timer turn runs after the promise callbacks already queued, which lets mocked replies work
 * their way through the controller.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Answers the code dialog as the user does, once the search has opened it; no answer is «Отмена». */
async function answerDialog(answer?: CodeAnswer): Promise<void> {
  // Fifty turns bound the wait: if the dialog does not open, the test fails below instead of
  // hanging.
  for (let turn = 0; turn < 50 && Dialogs.items.at(-1)?.label !== 'Введите код с картинки'; turn++)
    await settle();
  const top = Dialogs.items.at(-1)!;
  expect(top.label).toBe('Введите код с картинки');
  Dialogs.close(top.id, answer);
}

const typeCode = (code: string) => answerDialog({ kind: 'code', code });

beforeEach(() => {
  // The reset also drops replies that a test queued but did not use, which would otherwise answer
  // the next test's search.
  search.mockReset();
  jest.spyOn(Nav, 'toNamed').mockImplementation(() => {});
});
afterEach(() => {
  jest.mocked(Nav.toNamed).mockRestore();
  TransientMessage.close();
  Dialogs.items.splice(0);
});

describe('the form', () => {
  it('shows the four messages and sends nothing when empty, then re-validates at each edit', async () => {
    world = await profileWorld();
    const controller = Registry.put(new FSSPPageController(world.app, world.storage));
    // Validation stops this search before the loading dialog and the request, but from here on
    // each edit validates again.
    await controller.searchFSSP();
    expect(controller.errors).toEqual({
      region: 'Выберите регион из выпадающего списка',
      last_name: 'Необходимо указать фамилию',
      first_name: 'Необходимо указать имя',
      birth_date: 'Необходимо указать дату рождения',
    });
    expect(search).not.toHaveBeenCalled();
    expect(Dialogs.items).toHaveLength(0);
    controller.edit('last_name', 'П');
    expect(controller.errors.last_name).toBeUndefined();
    controller.region.choose(controller.region.suggestions[0]);
    expect(controller.errors.region).toBeUndefined();
    expect(controller.region.code).toBe('22');
  });

  // The text must match the list exactly: a small first letter or a trailing space is enough to
  // fail.
  it.each([
    ['москва', 'Выберите регион из выпадающего списка'],
    ['Москва ', 'Выберите регион из выпадающего списка'],
    ['Москва', undefined],
  ])('the region %p gives %p', async (region, message) => {
    const controller = await filled();
    controller.region.edit(region);
    controller.validate();
    expect(controller.errors.region).toBe(message);
  });

  // At the limits only the year counts. In 2026, 01.01.2009 fails and 31.12.2008 passes, while
  // 01.01.1926 passes and 31.12.1925 fails. Years taken from the clock keep the cases valid as
  // time goes on.
  it.each([
    ['31.02.1990', 'Введите дату в правильном формате'],
    [`01.01.${new Date().getFullYear() - 17}`, 'Введите дату в правильном формате'],
    [`31.12.${new Date().getFullYear() - 18}`, undefined],
    [`01.01.${new Date().getFullYear() - 100}`, undefined],
    [`31.12.${new Date().getFullYear() - 101}`, 'Введите дату в правильном формате'],
    ['05.11.19', 'Введите дату в правильном формате'],
  ])('the birth date %p gives %p', async (date, message) => {
    const controller = await filled();
    controller.edit('birth_date', date);
    controller.validate();
    expect(controller.errors.birth_date).toBe(message);
  });

  it('is filled from the profile after the first frame, and loads the history', async () => {
    world = await profileWorld();
    world.replies.push({
      status: 200,
      data: [
        {
          id: 7,
          date_create: '2026-03-05 11:07:00',
          lastname: 'Иванов',
          firstname: 'Сергей',
          secondname: '',
          region: '29',
        },
      ],
    });
    const controller = Registry.put(new FSSPPageController(world.app, world.storage));
    controller.onReady();
    // Checked before any wait: filling the form does not depend on the history reply.
    expect(controller.texts).toEqual({
      last_name: 'Иванов',
      first_name: 'Сергей',
      middle_name: 'Петрович',
      birth_date: '14.06.1984',
    });
    await settle();
    // The id becomes a string, the empty middle name leaves no trailing space, and region 29 gets
    // its name. The pattern fixes the minutes but leaves the hour open.
    expect(controller.history).toEqual([
      {
        id: '7',
        checked: expect.stringMatching(/^Проверка от 5 марта 2026 в \d\d:07$/),
        person: 'Иванов Сергей',
        region: 'Архангельская область',
      },
    ]);
  });
});

describe('the date picker', () => {
  it('starts at 18 years back, allows 18 to 100, and re-validates once a check was tried', async () => {
    const controller = await filled();
    controller.edit('birth_date', '');
    jest.mocked(showDatePickerSheet).mockResolvedValue({ year: 1990, month: 3, day: 7 });
    // Months count from 0 in Date, so 11 is December, while the picker's days carry month 12.
    await controller.chooseBirthDate(new Date(2026, 11, 20));
    expect(jest.mocked(showDatePickerSheet).mock.calls[0][0]).toEqual({
      title: 'Дата рождения',
      initial: { year: 2008, month: 12, day: 20 },
      min: { year: 1926, month: 12, day: 20 },
      max: { year: 2008, month: 12, day: 20 },
    });
    // Emptying the date raised no error, because no search has been tried yet.
    expect([controller.texts.birth_date, controller.errors]).toEqual(['07.03.1990', {}]);
    controller.edit('birth_date', '');
    await controller.searchFSSP();
    expect(controller.errors.birth_date).toBe('Необходимо указать дату рождения');
    await controller.chooseBirthDate();
    expect(controller.errors.birth_date).toBeUndefined();
  });
});

describe('a search', () => {
  it('asks for the picture code until it is right, then saves the reply and opens its results', async () => {
    const controller = await filled();
    // Two pictures and then the results make three requests: one without a code, one with 12345
    // and one with 54321.
    search.mockResolvedValueOnce(PICTURE).mockResolvedValueOnce(PICTURE).mockResolvedValueOnce(RESULTS);
    // The save takes the first reply and the history reload the second. A status of '200' as text
    // counts as success just like the number.
    world.replies.push({ status: '200', data: 41 }, { status: 200, data: [] });
    const done = controller.searchFSSP();
    await typeCode('12345');
    // No session yet: no cookie at all.
    expect(search.mock.calls[0][1]).toBeUndefined();
    expect(world.storage.box.read(SESSION_KEY)).toBe('s%3Anew.sig');
    expect(queryOf(0).get('is[last_name]')).toBe('Петров');
    expect(queryOf(0).get('code')).toBe('');
    await typeCode('54321');
    expect(queryOf(1).get('code')).toBe('12345');
    expect(search.mock.calls[1][1]).toBe('s%3Anew.sig');
    await done;
    // The history reload is not part of the awaited search, so it gets a turn of its own.
    await settle();
    expect(search).toHaveBeenCalledTimes(3);
    expect(queryOf(2).get('code')).toBe('54321');
    // A reply without set-cookie leaves the session as it was.
    expect(world.storage.box.read(SESSION_KEY)).toBe('s%3Anew.sig');

    expect(world.sent.map(({ path }) => path)).toEqual(['api/fssp/save', 'api/fssp/history']);
    // One search, one saved record, however often the browser sends the request.
    expect(world.sent[0].headers?.['Idempotency-Key']).toMatch(/^[0-9a-f]{32}$/);
    // The history request came last, so the list is cut down to the save before its fields are
    // read. The service's reply is flattened into Response[data] and Response[err].
    expect(lastSentFields({ ...world, sent: world.sent.slice(0, 1) })).toEqual([
      ['first_name', 'Иван'],
      ['last_name', 'Петров'],
      ['middle_name', ''],
      ['birth_date', '05.11.1978'],
      ['region_id', '77'],
      ['Response[data]', '<table class="list"></table>'],
      ['Response[err]', ''],
    ]);
    expect(Nav.toNamed).toHaveBeenCalledWith('/FSSP/Result', { id: '41' });
    expect(Dialogs.items).toHaveLength(0);
    const lastDate = (world.app.data.user as { fssp: { last_date: string } }).fssp.last_date;
    expect(lastDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    // The stored date names no time zone; read as UTC, it must lie within five seconds of now.
    expect(Math.abs(Date.parse(`${lastDate}Z`) - Date.now())).toBeLessThan(5000);
  });

  it('ends quietly when the code dialog is dismissed', async () => {
    const controller = await filled();
    search.mockResolvedValueOnce(PICTURE);
    const done = controller.searchFSSP();
    for (let turn = 0; turn < 50 && Dialogs.items.at(-1)?.label !== 'Введите код с картинки'; turn++)
      await settle();
    // Closing without an answer gives undefined, which askForCode takes as the end of the search.
    Dialogs.closeTop();
    await done;
    expect(search).toHaveBeenCalledTimes(1);
    expect(world.sent).toEqual([]);
  });

  it('asks for another picture with no code, and «Отмена» then ends it with the form kept', async () => {
    const controller = await filled();
    search.mockResolvedValueOnce(PICTURE).mockResolvedValueOnce(PICTURE);
    const done = controller.searchFSSP();
    await answerDialog({ kind: 'another' });
    await answerDialog();
    await done;
    expect(search).toHaveBeenCalledTimes(2);
    expect(queryOf(1).get('code')).toBe('');
    expect(search.mock.calls[1][1]).toBe('s%3Anew.sig');
    expect([world.sent, Dialogs.items, shown()]).toEqual([[], [], undefined]);
    expect([controller.texts.last_name, controller.region.text]).toEqual(['Петров', 'Москва']);
  });

  // Each row gives a reason, the service's behaviour, the backend's replies and the expected
  // message. A network failure is told apart from a service that answers badly, and the last three
  // rows get past the service and fail at the save.
  it.each([
    [
      'the service cannot be reached',
      () => search.mockRejectedValueOnce(new TypeError('Failed to fetch')),
      [],
      'Проверьте подключение к интернету',
    ],
    ...(
      [
        ['the relay answers 502', new HttpStatusError(502, 'api/fssp/relay')],
        ['the service answers 503', new HttpStatusError(503, 'https://fssp.example/ajax_search')],
        ['the service does not answer in time', new RequestTimeoutError('ajax_search', 30_000)],
        ['the reply is no JSON', new ReplyDecodeError('ajax_search', new SyntaxError('Unexpected token <'))],
      ] as const
    ).map(
      ([reason, error]) =>
        [
          reason,
          () => search.mockRejectedValueOnce(error),
          [],
          'Сервис ФССП не отвечает. Попробуйте позже',
        ] as const,
    ),
    [
      'the reply is no object',
      () => search.mockResolvedValueOnce({ body: ['x'], setCookie: null }),
      [],
      'Сервис ФССП не отвечает. Попробуйте позже',
    ],
    [
      'the picture is no JPEG',
      () =>
        search.mockResolvedValueOnce({
          body: { data: '<img src="data:image/jpeg;base64,iVBORw0KGgo=">' },
          setCookie: null,
        }),
      [],
      'Сервис ФССП не отвечает. Попробуйте позже',
    ],
    [
      'the save fails',
      () => search.mockResolvedValueOnce(RESULTS),
      [new TypeError('Failed to fetch')],
      'Проверьте подключение к интернету',
    ],
    [
      'the save is refused',
      () => search.mockResolvedValueOnce(RESULTS),
      [{ status: 500, status_text: 'Сервис недоступен', data: null }],
      'Сервис недоступен',
    ],
    [
      'the save names no search',
      () => search.mockResolvedValueOnce(RESULTS),
      [{ status: '200', data: null }],
      'Некорректный ответ сервера. Попробуйте позже',
    ],
  ] as const)(
    'when %s the dialog closes, the form keeps its texts and no results open',
    async (_case, arrange, replies, message) => {
      const controller = await filled();
      arrange();
      world.replies.push(...(replies as unknown as never[]));
      await controller.searchFSSP();
      expect(shown()).toBe(message);
      expect(Dialogs.items).toHaveLength(0);
      expect(Nav.toNamed).not.toHaveBeenCalled();
      expect(controller.texts.last_name).toBe('Петров');
      expect(controller.region.text).toBe('Москва');
      // The check is marked only after a save that returned a usable id, so none of these cases
      // leaves a trace in the user's data.
      expect((world.app.data.user as { fssp?: unknown }).fssp).toBeUndefined();
    },
  );

  it('closes its dialog with the page and opens nothing afterwards', async () => {
    const controller = await filled();
    let answer: (reply: BailiffReply) => void = () => {};
    // Holds the reply back, so that the page can close while the request is still pending.
    search.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const done = controller.searchFSSP();
    // The loading dialog opens before the search first waits, so it is there as soon as the call
    // returns.
    expect(Dialogs.items.map(({ label }) => label)).toEqual(['Загрузка...']);
    controller.onClose();
    expect(Dialogs.items).toHaveLength(0);
    // The picture arrives after the page is gone, and askForCode then opens no dialog.
    answer(PICTURE);
    await done;
    expect(Dialogs.items).toHaveLength(0);
  });
});

describe('the history', () => {
  it('keeps what it showed when a reload fails, and says so', async () => {
    world = await profileWorld();
    const controller = Registry.put(new FSSPPageController(world.app, world.storage));
    world.replies.push({
      status: 200,
      data: [{ id: 1, date_create: '', lastname: 'А', firstname: 'Б', secondname: 'В', region: '99' }],
    });
    await controller.loadHistory();
    world.replies.push(new TypeError('Failed to fetch'));
    await controller.loadHistory();
    // Card 1 survives the failed request, because a failure sets the flag and leaves the list
    // alone.
    expect(controller.history.map(({ id }) => id)).toEqual(['1']);
    expect([controller.historyFailed, controller.historyLoading]).toEqual([true, false]);
    // A successful status is not enough: data that is no list counts as a failed load too.
    world.replies.push({ status: 200, data: 'not a list' });
    await controller.loadHistory();
    expect(controller.historyFailed).toBe(true);
  });
});
