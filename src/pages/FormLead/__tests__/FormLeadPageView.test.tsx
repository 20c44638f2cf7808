/*
 * Drives the lead questionnaire as a user would, through labels and buttons, against a world that
 * records the requests and plays back queued replies. A test opens the page, picks answers, queues
 * a reply and only then presses send; afterwards it looks at the requests, the message shown and
 * the screen. The first group covers sending, failures, checks and reloading; the second opens the
 * form above home to see where the chat button leads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Nav, navigationRef } from '../../../core/Nav';
import { Registry } from '../../../core/Registry';
import { TransientMessage } from '../../../core/TransientMessage';
import { HttpStatusError, ReplyDecodeError, RequestTimeoutError } from '../../../services/http/errors';
import { renderRoute } from '../../../testing/renderRoute';
import { MyPackageInfo } from '../../../services/MyPackageInfo';
import { typeset } from '../../../utils/typeset';
import { putTabControllers } from '../../Home/__fixtures__/homeServices';
import { HomePageController } from '../../Home/HomePageController';
import { leadRequests, leadWorld, QUESTIONNAIRE, type LeadWorld } from '../__fixtures__/leadWorld';
import { FormLeadPageController } from '../FormLeadPageController';

jest.mock('firebase/auth', () => jest.requireActual('../../Auth/__fixtures__/firebaseAuthMock'));

// The messages as the user reads them, written out so a changed word fails.
const CONNECTION_ERROR_TEXT = 'Проверьте подключение к интернету';
const BAD_REPLY_TEXT = 'Некорректный ответ сервера. Попробуйте позже';

/**
 * Taken from the fixture in its order, so DEBTS, OVERDUE and PROPERTY are the first, second and
 * third questions.
 */
const [DEBTS, OVERDUE, PROPERTY] = QUESTIONNAIRE.items.map((question) => question.title);
/**
 * Leads every recorded request, ahead of the answers.
 */
const IDENTITY: [string, string] = ['firebaseAuth[currentUser][idToken]', 'token-of-guest-1'];
const ANSWER = { status: '200', status_text: 'OK', data: '<p>Спасибо, ответы получены</p>' };

/**
 * Replaced whenever a test opens the page, so replies and requests do not carry over; queue
 * replies only after opening.
 */
let world: LeadWorld;

/**
 * Without an argument the fixture's questionnaire is used; the header waited for is the title of
 * whichever form was stored.
 */
async function open(form?: Record<string, unknown>) {
  world = await leadWorld(form);
  renderRoute('/FormLead');
  // The first entry also loads the page's chunk.
  await screen.findByRole('header', { name: String((form ?? QUESTIONNAIRE).title) }, { timeout: 10_000 });
}

// A group is no accessibility element of its own on devices (its lines are), so it is found by its label.
const group = (title: string) => screen.getByLabelText(typeset(title));
/**
 * Looked up inside its group because "Да" and "Нет" occur under each question.
 */
const radio = (title: string, option: string) => within(group(title)).getByRole('radio', { name: option });
const pick = (title: string, option: string) => fireEvent.press(radio(title, option));
const regionField = () => screen.getByLabelText('Территориальный орган');
/**
 * The async act lets the promises started by the press settle, so the outcome is on screen when it
 * resolves, unless a reply or the reload is held.
 */
const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Продолжить' })));
/**
 * Reads as two undefined values when no message is up.
 */
const shownMessage = () => [TransientMessage.current?.title, TransientMessage.current?.message];

/**
 * Part of the name is typed and the suggestion pressed, which leaves the directory's own spelling
 * in the field, as the check before sending demands.
 */
function answerDaNetDaInMoscow() {
  pick(DEBTS, 'Да');
  pick(OVERDUE, 'Нет');
  pick(PROPERTY, 'Да');
  fireEvent.changeText(regionField(), 'моск');
  fireEvent.press(screen.getByRole('button', { name: 'Москва' }));
}

// The current message lives outside the page and would otherwise still be there in the next test.
afterEach(() => TransientMessage.close());

/**
 * One entry per lead request in the order sent, undefined where the header is missing.
 */
const leadKeys = (world: LeadWorld) =>
  world.sent.filter(({ path }) => path === 'api/addLead').map(({ headers }) => headers?.['Idempotency-Key']);

describe('the lead questionnaire', () => {
  it('sends Да, Нет, Да and Москва as response[r_1] … response[region] in order, reloads, shows the answer', async () => {
    await open();
    expect(screen.getByText('Ответьте на несколько вопросов')).toBeTruthy();
    answerDaNetDaInMoscow();
    expect(radio(OVERDUE, 'Нет')).toBeChecked();
    expect(radio(OVERDUE, 'Да')).not.toBeChecked();
    world.replies.push(ANSWER);
    await send();
    // Arrays are compared in order, so this fixes the sequence of the fields as well as their
    // values.
    expect(leadRequests(world)).toEqual([
      [
        IDENTITY,
        ['response[r_1]', 'Да'],
        ['response[r_2]', 'Нет'],
        ['response[r_3]', 'Да'],
        ['response[region]', 'Москва'],
      ],
    ]);
    expect(world.refreshes.count).toBe(1);
    expect(screen.getByText('Спасибо, ответы получены')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Перейти в чат' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Продолжить' })).toBeNull();
  });

  it('shows only progress until the lead and the reload are done; a second press sends nothing', async () => {
    await open();
    answerDaNetDaInMoscow();
    // Keeps the request pending until world.release is called, so the page can be seen while
    // sending.
    world.replies.push('hold');
    world.refreshes.hold = true;
    await send();
    expect(screen.getByRole('progressbar', { name: 'Отправка анкеты' })).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    // The form is off the screen by now, so the second press is made on the controller itself;
    // sendForm returns at once because sending is still true.
    await act(() =>
      Registry.find(FormLeadPageController)
        .sendForm()
        .then(() => undefined),
    );
    expect(leadRequests(world)).toHaveLength(1);

    await act(async () => world.release(ANSWER));
    expect(world.refreshes.count).toBe(1);
    // The lead is answered, but showAnswer runs only after refreshData, which is still held, so
    // progress has to stay.
    expect(screen.getByRole('progressbar', { name: 'Отправка анкеты' })).toBeTruthy();
    await act(async () => world.refreshes.release());
    expect(screen.getByText('Спасибо, ответы получены')).toBeTruthy();
  });

  // The first four rows are errors thrown on the way and the last is a reply with a refusing
  // status; the key check at the end of the test depends on that difference. A refusal shows the
  // backend's own status_text, the others a fixed text.
  it.each<[string, Error | Record<string, unknown>, string]>([
    ['no connection', new TypeError('Network request failed'), CONNECTION_ERROR_TEXT],
    ['no reply in time', new RequestTimeoutError('api/addLead', 30_000), CONNECTION_ERROR_TEXT],
    ['a server error', new HttpStatusError(500, 'api/addLead'), CONNECTION_ERROR_TEXT],
    ['a reply that is no JSON', new ReplyDecodeError('api/addLead', 'Unexpected end'), BAD_REPLY_TEXT],
    ['a refusal', { status: 422, status_text: 'Анкета уже получена' }, 'Анкета уже получена'],
  ])('after %s it says so and brings the questionnaire back with every answer', async (_, reply, text) => {
    await open();
    answerDaNetDaInMoscow();
    world.replies.push(reply);
    await send();
    expect(shownMessage()).toEqual(['Ошибка', text]);
    // The document is reloaded only after an accepted lead.
    expect(world.refreshes.count).toBe(0);
    expect(radio(DEBTS, 'Да')).toBeChecked();
    expect(radio(OVERDUE, 'Нет')).toBeChecked();
    expect(radio(PROPERTY, 'Да')).toBeChecked();
    expect(regionField().props.value).toBe('Москва');

    world.replies.push(ANSWER);
    await send();
    // A failed attempt is recorded too, so the two requests stand in the order of the presses and
    // must carry equal fields.
    const [failed, sent] = leadRequests(world);
    expect(sent).toEqual(failed);
    expect(screen.getByText('Спасибо, ответы получены')).toBeTruthy();
    // A failure on the way may come after the lead arrived: the second carries the same key, so the
    // backend takes the lead once.
    const [firstKey, secondKey] = leadKeys(world);
    // The key is 32 lower-case hex digits.
    expect(firstKey).toMatch(/^[0-9a-f]{32}$/);
    if (reply instanceof Error) expect(secondKey).toBe(firstKey);
    // A refusal was an answer: pressing again is a new action.
    else expect(secondKey).not.toBe(firstKey);
  });

  it('asks for every answer before the region, then for a region of the directory; nothing is sent', async () => {
    await open();
    pick(DEBTS, 'Да');
    // Two answers and the region are both missing here; the message about the answers wins, since
    // the region is checked last.
    await send();
    expect(shownMessage()).toEqual(['Ошибка', 'Пожалуйста, ответьте на все вопросы']);
    pick(OVERDUE, 'Нет');
    pick(PROPERTY, 'Нет');
    // Lower case on purpose: the name must match the directory's "Москва" exactly, so this is
    // refused.
    fireEvent.changeText(regionField(), 'москва');
    await send();
    expect(shownMessage()).toEqual(['Ошибка', 'Пожалуйста, укажите Ваш регион']);
    expect(leadRequests(world)).toEqual([]);
    expect(radio(DEBTS, 'Да')).toBeChecked();
  });

  it('without a region asked and an introduction, shows neither and sends the region empty', async () => {
    await open({ ...QUESTIONNAIRE, region: false, html: '' });
    expect(screen.queryByLabelText('Территориальный орган')).toBeNull();
    expect(screen.queryByText('Ответьте на несколько вопросов')).toBeNull();
    pick(DEBTS, 'Нет');
    pick(OVERDUE, 'Нет');
    pick(PROPERTY, 'Нет');
    // Status 200 without text still counts as accepted, and showAnswer then falls back to the
    // default answer.
    world.replies.push({ status: '200', data: null });
    await send();
    // The region field is sent empty, not left out, and it comes last.
    expect(leadRequests(world)[0].at(-1)).toEqual(['response[region]', '']);
    // Taken, but with no text to show: the page says so in its own words rather than hang on progress.
    expect(Registry.find(FormLeadPageController).resultHtml).toBe(
      '<p>Спасибо, ваши ответы получены. Юрист напишет вам в\u00A0чат.</p>',
    );
    expect(screen.getByRole('button', { name: 'Перейти в чат' })).toBeTruthy();
  });

  it('files each answer under its own question when a question without options between is left out', async () => {
    const [first, second, third] = QUESTIONNAIRE.items;
    // The middle question loses its options, so there is nothing to choose and it must not block
    // the sending.
    await open({ ...QUESTIONNAIRE, region: false, items: [first, { ...second, items: [] }, third] });
    expect(screen.queryByLabelText(typeset(OVERDUE))).toBeNull();
    pick(DEBTS, 'Нет');
    pick(PROPERTY, 'Да');
    world.replies.push(ANSWER);
    await send();
    // PROPERTY stays r_3 and r_2 is absent: the numbers are not closed up, or the answer would be
    // filed under the wrong question.
    expect(leadRequests(world)).toEqual([
      [IDENTITY, ['response[r_1]', 'Нет'], ['response[r_3]', 'Да'], ['response[region]', '']],
    ]);
  });

  it('a document without questions offers to load it again, and the questions come', async () => {
    await open({ title: 'Анкета', items: [] });
    // The fixture's reload only counts calls and stores nothing; this one brings a readable
    // questionnaire.
    world.app.refreshData = async () => world.app.store({ FormLead: QUESTIONNAIRE });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
    // Works only if the reload also made room for the answers: there were none before, so
    // fillAnswers fills the list anew.
    pick(DEBTS, 'Да');
    expect(radio(DEBTS, 'Да')).toBeChecked();
    expect(screen.queryByText('Анкета сейчас недоступна')).toBeNull();
  });
});

describe('"Перейти в чат"', () => {
  // The parameters of the bottom route, which is home in these tests; undefined before the
  // navigator has a state.
  const homeParams = () => navigationRef.getRootState()?.routes[0]?.params;

  // Opens home first and the form above it, so that closing the form has a home to return to. The
  // region is switched off, which leaves just the three answers to give.
  async function answeredAboveHome(tabs: Record<string, boolean>) {
    world = await leadWorld({ ...QUESTIONNAIRE, region: false }, tabs);
    // Built on the prototype without running the constructor, with only the version filled in. It
    // has to be registered before home is rendered.
    Registry.put(Object.create(MyPackageInfo.prototype, { box: { value: { version: '1.2.0' } } }), {
      permanent: true,
    });
    putTabControllers();
    renderRoute('/');
    await screen.findByTestId('home');
    act(() => Nav.toNamed('/FormLead'));
    await screen.findByRole('header', { name: QUESTIONNAIRE.title }, { timeout: 10_000 });
    for (const title of [DEBTS, OVERDUE, PROPERTY]) pick(title, 'Да');
    world.replies.push(ANSWER);
    await send();
    expect(screen.getByText('Спасибо, ответы получены')).toBeTruthy();
  }

  // The chat's index depends on which tabs are shown before it: 3 with all of them, 2 without the
  // articles, and 1 when it is the only optional tab, index 0 being taken regardless of these
  // flags.
  it.each([
    ['every tab', { show_article: true, show_course: true, show_chat: true }, 3],
    ['the articles hidden', { show_course: true, show_chat: true }, 2],
    ['only the chat', { show_chat: true }, 1],
  ])('with %s closes the page onto the chat tab, at the chat’s address', async (_, tabs, index) => {
    await answeredAboveHome(tabs);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Перейти в чат' })));
    const home = Registry.find(HomePageController);
    // Three things at once: the form is closed, the shell stands on the chat's place, and that
    // place really is the chat.
    expect([Nav.currentRoute, home.currentIndex, home.currentTitle]).toEqual(['/', index, 'Чат']);
    // The tab must be in the route's parameters too, not just in the controller's index.
    expect(homeParams()).toEqual({ tab: 'chat' });
  });

  it('is not offered when the document has no chat tab', async () => {
    // The answer itself still appears, as the helper checks; only the button goes.
    await answeredAboveHome({ show_article: true, show_course: true });
    expect(screen.queryByRole('button', { name: 'Перейти в чат' })).toBeNull();
  });
});
