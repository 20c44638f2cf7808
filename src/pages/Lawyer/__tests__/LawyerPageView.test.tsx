/*
 * Renders the `/Lawyer` route over a document built for each case and checks what a client, a
 * guest and the chat button get on screen. Most cases go through `showLawyer`, which puts the
 * record under `user.lawyer`, renders the route and waits for the page. The chat tab cases start
 * at `/` instead, because they need a running home shell to come back to. The device's zone is
 * held at UTC+3, so the expected hours do not depend on the machine.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Nav, navigationRef } from '../../../core/Nav';
import { Registry } from '../../../core/Registry';
import { links } from '../../../platform/links';
import { myThemeLight } from '../../../theme/Light';
import { keepWhole } from '../../../utils/typeset';
import { glyphText } from '../../../widgets/Glyph';
import { documentWorld } from '../../../testing/documentWorld';
import { renderRoute } from '../../../testing/renderRoute';
import { putTabControllers } from '../../Home/__fixtures__/homeServices';
import { HomePageController } from '../../Home/HomePageController';
import { MyFirebaseAuth } from '../../../services/MyFirebaseAuth';

// Jest lifts this call above the imports, so the `links` imported here is already the double, and
// the e-mail test can assert on its `open`.
jest.mock('../../../platform/links', () => ({
  links: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));
jest.mock('../../../platform/storeReview', () => ({
  storeReview: { isAvailable: async () => false, request: async () => undefined },
}));

/**
 * A complete record under the backend's own keys. Its working hours lie three hours behind what
 * the page shows at UTC+3, and Saturday and Sunday carry the `00:00 - 00:00` that `scheduleRows`
 * takes for a day off.
 */
const LAWYER = {
  name: 'Кузнецова Ольга Николаевна',
  title: 'Ведущий юрист по банкротству',
  bg: 'http://stand-in.test/static/people/lawyer-bg.svg',
  photo: 'http://stand-in.test/static/people/lawyer-kuznetsova.svg',
  bio: 'Ведёт дела о банкротстве граждан с 2014 года.',
  email: 'o.kuznetsova@mail.test',
  next_date: 'Четверг, 27 ноября',
  grafik:
    'Пн: 06:00 - 15:00|Вт: 06:00 - 15:00|Ср: 06:00 - 15:00|Чт: 06:00 - 15:00|Пт: 06:00 - 14:00|Сб: 00:00 - 00:00|Вс: 00:00 - 00:00',
};

/**
 * The document is in place before the route renders, and the page is awaited, so callers can query
 * the screen at once. By default only the chat tab is switched on.
 */
async function showLawyer(lawyer: unknown, tabs: Record<string, boolean> = { show_chat: true }) {
  await documentWorld({ ...tabs, user: { lawyer } });
  renderRoute('/Lawyer');
  await screen.findByTestId('lawyer-page');
}

/**
 * The schedule's visible texts in render order, so day and hours alternate and a wrong order fails
 * the comparison as well as a wrong text.
 */
const scheduleTexts = () =>
  within(screen.getByTestId('lawyer-schedule'))
    .getAllByText(/\S/)
    .map((text) => text.props.children);
/**
 * Styles may be nested arrays; flattening them gives the colour that finally wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// `getTimezoneOffset` is negative east of UTC, so -180 stands for UTC+3 and 06:00 is shown as
// 09:00.
beforeEach(() => jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-180));
afterEach(() => jest.restoreAllMocks());

describe('the lawyer card', () => {
  it('shows every row, the week in the backend’s order in the device’s zone, days off in red', async () => {
    await showLawyer(LAWYER);
    expect(screen.getByRole('header', { name: LAWYER.name })).toBeTruthy();
    expect(screen.getByText('День плановой консультации')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Режим работы' })).toBeTruthy();
    // Monday to Thursday share 06:00 - 15:00, which moves to 09:00 - 18:00; Friday's 14:00 end
    // moves to 17:00. The days off keep no clock times at all.
    expect(scheduleTexts()).toEqual([
      ...['Пн', 'Вт', 'Ср', 'Чт'].flatMap((day) => [day, '09:00 - 18:00']),
      ...['Пт', '09:00 - 17:00', 'Сб', 'Выходной день', 'Вс', 'Выходной день'],
    ]);
    expect([colorOf('Сб'), colorOf('Вс')]).toEqual([myThemeLight.error, myThemeLight.error]);
    // Without a working day to compare, a schedule painted red throughout would pass too.
    expect(colorOf('Пн')).not.toBe(myThemeLight.error);

    // The button is found by the text that `keepWhole` produces, while the link below must carry
    // the raw address.
    fireEvent.press(screen.getByRole('button', { name: keepWhole(LAWYER.email) }));
    // An empty async `act` lets the promises started by the press settle before the assertion.
    await act(async () => undefined);
    expect(links.open).toHaveBeenCalledWith(`mailto:${LAWYER.email}`);
  });

  // An absent key must look the same as an empty string. For the schedule, splitting '' gives one
  // blank entry, which is filtered out, so there are no rows and no heading.
  it.each([
    ['empty', { ...LAWYER, bio: '', email: '', next_date: '', grafik: '' }],
    ['missing', { name: LAWYER.name, title: LAWYER.title }],
  ])(
    'with %s bio, e-mail, next date and schedule keeps only the position and the chat',
    async (_, lawyer) => {
      await showLawyer(lawyer);
      expect(screen.getByText(LAWYER.title)).toBeTruthy();
      // The whole list of buttons is compared, so an e-mail button left behind with an empty label
      // would add an entry and fail.
      expect(
        screen.getAllByRole('button').map((button) => within(button).queryByText(/\S/)?.props.children),
      ).toEqual([
        undefined, // the app bar's back arrow
        'Написать в чат',
      ]);
      expect(screen.queryByText('День плановой консультации')).toBeNull();
      expect(screen.queryByText('Режим работы')).toBeNull();
      expect(screen.queryByText(LAWYER.bio)).toBeNull();
    },
  );
});

describe('the lawyer’s photo', () => {
  // The icon is drawn as a character, so the tests can look it up as text.
  const personGlyph = glyphText(glyphMap.person) ?? '';
  // A function rather than a stored element, so each call reads the tree as it is after a load
  // error.
  const photo = () => screen.queryByLabelText(`Фото: ${LAWYER.name}`);

  it('shows while it loads', async () => {
    await showLawyer(LAWYER);
    expect(photo()).toBeTruthy();
    // Default queries pass over elements hidden from accessibility, so without the option null
    // could also mean a glyph that is drawn but hidden.
    expect(screen.queryByText(personGlyph, { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['missing', { ...LAWYER, photo: '' }, false],
    ['broken', LAWYER, true],
  ])('%s, gives way to the person glyph', async (_, lawyer, breaks) => {
    await showLawyer(lawyer);
    // The failed load is raised by hand. The record with an empty photo has no image to raise it
    // on and must show the glyph from the start.
    if (breaks) fireEvent(photo()!, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(photo()).toBeNull();
    expect(screen.getByText(personGlyph, { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('a guest’s card opened by its address', () => {
  // As the backend sends it to a guest.
  const GUEST = {
    name: 'Ваш юрист',
    title: 'noAuth',
    bio: '',
    email: '',
    next_date: 'Не назначен',
    grafik: '',
  };

  // The `noAuth` title makes `lawyerCard` blank the position and fill `signInLink`. A given `link`
  // is used as it is; without one the empty text falls back to `/Auth`.
  it.each([
    ['its sign-in route', { ...GUEST, link: '/FormLead' }, '/FormLead'],
    ['no route', GUEST, '/Auth'],
  ])(
    'shows the lock and a way to sign in through %s, never the backend’s marker',
    async (_, lawyer, route) => {
      await showLawyer(lawyer);
      expect(screen.queryByText('noAuth')).toBeNull();
      expect(screen.getByText('Карточка юриста доступна после входа')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
      await act(async () => undefined);
      expect(Nav.currentRoute).toBe(route);
    },
  );

  // The counterpart of the guest cases: with any title but `noAuth`, `signInLink` stays undefined.
  it('a client’s card has no lock', async () => {
    await showLawyer(LAWYER);
    expect(screen.queryByRole('button', { name: 'Войти' })).toBeNull();
  });
});

describe('"Написать в чат"', () => {
  // The bottom route of the stack is the home shell, since these cases render at `/`.
  const homeParams = () => navigationRef.getRootState()?.routes[0]?.params;

  // The last value is the chat's expected place among the visible tabs. With articles and courses
  // shown it is 3, and each of them hidden moves it down by one, to 2 and then 1.
  it.each([
    ['every tab', { show_article: true, show_course: true, show_chat: true }, 3],
    ['the articles hidden', { show_article: false, show_course: true, show_chat: true }, 2],
    ['only the chat', { show_chat: true }, 1],
  ])(
    'with %s leaves the home shell on the chat tab, at its address, the card closed',
    async (_, tabs, index) => {
      await documentWorld({ ...tabs, user: { lawyer: LAWYER } });
      // Creates the object from the prototype without running the constructor. Its only own
      // property is `box`, whose null `currentUser` means nobody is signed in.
      Registry.put(Object.create(MyFirebaseAuth.prototype, { box: { value: { currentUser: null } } }), {
        permanent: true,
      });
      putTabControllers();
      renderRoute('/');
      await screen.findByTestId('home');
      act(() => Nav.toNamed('/Lawyer'));
      fireEvent.press(await screen.findByRole('button', { name: 'Написать в чат' }));
      await act(async () => undefined);
      const home = Registry.find(HomePageController);
      expect([Nav.currentRoute, home.currentIndex, home.currentTitle]).toEqual(['/', index, 'Чат']);
      // The tab must also be in the route's params, or the address would disagree with the tab on
      // screen.
      expect(homeParams()).toEqual({ tab: 'chat' });
    },
  );

  it('is not offered when the document has no chat tab', async () => {
    await showLawyer(LAWYER, { show_article: true, show_course: true });
    // Finding the e-mail first proves the card is drawn, so the missing button is not just a page
    // that has yet to appear.
    expect(screen.getByText(keepWhole(LAWYER.email))).toBeTruthy();
    expect(screen.queryByText('Написать в чат')).toBeNull();
  });
});
