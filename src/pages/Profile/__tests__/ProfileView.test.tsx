/*
 * Renders the profile screen beside the overlay host over a fixture world, then checks the name,
 * photo, service line and menu a client or a guest gets, and where a press leads. The tests go
 * through showProfile, which builds the world, registers a controller for it and stubs navigation,
 * so a press is read from the stubs instead of changing screens. The world variable is shared and
 * replaced by that call. Dialogs also outlive a test, so the cleanup closes them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Nav } from '../../../core/Nav';
import { OverlayHost } from '../../../app/OverlayHost';
import { Dialogs } from '../../../core/OverlayStack';
import { Registry } from '../../../core/Registry';
import { CachedImage } from '../../../platform/CachedImage';
import { links } from '../../../platform/links';
import type { SignInWorld } from '../../Auth/__fixtures__/signInWorld';
import { clientUser, profileServices, profileWorld } from '../../ProfileEdit/__fixtures__/profileWorld';
import { ProfileController } from '../ProfileController';
import { ProfileView } from '../ProfileView';

// Jest hoists this call above the imports, so whatever loads firebase/auth gets the fixture
// double. The factory requires the double itself because the file's imports are not ready when it
// runs.
jest.mock('firebase/auth', () => jest.requireActual('../../Auth/__fixtures__/firebaseAuthMock'));
jest.mock('../../../platform/links', () => ({
  links: { canOpen: jest.fn(async () => true), open: jest.fn() },
}));

/**
 * Set by showProfile, so it is usable only after that call has been awaited.
 */
let world: SignInWorld;

/**
 * The world comes first because the controller's services are taken from it, and the stubs are in
 * place before anything is drawn or pressed. OverlayHost is rendered alongside the view so that a
 * dialog opened by a press can be found on the screen.
 */
async function showProfile(options: Parameters<typeof profileWorld>[0]) {
  world = await profileWorld(options);
  Registry.put(new ProfileController(profileServices(world)), { permanent: true });
  jest.spyOn(Nav, 'toLinkedRoute').mockImplementation(() => undefined);
  jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
  render(
    <>
      <ProfileView />
      <OverlayHost />
    </>,
  );
}

// A button's name: its label, or else the texts it shows, as a screen reader reads them out.
const entryNames = () =>
  screen.getAllByRole('button').map(
    (button) =>
      button.props.accessibilityLabel ??
      within(button)
        .getAllByText(/\S/)
        .map((text) => text.props.children)
        .join(', '),
  );

afterEach(() => {
  // The "Выход" case leaves its question open, and without this it would still be listed when the
  // next test starts.
  act(() => Dialogs.items.forEach((item) => Dialogs.close(item.id)));
  jest.restoreAllMocks();
});

describe('who is shown', () => {
  // An empty surname leaves the first name alone, with no trailing space. In the last row the
  // spaces from "за" to "₽" become no-break ones, while the space after "Банкротство" stays plain.
  it.each([
    ['both names', clientUser(), 'Сергей Иванов', 'Банкротство физических лиц'],
    ['no surname', clientUser({ last_name: '' }), 'Сергей', 'Банкротство физических лиц'],
    [
      'no names and no service',
      clientUser({ first_name: '', last_name: '', service: { name: '' } }),
      'Нет данных',
      'Нет услуги',
    ],
    [
      'a sum in the service, sent with plain spaces',
      clientUser({ service: { name: 'Банкротство за 150 000 ₽' } }),
      'Сергей Иванов',
      'Банкротство за\u00A0150\u00A0000\u00A0₽',
    ],
  ])('a client with %s', async (_case, user, name, service) => {
    await showProfile({ user });
    expect(screen.getByRole('header', { name })).toBeTruthy();
    // Exactly as drawn: no-break spaces count.
    expect(screen.getByText(service, { normalizer: (text) => text })).toBeTruthy();
  });

  // The document still holds a full client with a photo here, so a check for the guest that came
  // after reading the names or the photo would fail this test.
  it('a guest is "Гость" with the logo whatever the document holds, and the service line signs in', async () => {
    await showProfile({ signedIn: false, user: clientUser({ photo: 'https://x.example/p.jpg' }) });
    expect(screen.getByRole('header', { name: 'Гость' })).toBeTruthy();
    expect(screen.getByTestId('profile-avatar').props.accessibilityLabel).toBe('Логотип');
    fireEvent.press(screen.getByRole('button', { name: 'Необходима авторизация' }));
    expect(Nav.toLinkedRoute).toHaveBeenCalledWith('/Auth');
  });

  it('shows a new photo as soon as the document is replaced', async () => {
    await showProfile({});
    expect(screen.getByTestId('profile-avatar').props.accessibilityLabel).toBe('Логотип');
    // Spreading the old data keeps the links and enable_auth and replaces only the user. Nothing
    // renders the view again by hand, so it has to react to the stored document itself.
    act(() => world.app.store({ ...world.app.data, user: clientUser({ photo: 'https://x.example/n.jpg' }) }));
    const avatar = screen.getByTestId('profile-avatar');
    expect(avatar.props.accessibilityLabel).toBe('Фото профиля');
    expect(within(avatar).UNSAFE_getByType(CachedImage).props).toMatchObject({
      uri: 'https://x.example/n.jpg',
      fit: 'cover',
    });
  });
});

describe('the menu', () => {
  // As a screen reader names them: the title, and the subtitle where there is one.
  const COMMON = [
    'Пользовательское соглашение',
    'Политика конфиденциальности, Согласие на обработку персональных данных',
    'Лицензии открытого ПО',
    'Оценить приложение',
    'О приложении, Версия 2.4.1',
  ];
  // The names are compared in order. A guest's first name is the service line, which is a button
  // for signing in, and not a menu entry; the entries begin with COMMON.
  it.each([
    [
      'a client',
      true,
      true,
      ['Редактировать профиль', ...COMMON, 'Выход, Для входа в другую учётную запись'],
    ],
    ['a guest with sign-in', false, true, ['Необходима авторизация', ...COMMON, 'Вход']],
    ['a guest without sign-in', false, false, ['Необходима авторизация', ...COMMON]],
  ])('for %s', async (_case, signedIn, enableAuth, names) => {
    await showProfile({ signedIn, document: { enable_auth: enableAuth } });
    expect(entryNames()).toEqual(names);
  });

  // The checks are functions because the navigation stubs they read exist only once showProfile
  // has run.
  it.each([
    ['Редактировать профиль', () => expect(Nav.toLinkedRoute).toHaveBeenCalledWith('/ProfileEdit')],
    [
      'Лицензии открытого ПО',
      () => expect(Nav.toLinkedRoute).toHaveBeenCalledWith('/OpenSourceSoftwareLicenses'),
    ],
    ['О приложении', () => expect(Nav.toLinkedRoute).toHaveBeenCalledWith('/InfoApp')],
    [
      'Пользовательское соглашение',
      () =>
        expect(Nav.toNamed).toHaveBeenCalledWith('/DocumentViewer', {
          title: 'user-agreement.pdf',
          url: 'https://firm.example/docs/user-agreement.pdf',
          download: true,
        }),
    ],
    [
      'Оценить приложение',
      () => expect(links.open).toHaveBeenCalledWith('https://apps.apple.com/ru/app/id6400000000'),
    ],
    ['Выход', () => expect(screen.getByText('Хотите выйти из аккаунта?')).toBeTruthy()],
  ])('"%s" goes where it should', async (name, check) => {
    await showProfile({});
    // The awaited act lets promises started by the press settle before the check; the canOpen
    // double, for one, answers through a promise.
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    check();
  });

  it('names the app version and the privacy subtitle', async () => {
    await showProfile({});
    expect(screen.getByText('Версия 2.4.1')).toBeTruthy();
    expect(screen.getByText('Согласие на обработку персональных данных')).toBeTruthy();
  });
});
