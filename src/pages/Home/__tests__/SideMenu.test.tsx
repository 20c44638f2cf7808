import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Registry } from '../../../core/Registry';
import { MyApp } from '../../../services/MyApp';
import { MyGetStorage } from '../../../services/MyGetStorage';
import { appSources } from '../../../services/__fixtures__/appSources';
import { AppText } from '../../../widgets/AppText';
import { HomePageController } from '../HomePageController';
import { SideMenu } from '../SideMenu';

/**
 * Without starting metrics SafeAreaProvider waits for a native measurement before it draws its
 * children, and none arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let openLink: jest.Mock;

async function showMenu(): Promise<HomePageController> {
  Registry.reset();
  await AsyncStorage.clear();
  const storage = new MyGetStorage();
  await storage.init();
  const data = { main_phone: { title: '8 800 000-00-00', value: 'tel:88000000000' } };
  const myApp = new MyApp(appSources({ storage }));
  myApp.store(data);
  openLink = jest.fn(async () => undefined);
  const controller = new HomePageController({ myApp, storage, auth: { isGuest: true } }, openLink);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SideMenu controller={controller}>
        <AppText>Дела</AppText>
      </SideMenu>
    </SafeAreaProvider>,
  );
  return controller;
}

const drawer = () => screen.UNSAFE_getByType(Drawer);
const menuShown = () => screen.queryByTestId('side-menu') !== null;

describe('the side menu', () => {
  it('is a drawer from the right over the screen, open as the controller says', async () => {
    const controller = await showMenu();
    expect(screen.getByText('Дела')).toBeTruthy();
    expect(drawer().props).toMatchObject({ open: false, drawerPosition: 'right' });
    // A closed menu has no content in the tree at all, rather than hidden content.
    expect(menuShown()).toBe(false);
    act(() => controller.openDrawer());
    expect(drawer().props.open).toBe(true);
    expect(screen.getByRole('button', { name: 'Контакты' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Контакты' }));
    // One press does both things: it closes the drawer and passes the link to the injected opener.
    expect([controller.isDrawerOpen, openLink.mock.calls[0]]).toEqual([false, ['/Contacts']]);
  });

  it('a swipe from the edge builds the content as it starts and opens the controller as it ends', async () => {
    const controller = await showMenu();
    // The content must exist while the finger is still dragging, before the drawer reports itself
    // open.
    act(() => drawer().props.onGestureStart());
    expect(menuShown()).toBe(true);
    act(() => drawer().props.onOpen());
    expect(controller.isDrawerOpen).toBe(true);
    act(() => drawer().props.onClose());
    expect(controller.isDrawerOpen).toBe(false);
  });

  it('slides out with its content, which goes once the close has run', async () => {
    const controller = await showMenu();
    act(() => controller.openDrawer());
    act(() => controller.closeDrawer());
    expect(menuShown()).toBe(true);
    // The argument tells that the finished transition was a closing one; until then the content
    // stays, so the panel does not slide out empty.
    act(() => drawer().props.onTransitionEnd(true));
    expect(menuShown()).toBe(false);
  });

  it('closes from its scrim', async () => {
    const controller = await showMenu();
    act(() => controller.openDrawer());
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть меню' }));
    expect(controller.isDrawerOpen).toBe(false);
  });
});
