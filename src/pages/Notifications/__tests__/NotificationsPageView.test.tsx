/*
 * Runs the notifications page in a stack navigator over a signed-in world and checks the list, the
 * marking of records and the permission offer. `renderNotifications` fills the shared `world`,
 * from which the tests read the changed document and the requests sent, so it has to run before
 * either is looked at. Card links land on a stub at `/Cases`. Requests are posted without waiting,
 * so `settle` runs before they are counted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../../../core/Nav';
import { routeScreen } from '../../../app/RouteScreen';
import { pushService } from '../../../platform/pushService';
import type { NotificationPermissionState } from '../../../platform/pushService/types';
import { argb } from '../../../theme/AppTheme';
import { myThemeLight } from '../../../theme/Light';
import { valueAt } from '../../../utils/backendValues';
import { AppText } from '../../../widgets/AppText';
import type { SignInWorld } from '../../Auth/__fixtures__/signInWorld';
import { notification, notificationsWorld, settle } from '../__fixtures__/notificationsWorld';
import { notificationsPageRoute } from '../NotificationsPageRoute';

// The double is loaded inside the factory because Jest lifts this call above the imports, where
// outer variables are not ready yet.
jest.mock('firebase/auth', () => jest.requireActual('../../Auth/__fixtures__/firebaseAuthMock'));

/**
 * With initial metrics the safe area provider draws its children at once; otherwise it waits for a
 * native measurement that does not come under test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Written out rather than taken from `unreadTint`, so a change of the tint there fails here.
 */
const UNREAD_TINT = argb(0x4dba9156);

let world: SignInWorld;

/**
 * The fixture's links lead to `/Cases`; finding this header proves that the navigation happened.
 */
function CasesStub() {
  return <AppText accessibilityRole="header">Этапы дела</AppText>;
}

/**
 * Left undefined, the argument selects the fixture's three records; null does not trigger that
 * default and gives a document without a list.
 */
async function renderNotifications(notifications?: unknown) {
  world = await notificationsWorld(notifications);
  const Stack = createNativeStackNavigator();
  const Screen = routeScreen({ name: '/Notifications', load: async () => notificationsPageRoute });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/Notifications" component={Screen} />
          <Stack.Screen name="/Cases" component={CasesStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The route module is loaded asynchronously, so the page is there only once its header is found.
  await screen.findByRole('header', { name: 'Уведомления' });
}

const card = (key: string) => screen.getByTestId(`notification-${key}`);
const tint = (key: string) => StyleSheet.flatten(card(key).props.style).backgroundColor;
const isBold = (text: string) => {
  const style = StyleSheet.flatten(screen.getByText(text).props.style);
  // Bold may come as a font weight or as a bold font family, so either one counts.
  return style.fontWeight === '700' || /Bold/.test(String(style.fontFamily));
};
/**
 * Gives null instead of throwing, so it serves the checks for absence too.
 */
const checkButton = (title: string) =>
  screen.queryByRole('button', { name: `Отметить прочитанным: ${title}` });
/**
 * Keeps the path and the second form field, the pair with the record's id; the first field is left
 * out of the comparison.
 */
const requests = () => world.sent.map((request) => [request.path, request.fields[1]]);

describe('the notifications list', () => {
  it('shows the records in the document’s order, unread ones tinted, bold and with the check button', async () => {
    await renderNotifications();
    expect(screen.getAllByText(/^(Напоминание|Суд|Проверка)/).map((text) => text.props.children)).toEqual([
      'Напоминание об оплате',
      'Суд принял заявление',
      'Проверка в ФССП',
    ]);
    // Only the shape of the date is checked, because the clock time depends on the machine's zone.
    expect(screen.getAllByText(/^\d{1,2} ноября 2025 в \d{2}:\d{2}$/)).toHaveLength(3);
    // A record's key joins its place in the list and its id, so `0:n-3` is the first card.
    expect([tint('0:n-3'), tint('1:n-2'), tint('2:n-1')]).toEqual([
      UNREAD_TINT,
      UNREAD_TINT,
      myThemeLight.surfaceRaised,
    ]);
    expect(['Суд принял заявление', 'Текст n-2', 'Проверка в ФССП', 'Текст n-1'].map(isBold)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(checkButton('Суд принял заявление')).toBeTruthy();
    expect(checkButton('Проверка в ФССП')).toBeNull();
  });

  it('the check button of the last unread record clears its tint, bold and button, and the count', async () => {
    await renderNotifications({ un_read: '1', items: [notification('n-1', { title: 'Одно' })] });
    await act(async () => fireEvent.press(checkButton('Одно')!));
    expect(tint('0:n-1')).toBe(myThemeLight.surfaceRaised);
    expect(isBold('Одно')).toBe(false);
    expect(checkButton('Одно')).toBeNull();
    expect(valueAt(world.app.data, 'notifications', 'un_read')).toBe('0');
    // The marking above is local and immediate, while the request needs a turn of the event loop
    // to reach `world.sent`.
    await act(settle);
    expect(requests()).toEqual([['api/readNoti', ['id', 'n-1']]]);
  });

  // The count shows whether the document was touched. It starts as the number 2; marking a record
  // writes the text '1', while a read card leaves the number as it was.
  it.each<[string, string, string[][], unknown]>([
    [
      'an unread card marks it read and opens its link',
      'Напоминание об оплате',
      [['api/readNoti', 'n-3']],
      '1',
    ],
    ['a read card only opens its link', 'Проверка в ФССП', [], 2],
  ])('tapping %s', async (_, title, sent, unRead) => {
    await renderNotifications();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: title })));
    expect(await screen.findByRole('header', { name: 'Этапы дела' })).toBeTruthy();
    // Settling matters most for the read card: an empty list of requests checked too early would
    // prove nothing.
    await act(settle);
    expect(requests()).toEqual(sent.map(([path, id]) => [path, ['id', id]]));
    expect(valueAt(world.app.data, 'notifications', 'un_read')).toBe(unRead);
  });

  it('a card without a link cannot be tapped, but its check button marks it', async () => {
    await renderNotifications();
    expect(screen.queryByRole('link', { name: 'Суд принял заявление' })).toBeNull();
    await act(async () => fireEvent.press(checkButton('Суд принял заявление')!));
    expect(tint('1:n-2')).toBe(myThemeLight.surfaceRaised);
    expect(valueAt(world.app.data, 'notifications', 'un_read')).toBe('1');
  });

  it.each<[string, unknown]>([
    ['an empty list', { un_read: '0', items: [] }],
    ['an items value that is no list', { un_read: '2', items: 'n-1,n-2' }],
    ['no notifications key', undefined],
  ])('%s shows "Уведомлений нет"', async (_, notifications) => {
    // The `?? null` serves the last case, since undefined would bring in the three default
    // records.
    await renderNotifications(notifications ?? null);
    expect(screen.getByText('Уведомлений нет')).toBeTruthy();
  });

  it('draws a record without an id and one with a bad date, offering no mark for the first', async () => {
    await renderNotifications({
      items: [
        notification(undefined, { title: 'Без номера' }),
        notification('n-2', { title: 'С плохой датой', _date: '32.13.2025' }),
      ],
    });
    // Without an id the record still counts as unread and is bold, but there is nothing to send to
    // the backend, so the button is left out.
    expect(isBold('Без номера')).toBe(true);
    expect(checkButton('Без номера')).toBeNull();
    // A date that cannot be read is shown as it came.
    expect(screen.getByText('32.13.2025')).toBeTruthy();
    expect(checkButton('С плохой датой')).toBeTruthy();
  });
});

describe('the offer to allow notifications', () => {
  const offer = () => screen.queryByRole('button', { name: 'Включить уведомления' });
  afterEach(() => jest.restoreAllMocks());

  // Undefined gives the three records and null the empty page, so the unasked state is tried in
  // both layouts.
  it.each<[string, NotificationPermissionState, unknown]>([
    ['unasked, over the list', 'default', undefined],
    ['unasked, over "Уведомлений нет"', 'default', null],
    ['allowed', 'granted', undefined],
    ['refused', 'denied', undefined],
    ['asked by the system at start-up', 'system', undefined],
  ])('%s: shown only while unasked', async (_, permission, notifications) => {
    // The spy must be set before rendering, because the controller reads the permission as it is
    // constructed.
    jest.spyOn(pushService, 'notificationPermission').mockReturnValue(permission);
    const ask = jest.spyOn(pushService, 'askNotificationPermission');
    await renderNotifications(notifications);
    expect(offer() !== null).toBe(permission === 'default');
    // Whatever the permission, drawing the page must not ask for it; only a tap may.
    expect(ask).not.toHaveBeenCalled();
  });

  // A browser answers 'default' when its prompt is closed without a choice, so the offer has to
  // stay for another try.
  it.each<[NotificationPermissionState, boolean]>([
    ['granted', false],
    ['denied', false],
    ['default', true],
  ])('a tap asks; answered "%s", the offer stays: %s', async (answer, stays) => {
    jest.spyOn(pushService, 'notificationPermission').mockReturnValue('default');
    const ask = jest.spyOn(pushService, 'askNotificationPermission').mockResolvedValue(answer);
    await renderNotifications();
    await act(async () => fireEvent.press(offer()!));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(offer() !== null).toBe(stays);
  });
});
