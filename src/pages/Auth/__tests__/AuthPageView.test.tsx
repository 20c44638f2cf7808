/*
 * Renders the sign-in route in a real native stack and drives it as a user would, through labels,
 * roles and typed text. The controller and services are the real ones over the fakes of
 * signInWorld, so the replies queued or held there decide which step the screen shows. renderAuth
 * comes first in a test, and sendSms after it where the code step is needed, as that step appears
 * only once an SMS was sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Nav } from '../../../core/Nav';
import { routeScreen } from '../../../app/RouteScreen';
import { TransientMessage } from '../../../core/TransientMessage';
import { signInWorld, type SignInWorld } from '../__fixtures__/signInWorld';
import { authPageRoute } from '../AuthPageRoute';

// The world sets return values on these functions, which works on mocks alone; with the real SDK
// the set-up would throw.
jest.mock('firebase/auth', () => jest.requireActual('../__fixtures__/firebaseAuthMock'));

/**
 * SafeAreaProvider draws its children only when it knows the insets. No native side measures them
 * in a test, so they are given here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let world: SignInWorld;

beforeEach(async () => {
  world = await signInWorld();
  jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
});

afterEach(() => {
  TransientMessage.close();
  jest.restoreAllMocks();
});

async function renderAuth() {
  const Stack = createNativeStackNavigator();
  // The route is loaded through a promise, so its first render is not yet the screen; the header
  // is awaited below for that reason.
  const Screen = routeScreen({ name: '/Auth', load: async () => authPageRoute });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/Auth" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await screen.findByRole('header', { name: 'Вход' });
}

async function sendSms() {
  fireEvent.changeText(screen.getByLabelText('Номер телефона'), '89001234567');
  world.replies.push({ status: 200, data: 'sms-1' });
  // The async act lets the request's promises and the state changes after them finish before the
  // next query.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Отправить SMS с кодом' })));
  await screen.findByRole('header', { name: 'Код из SMS' });
}

describe('the sign-in screen', () => {
  it('formats the number after its fixed "+7" and shows progress instead of the buttons while the SMS is sent', async () => {
    await renderAuth();
    expect(screen.getByText('+7')).toBeTruthy();
    const field = screen.getByLabelText('Номер телефона');
    fireEvent.changeText(field, '89001234567');
    // The leading 8 is dropped, as the prefix stands outside the field: 89001234567 becomes (900)
    // 123-45-67.
    expect(field.props.value).toBe('(900) 123-45-67');
    world.replies.push('hold');
    // The keyboard's submit key sends the SMS just as the button does.
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(screen.getByRole('progressbar', { name: 'Отправка SMS' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Отправить SMS с кодом' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Продолжить без входа' })).toBeNull();
    // The field stays in place while the request runs but takes no edits, so the number shown
    // remains the one that was sent.
    expect(screen.getByLabelText('Номер телефона').props.editable).toBe(false);
    await act(async () => world.release({ status: 200, data: 'sms-1' }));
    expect(await screen.findByRole('header', { name: 'Код из SMS' })).toBeTruthy();
  });

  it('typed digits fill the cells, four start the check, and a refusal brings back empty cells', async () => {
    await renderAuth();
    await sendSms();
    // The cells are drawn for the eye only; a screen reader reads the field.
    fireEvent.changeText(screen.getByLabelText('Код из SMS'), '12');
    // One text per typed digit: "12" gives two matches, and the cells still to fill give none.
    const cells = screen.getAllByText(/^\d$/, { includeHiddenElements: true });
    expect(cells.map((cell) => cell.props.children)).toEqual(['1', '2']);
    world.replies.push('hold');
    fireEvent.changeText(screen.getByLabelText('Код из SMS'), '1234');
    expect(await screen.findByRole('progressbar', { name: 'Проверка кода' })).toBeTruthy();
    expect(screen.queryByLabelText('Код из SMS')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
    await act(async () => world.release({ status: 403, status_text: 'Неверный код' }));
    // The field comes back empty and takes the focus for the next try.
    const field = screen.getByLabelText('Код из SMS');
    // The field was taken off the screen during the check and is mounted anew, so autoFocus acts
    // again.
    expect([field.props.value, field.props.autoFocus]).toEqual(['', true]);
    expect(screen.queryAllByText(/^\d$/, { includeHiddenElements: true })).toEqual([]);
    expect(screen.getByRole('button', { name: 'Назад' })).toBeTruthy();
  });

  it('"Назад" leads back to an empty number field', async () => {
    await renderAuth();
    await sendSms();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(screen.getByRole('header', { name: 'Вход' })).toBeTruthy();
    expect(screen.getByLabelText('Номер телефона').props.value).toBe('');
    // Going back also ended the listening, so a late SMS cannot fill in a code on the number step.
    expect(world.sms.stops).toBe(1);
  });
});
