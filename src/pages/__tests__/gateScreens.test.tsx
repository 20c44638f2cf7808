/*
 * Drives the new-version, maintenance, network-error and introduction screens through their routes
 * and checks what their buttons lead to: a value in storage, an opened store link, a called
 * callback or a move to `/Splash`. Each test starts from a reset Registry and cleared storage,
 * into which the setup puts a real MyGetStorage and a made-up package description. Where
 * navigation is stubbed, a test sees the target of a button while the screen stays in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Nav } from '../../core/Nav';
import { Registry } from '../../core/Registry';
import { OpenLink } from '../../services/links/OpenLink';
import { clipboard } from '../../platform/clipboard';
import { links } from '../../platform/links';
import { MyGetStorage } from '../../services/MyGetStorage';
import { MyPackageInfo } from '../../services/MyPackageInfo';
import { renderRoute } from '../../testing/renderRoute';

/**
 * Shared with the tests so they can read back what a screen has written.
 */
let storage: MyGetStorage;

beforeEach(async () => {
  Registry.reset();
  // Cleared before `init`, so the new storage does not start with a `skip_version` or
  // `skip_introduction` written by an earlier test.
  await AsyncStorage.clear();
  storage = new MyGetStorage();
  await storage.init();
  Registry.put(storage, { permanent: true });
  // An object with MyPackageInfo's prototype counts as an instance without its constructor
  // running. Its package name is the one expected in the store link below.
  Registry.put(
    Object.create(MyPackageInfo.prototype, {
      box: { value: { packageName: 'ru.cabinet.client', version: '1.2.0' } },
    }),
    { permanent: true },
  );
});

// Gives the spied methods their real behaviour back, so a stub such as the one for offAllNamed
// does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Records the target instead of going there. The tests call it after renderRoute, so the route
 * opens with real navigation, and before the press that should navigate.
 */
function spyOnNavigation() {
  return jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
}

describe('new-version screen', () => {
  it('offers "Пропустить" only when skipping is allowed; skipping remembers the version and restarts', async () => {
    renderRoute('/NewVersion', { skip: true, version: '1.3.0' });
    const offAllNamed = spyOnNavigation();
    fireEvent.press(await screen.findByText('Пропустить'));
    // What is remembered is the version on offer, 1.3.0, not the installed 1.2.0.
    expect(storage.box.read('skip_version')).toBe('1.3.0');
    expect(offAllNamed).toHaveBeenCalledWith('/Splash');
  });

  it('a forced update has no "Пропустить"; "Обновить" opens the store page and stays', async () => {
    renderRoute('/NewVersion', { skip: false, version: '2.0.0' });
    // A plain spy lets the real openLink run, while `links.open` is replaced below and opens
    // nothing.
    const openLink = jest.spyOn(OpenLink, 'openLink');
    jest.spyOn(links, 'open').mockResolvedValue();
    const offAllNamed = spyOnNavigation();
    fireEvent.press(await screen.findByText('Обновить'));
    expect(screen.getByText('Новая версия')).toBeTruthy();
    expect(screen.queryByText('Пропустить')).toBeNull();
    expect(openLink).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=ru.cabinet.client');
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  it('a store page that cannot be opened shows the error message on the screen', async () => {
    renderRoute('/NewVersion', { skip: true, version: '2.0.0' });
    jest.spyOn(links, 'canOpen').mockResolvedValue(false);
    jest.spyOn(clipboard, 'setText').mockResolvedValue();
    // The async `act` lets promises started by the press settle before the alert is looked for.
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Обновить' })));
    // Title and text are joined without a space, hence `ОшибкаНе`. The pattern is anchored only at
    // the start, so more text may follow.
    expect(await screen.findByRole('alert')).toHaveTextContent(/^ОшибкаНе удалось открыть ссылку/);
    expect(screen.getByText('Новая версия')).toBeTruthy();
  });
});

describe('maintenance screen', () => {
  it('shows the description as text and "Обновить" restarts', async () => {
    // A number on purpose: a description that is not a string must still be shown.
    renderRoute('/Maintenance', { description: 42 });
    const offAllNamed = spyOnNavigation();
    expect(await screen.findByText('42')).toBeTruthy();
    fireEvent.press(screen.getByText('Обновить'));
    expect(offAllNamed).toHaveBeenCalledWith('/Splash');
  });
});

describe('network-error screen', () => {
  it('hides the details until a double tap on the icon, and again on the next one', async () => {
    const onTap = jest.fn();
    renderRoute('/InternetError', { text: 'Повторить', onTap, error: 'HTTP 502 for api/appData' });
    const icon = await screen.findByTestId('internet-error-icon');
    // The `text` argument is not drawn; the button carries the label `Обновить`, pressed at the
    // end.
    expect(screen.queryByText('Повторить')).toBeNull();
    fireEvent.press(icon);
    expect(screen.queryByTestId('internet-error-details')).toBeNull();
    fireEvent.press(icon);
    expect(screen.getByTestId('internet-error-details')).toHaveTextContent('HTTP 502 for api/appData');
    // The third and fourth taps form a new pair and hide the details. If the second tap also began
    // a pair, the third would hide them and the fourth would bring them back.
    fireEvent.press(icon);
    fireEvent.press(icon);
    expect(screen.queryByTestId('internet-error-details')).toBeNull();
    fireEvent.press(screen.getByText('Обновить'));
    // The single call comes from the button; the four taps on the icon have not run it.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('two taps far apart are not a double tap', async () => {
    renderRoute('/InternetError', { text: 'Повторить', error: 'x', onTap: () => undefined });
    const icon = await screen.findByTestId('internet-error-icon');
    // The clock is pinned so that the taps are exactly 400 ms apart, too long for a double tap.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    fireEvent.press(icon);
    now.mockReturnValue(10_400);
    fireEvent.press(icon);
    expect(screen.queryByTestId('internet-error-details')).toBeNull();
  });
});

describe('introduction screen', () => {
  // One page without a picture, one with an image and one with an animation. The sizes are
  // strings, one of them a fraction.
  const introduction = {
    enabled: true,
    items: [
      { title: 'Первый', description: 'Один', image_type: 'none' },
      {
        title: 'Второй',
        description: 'Два',
        image_type: 'image',
        image_url: 'http://x/p.png',
        image_width: '1.5',
        image_height: '100',
      },
      {
        title: 'Третий',
        description: 'Три',
        image_type: 'lottie',
        image_url: 'http://x/a.json',
        image_width: '200',
        image_height: '200',
      },
    ],
  };

  // The test renderer lays nothing out, so the pages are told their size by hand, here 390 wide.
  async function layOut() {
    const pages = await screen.findByTestId('introduction-pages');
    fireEvent(pages, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  }

  it('"Далее" walks to the last page, where "Готово" remembers it and restarts', async () => {
    renderRoute('/Introduction', { introduction });
    await layOut();
    const offAllNamed = spyOnNavigation();
    // Only the page on screen is there for assistive technology, and the dots say which it is.
    const readable = () => ['Первый', 'Второй', 'Третий'].filter((title) => screen.queryByText(title));
    // getByLabelText throws when the label is missing, so the lookup is the real check and
    // expect.anything() just accepts the element found.
    expect([readable(), screen.getByLabelText('1 из 3')]).toEqual([['Первый'], expect.anything()]);
    fireEvent.press(screen.getByText('Далее'));
    expect([readable(), screen.getByLabelText('2 из 3')]).toEqual([['Второй'], expect.anything()]);
    fireEvent.press(screen.getByText('Далее'));
    expect(readable()).toEqual(['Третий']);
    expect(screen.queryByText('Далее')).toBeNull();
    expect(screen.queryByText('Пропустить')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Готово')));
    expect(storage.box.read('skip_introduction')).toBe(true);
    // A second storage, initialised afresh, shows that the flag was saved and not just held in the
    // first one's memory.
    const reopened = new MyGetStorage();
    await reopened.init();
    expect(reopened.box.read('skip_introduction')).toBe(true);
    expect(offAllNamed).toHaveBeenCalledWith('/Splash');
  });

  it('"Пропустить" jumps to the last page', async () => {
    renderRoute('/Introduction', { introduction });
    await layOut();
    fireEvent.press(screen.getByText('Пропустить'));
    expect(screen.getByText('Готово')).toBeTruthy();
  });

  it('an introduction without pages still offers "Готово"', async () => {
    // `items` is a string here instead of a list, and has to count as having no pages.
    renderRoute('/Introduction', { introduction: { enabled: true, items: 'нет' } });
    await layOut();
    expect(screen.getByText('Готово')).toBeTruthy();
  });
});
