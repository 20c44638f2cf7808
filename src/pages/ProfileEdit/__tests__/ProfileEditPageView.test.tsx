/*
 * Drives the profile editing screen through labels, roles and presses, and checks both what is
 * shown and what is sent to the scripted back end held in `world`. The first group mounts the
 * screen alone in a small navigator; the second opens it over another route, because leaving needs
 * a screen to go back to. In both, the world is built before rendering, and the test waits for the
 * page header before it touches a field. Dialogs, sheets and transient messages live in
 * module-level state shared by the tests, so they are closed after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Nav } from '../../../core/Nav';
import { OverlayHost } from '../../../app/OverlayHost';
import { Dialogs, Sheets } from '../../../core/OverlayStack';
import { routeScreen } from '../../../app/RouteScreen';
import { TransientMessage } from '../../../core/TransientMessage';
import { renderRoute } from '../../../testing/renderRoute';
import type { SignInWorld } from '../../Auth/__fixtures__/signInWorld';
import { clientUser, lastSentFields, profileWorld } from '../__fixtures__/profileWorld';
import { profileEditPageRoute } from '../ProfileEditPageRoute';

// The factory loads the fixture with `requireActual` because Jest hoists this call above the
// imports, where an imported name could not be used yet.
jest.mock('firebase/auth', () => jest.requireActual('../../Auth/__fixtures__/firebaseAuthMock'));
jest.mock('../../../platform/imagePicker', () => ({
  imagePicker: { takePhoto: jest.fn(), pickFromGallery: jest.fn() },
}));

/**
 * Initial metrics let the safe area provider render its children at once; otherwise it waits for a
 * native measurement that does not arrive under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Assigned by `renderEdit` and `openOver`, so a test may queue replies or read sent fields only
 * after awaiting one of them.
 */
let world: SignInWorld;

async function renderEdit(user = clientUser()) {
  world = await profileWorld({ user });
  const Stack = createNativeStackNavigator();
  // The route module comes from an async `load`, so the page is not there right after `render`;
  // the header query at the end of this helper waits for it.
  const Screen = routeScreen({ name: '/ProfileEdit', load: async () => profileEditPageRoute });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/ProfileEdit" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  await screen.findByRole('header', { name: 'Редактировать профиль' });
}

// The overlay stacks outlive the rendered tree, so a dialog left open here would show up in the
// next test. Closing them can update mounted components, hence `act`.
afterEach(() => {
  act(() => [Dialogs, Sheets].forEach((stack) => stack.items.forEach((item) => stack.close(item.id))));
  TransientMessage.close();
});

describe('the profile editing screen', () => {
  // The text ' петров ' is trimmed and capitalised by `savedName`, so both the field and the
  // request carry 'Петров'. The request lists that one key because the other fields were not
  // changed.
  it('shows progress instead of the form while saving, then the form with the saved text', async () => {
    await renderEdit();
    fireEvent.changeText(screen.getByLabelText('Фамилия'), ' петров ');
    // The held reply must be queued before the press; it keeps the save pending, so the progress
    // state can be checked until `release` answers it.
    world.replies.push('hold');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Сохранить' })));
    expect(screen.getByRole('progressbar', { name: 'Сохранение профиля' })).toBeTruthy();
    expect(screen.queryByLabelText('Фамилия')).toBeNull();
    await act(async () => world.release({ status: 200, new_photo: null }));
    expect(screen.getByLabelText('Фамилия').props.value).toBe('Петров');
    expect(lastSentFields(world)).toEqual([['last_name', 'Петров']]);
  });

  // Clearing the first name fails its `required` check. The typed '1203' is displayed as '12.03',
  // which has no year and is therefore refused as a date, while the user's input stays in the
  // field.
  it('shows the messages under the fields after a refused validation', async () => {
    await renderEdit();
    fireEvent.changeText(screen.getByLabelText('Имя'), '');
    fireEvent.changeText(screen.getByLabelText('Дата рождения'), '1203');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Сохранить' })));
    expect(screen.getByText('Введите имя')).toBeTruthy();
    expect(screen.getByText('Введите дату в правильном формате')).toBeTruthy();
    expect(screen.getByLabelText('Дата рождения').props.value).toBe('12.03');
  });

  // The restriction covers the text fields and the calendar button, which stays on screen but adds
  // no sheet to the stack. Choosing a photo is still offered.
  it('with personal_edit false the fields are read-only and the calendar opens nothing', async () => {
    await renderEdit(clientUser({ personal_edit: false }));
    for (const label of [
      'Номер телефона',
      'Фамилия',
      'Имя',
      'Отчество',
      'Дата рождения',
      'Электронная почта',
    ]) {
      expect(screen.getByLabelText(label).props.editable).toBe(false);
    }
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Выбрать дату рождения' })));
    expect(Sheets.items).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Выбрать фото' })).toBeTruthy();
  });

  // Turns a wheel by one step through its accessibility action, as a screen reader would, so no
  // scroll gesture has to be simulated.
  const stepWheel = (name: string, actionName: 'increment' | 'decrement') =>
    fireEvent(screen.getByRole('adjustable', { name }), 'accessibilityAction', {
      nativeEvent: { actionName },
    });

  // The wheels open on June 1984 and the day stays 14 throughout: one year back gives 1983, one
  // month on gives July, hence 14.07.1983.
  it('the calendar sheet starts at the stored date and writes the chosen one', async () => {
    await renderEdit();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Выбрать дату рождения' })));
    expect(screen.getByRole('header', { name: 'Дата рождения' })).toBeTruthy();
    expect(screen.getByRole('adjustable', { name: 'Месяц' })).toHaveAccessibilityValue({ text: 'Июнь' });
    stepWheel('Год', 'decrement');
    stepWheel('Месяц', 'increment');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Выбрать' })));
    expect(screen.getByLabelText('Дата рождения').props.value).toBe('14.07.1983');
  });

  // The ISO-style date cannot be read as dd.MM.yyyy, so the sheet falls back to a year 40 before
  // the current one, which is inside the 18 to 100 range the form accepts. The expected year is
  // computed at run time, and the pattern leaves day and month open.
  it('a stored date that is not dd.MM.yyyy starts the sheet 40 years ago and writes a real date', async () => {
    await renderEdit(clientUser({ date_of_birth: '1984-06-14' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Выбрать дату рождения' })));
    const year = new Date().getFullYear() - 40;
    expect(screen.getByRole('adjustable', { name: 'Год' })).toHaveAccessibilityValue({ now: year });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Выбрать' })));
    expect(screen.getByLabelText('Дата рождения').props.value).toMatch(
      new RegExp(`^\\d\\d\\.\\d\\d\\.${year}$`),
    );
  });

  it('"Выбрать фото" offers the gallery and the camera, no file; delete shows only with a photo', async () => {
    await renderEdit(clientUser({ photo: 'https://x.example/p.jpg' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Выбрать фото' })));
    expect(screen.getByRole('button', { name: 'Галерея' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Камера' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Файл' })).toBeNull();
    // Closes the chooser without picking a source, so the stored photo is still there to be
    // deleted in the next step.
    act(() => Dialogs.items.forEach((item) => Dialogs.close(item.id)));
    fireEvent.press(screen.getByRole('button', { name: 'Удалить фото' }));
    expect(screen.queryByRole('button', { name: 'Удалить фото' })).toBeNull();
    expect(screen.getByLabelText('Фото не выбрано')).toBeTruthy();
  });
});

describe('leaving the screen', () => {
  /** The editing screen pushed over another, as the profile opens it, in the app's own navigator. */
  async function openOver() {
    // The world has to exist before the first route renders. The maintenance page is awaited
    // before the push, so it is certain to lie underneath and its text can later prove that the
    // editing screen was left.
    world = await profileWorld();
    renderRoute('/Maintenance', { description: 'Работы' });
    await screen.findByText('Работы');
    act(() => Nav.toNamed('/ProfileEdit'));
    await screen.findByRole('header', { name: 'Редактировать профиль' });
  }
  // Both helpers use `queryBy`, so a missing dialog reads as null and a missing field as undefined
  // instead of throwing.
  const question = () => screen.queryByRole('header', { name: 'Выйти, не\u00A0сохранив изменения?' });
  const edited = () => screen.queryByLabelText('Электронная почта')?.props.value;

  // Each row holds a function, not an element, because nothing is rendered yet when the table is
  // built; the button is looked up only when `back` is called.
  it.each([
    ['the app bar’s arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Назад' }))],
    ['the system back', () => act(() => void Nav.handleSystemBack())],
  ])('by %s with nothing changed leaves at once', async (_way, back) => {
    await openOver();
    back();
    expect(await screen.findByText('Работы')).toBeTruthy();
    expect(question()).toBeNull();
  });

  // Going back twice covers both answers in one run: staying closes the question and keeps the
  // typed address, and since the change is still unsaved, the second attempt must ask again.
  it.each([
    ['the app bar’s arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Назад' }))],
    ['the system back', () => act(() => void Nav.handleSystemBack())],
  ])('by %s with a change asks first: "Остаться" keeps the text, "Выйти" leaves', async (_way, back) => {
    await openOver();
    fireEvent.changeText(screen.getByLabelText('Электронная почта'), 'new@mail.example');
    back();
    expect(question()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Остаться' }));
    expect([question(), edited()]).toEqual([null, 'new@mail.example']);
    back();
    fireEvent.press(await screen.findByRole('button', { name: 'Выйти' }));
    expect(await screen.findByText('Работы')).toBeTruthy();
    // Finding the page below does not prove that the editing page has unmounted, so its
    // disappearance is waited for separately.
    await waitFor(() => expect(screen.queryByTestId('profile-edit-page')).toBeNull());
  });
});
