/*
 * Renders the FSSP result page through its route with a canned search reply and checks the summary
 * and the cards. showResults builds the world, queues the reply, opens the page above another
 * route and waits until it is drawn; the tests then only read the screen. The fixtures differ in
 * whether the subject holds a readable sum and whether ip_end is filled, and the expected totals
 * and counts turn on these two properties.
 */
import { act, screen, within } from '@testing-library/react-native';

import { Nav } from '../../../core/Nav';

import { renderRoute } from '../../../testing/renderRoute';
import { profileWorld } from '../../ProfileEdit/__fixtures__/profileWorld';

// Jest hoists this call above the imports, so the factory has to load the fixture itself instead
// of using an imported name.
jest.mock('firebase/auth', () => jest.requireActual('../../Auth/__fixtures__/firebaseAuthMock'));
jest.mock('../../../platform/storeReview', () => ({
  storeReview: { isAvailable: async () => false, request: async () => undefined },
}));

const NBSP = '\u00a0';
const NO_DEBT = 'На сегодняшний день пристав не работает по Вашей задолженности!';

/**
 * The number goes into exe_production and so tells the cards apart. An empty ipEnd makes the
 * proceeding count as open.
 */
const proceeding = (number: number, subject: string, ipEnd = '') => ({
  name: 'ИВАНОВ СЕРГЕЙ 14.06.1984',
  exe_production: `${number}/24/77001-ИП от 11.04.2024`,
  details: '',
  subject,
  department: '',
  bailiff: '',
  ip_end: ipEnd,
});
const ARREST = proceeding(1, 'Наложение ареста на имущество должника');
const SEIZURE = proceeding(2, 'Запрет регистрационных действий');
/**
 * The dot separates thousands and the comma kopecks: this is read as 1 500,00.
 */
const LOAN = proceeding(3, 'Задолженность по кредитным платежам: 1.500,00 руб.');
/**
 * Three digits after the dot are thousands too, so this is 10 999,00 and not 10,999. With LOAN it
 * gives the 12 499,00 expected below.
 */
const FINE = proceeding(4, 'Штраф: 10.999 р.');
/**
 * Its 500 is readable, yet it must stay out of the total because the proceeding has ended.
 */
const ENDED = proceeding(5, 'Штраф ГИБДД: 500 руб', '14.05.2022, ст. 46 ч. 1 п. 3');

async function showResults(result: unknown[], type = 'client') {
  const world = await profileWorld({ user: { type } });
  world.replies.push({
    status: 200,
    data: { lastname: 'Иванов', firstname: 'Сергей', region: '77', status: '3', date_create: '', result },
  });
  // Pushed, as the search page opens it: the binding reads the arguments of the route on top.
  renderRoute('/Maintenance', { description: '' });
  // The first route has to be on screen before the result page is pushed over it.
  await screen.findByText('Режим обслуживания');
  act(() => Nav.toNamed('/FSSP/Result', { id: '5' }));
  await screen.findByText('Проверено', { exact: false });
}

/**
 * Gives undefined for a caption with no label on screen, so a summary without counts compares as
 * three undefined values.
 */
const counts = () =>
  ['Всего', 'Открыто', 'Остановлено'].map(
    (caption) => screen.queryByLabelText(new RegExp(`^${caption}: `))?.props.accessibilityLabel,
  );

describe('the summary', () => {
  it.each([
    [
      'some open sums unread: the total of the rest, and how many are missing',
      [ARREST, LOAN, FINE, ENDED],
      `12${NBSP}499,00${NBSP}₽`,
      `Сумма по${NBSP}1${NBSP}производству не${NBSP}указана`,
      ['Всего: 4', 'Открыто: 3', 'Остановлено: 1'],
    ],
    [
      'no open sum readable: no total at all, only how many are missing',
      [ARREST, SEIZURE, ENDED],
      undefined,
      `Сумма по${NBSP}2${NBSP}производствам не${NBSP}указана`,
      ['Всего: 3', 'Открыто: 2', 'Остановлено: 1'],
    ],
    [
      'every open sum read',
      [LOAN, ENDED],
      `1${NBSP}500,00${NBSP}₽`,
      undefined,
      ['Всего: 2', 'Открыто: 1', 'Остановлено: 1'],
    ],
  ])('with open proceedings, %s; never the no-debt sentence', async (_case, result, total, unread, shown) => {
    await showResults(result);
    // An absent element yields undefined through the optional chaining, which is how the table
    // above states that no total or no unread line is expected.
    expect(screen.queryByTestId('fssp-total')?.props.children).toBe(total);
    expect(screen.queryByTestId('fssp-unread')?.props.children).toBe(unread);
    expect(counts()).toEqual(shown);
    expect(screen.queryByText(/пристав не работает/)).toBeNull();
    // A zero total would read as no debt, though the open sums are merely unknown.
    expect(screen.queryByText(`0,00${NBSP}₽`)).toBeNull();
  });

  it('with no open proceeding says there is no debt, without counts', async () => {
    await showResults([ENDED]);
    // The sentence is drawn with non-breaking spaces, which are made plain before comparing.
    expect(screen.getByText(/пристав не работает/).props.children.replace(/\u00a0/g, ' ')).toBe(NO_DEBT);
    expect([screen.queryByTestId('fssp-total'), screen.queryByTestId('fssp-unread')]).toEqual([null, null]);
    expect(counts()).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['unread sums', [ARREST]],
    ['no debt', [ENDED]],
  ])('offers a guest "Списать долги" with %s', async (_case, result) => {
    await showResults(result, 'guest');
    expect(screen.getByText('Списать долги')).toBeTruthy();
  });
});

describe('a card', () => {
  it('shows its subject and its sum as read, which name its button', async () => {
    await showResults([ARREST, LOAN, FINE, ENDED]);
    // The page has other buttons as well; only a card holds the text of a proceeding's number.
    const cards = screen.getAllByRole('button').filter((button) => within(button).queryByText(/ИП от/));
    const texts = cards.map((card) =>
      within(card)
        .getAllByText(/\S/)
        .map((text) => String(text.props.children).replace(/\u00a0/g, ' ')),
    );
    // The cards follow the order of the reply, and the ended one still shows its own 500,00
    // although the summary leaves it out.
    expect(texts).toEqual([
      ['Наложение ареста на имущество должника', 'Сумма не указана', '1/24/77001-ИП от 11.04.2024'],
      ['Задолженность по кредитным платежам: 1.500,00 руб.', '1 500,00 ₽', '3/24/77001-ИП от 11.04.2024'],
      ['Штраф: 10.999 р.', '10 999,00 ₽', '4/24/77001-ИП от 11.04.2024'],
      ['Штраф ГИБДД: 500 руб', '500,00 ₽', '5/24/77001-ИП от 11.04.2024'],
    ]);
    expect(within(cards[0]).getByText(/^Наложение/).props.numberOfLines).toBe(2);
  });
});
