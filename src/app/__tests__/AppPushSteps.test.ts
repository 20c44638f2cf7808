/*
 * Drives AppPushSteps with hand-built push messages through its three entries: a message in the
 * foreground, a tapped system notification and a launch message. Each case then looks at what came
 * out: the notice in TransientMessage, the chat badge and tab index of the home controller, the
 * calls on the chat mock, the count of document refreshes and the calls on the Nav and OpenLink
 * spies. The beforeEach clears the shared registry, notice and pending target before it registers
 * fresh screens, so a case only sets the route, tab or tabs it depends on.
 */
import { Nav } from '../../core/Nav';
import { Registry } from '../../core/Registry';
import { TransientMessage } from '../../core/TransientMessage';
import { homeShown } from '../../services/push/homeShown';
import { OpenLink } from '../../services/links/OpenLink';
import { pendingTarget } from '../../services/push/pendingTarget';
import { ChatController } from '../../pages/Chat/ChatController';
import { HomePageController, type HomeServices } from '../../pages/Home/HomePageController';
import type { RawPushMessage } from '../../platform/pushService/types';
import { MyApp } from '../../services/MyApp';
import { appSources } from '../../services/__fixtures__/appSources';
import { MyGetStorage } from '../../services/MyGetStorage';
import { AppPushSteps, NOTICE_COLOR } from '../AppPushSteps';

// The screens' controllers are real; navigation is watched at its facade, with the current route set
// by each case.
let route: string | undefined;
let home: HomePageController;
let chat: { addMessage: jest.Mock; setLoaded: jest.Mock };
let refreshes: number;
let steps: AppPushSteps;
let homeServices: HomeServices;
/**
 * The spies are created once for the whole file; beforeEach resets their calls and gives them
 * their default behaviour again.
 */
const nav = {
  back: jest.spyOn(Nav, 'back'),
  backTo: jest.spyOn(Nav, 'backTo'),
  toLinkedRoute: jest.spyOn(Nav, 'toLinkedRoute'),
};
const openLink = jest.spyOn(OpenLink, 'openLink');

/**
 * An omitted or undefined notification gets the default texts, so a message without that part
 * cannot be built with this helper.
 */
const message = (
  data: Record<string, unknown>,
  notification: unknown = { title: 'Юрист', body: 'Новое сообщение' },
) => ({ messageId: 'm-1', notification, data }) as RawPushMessage;
const chatMessage = (toGo = '3') => message({ type: 'newMessage', toGo, delay: '5' });

const ALL_TABS = { show_article: true, show_course: true, show_chat: true };

/**
 * Registers the screens the steps look up. Cases that need other tabs, or no home screen, reset
 * the registry and call it again.
 */
async function registerScreens({ withHome = true, tabs = ALL_TABS as Record<string, boolean> } = {}) {
  const storage = new MyGetStorage();
  await storage.init();
  // Overrides refreshData on this one instance, so a reload of the document only raises the
  // counter.
  const myApp = Object.assign(new MyApp(appSources({ storage })), {
    refreshData: async () => void (refreshes += 1),
  });
  myApp.store(tabs);
  homeServices = { myApp, storage, auth: { isGuest: false } };
  // The same two mocks are copied onto the registered object below, so calls the steps make
  // through the registry are counted here.
  chat = { addMessage: jest.fn(async () => undefined), setLoaded: jest.fn() };
  // The conversation itself is not under test here: only what the steps ask of it.
  Registry.put(Object.assign(Object.create(ChatController.prototype), chat, { onInit() {}, onClose() {} }));
  // Without home, the variable still holds the controller from beforeEach, so such a case has to
  // assign its own before reading it.
  if (withHome) home = Registry.put(new HomePageController(homeServices, async () => true));
}

beforeEach(async () => {
  Registry.reset();
  TransientMessage.close();
  // Lives in a module object rather than in the registry, so Registry.reset does not clear it.
  pendingTarget.toGo = '';
  refreshes = 0;
  route = '/';
  // The getter reads the variable at each access, so a case can change the route after this set-up
  // has run.
  jest.spyOn(Nav, 'currentRoute', 'get').mockImplementation(() => route as never);
  // Going back closes the open notice here, as the tap on a notice is expected to lead to.
  nav.back.mockReset().mockImplementation(() => TransientMessage.close());
  // True means that the route was found on the stack; the case without home on the stack overrides
  // it with false.
  nav.backTo.mockReset().mockImplementation(() => true);
  nav.toLinkedRoute.mockReset().mockImplementation(() => undefined);
  openLink.mockReset().mockResolvedValue(true);
  // As start-up hands them in: the refresh of the app's document.
  steps = new AppPushSteps(() => homeServices.myApp.refreshData());
  // homeServices is assigned in here, after the steps were built. That order works because their
  // callback reads it only when a refresh is asked for.
  await registerScreens();
});

// A notice's timer (up to a minute) must not outlive the test.
afterEach(() => TransientMessage.close());

const notice = () => TransientMessage.current;
/**
 * Throws when there is no notice or the notice has no tap handler, so every case that uses it also
 * proves that both exist.
 */
const tapNotice = () => notice()!.onTap!();

describe('a chat message in the foreground', () => {
  it('elsewhere shows the notice and the badge; its tap with "3" shows the chat tab and clears the badge', async () => {
    route = '/Notifications';
    steps.onForeground(chatMessage('3'));
    expect(notice()).toMatchObject({
      title: 'Юрист',
      message: 'Новое сообщение',
      color: NOTICE_COLOR,
      durationMs: 5000,
    });
    expect(home.chatBadge).toBe(true);
    expect(chat.addMessage).toHaveBeenCalledTimes(1);

    // The target "3" is read as a tab index: the steps go back once, return to '/', and select tab
    // 3. With every tab present that is the chat, so its badge goes out.
    tapNotice();
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(nav.backTo).toHaveBeenCalledWith('/');
    expect(home.currentIndex).toBe(3);
    expect(home.chatBadge).toBe(false);
  });

  it('while the chat tab is shown only loads the conversation', () => {
    // The route is still '/' from beforeEach, so tab 3 is what the user is looking at.
    home.setCurrentIndex(3);
    steps.onForeground(chatMessage());
    expect(notice()).toBeUndefined();
    expect(home.chatBadge).toBe(false);
    expect(chat.addMessage).toHaveBeenCalledTimes(1);
  });

  // The chat is visible by its key: index 3 is the chat only when every tab is there.
  it.each([
    ['every tab', ALL_TABS],
    ['the articles hidden', { show_course: true, show_chat: true }],
    ['the course hidden', { show_article: true, show_chat: true }],
    ['the chat hidden', { show_article: true, show_course: true }],
  ])('with %s counts the chat as visible on the chat tab alone', async (_, tabs) => {
    // Drops the screens that beforeEach registered with every tab, so that the steps find the home
    // controller with this case's tabs.
    Registry.reset();
    await registerScreens({ tabs });
    const noticed = home.tabs.map((tab, index) => {
      // Notice and badge are cleared for each tab in turn; otherwise a result left by the previous
      // tab would be read as this one's.
      TransientMessage.close();
      home.setCurrentIndex(index);
      home.setChatBadge(false);
      steps.onForeground(chatMessage());
      return [tab.key, notice() !== undefined, home.chatBadge];
    });
    // The chat tab must give ['chat', false, false] and any other tab its key with true, true.
    // With the chat hidden no key matches, so a message is announced on every tab.
    expect(noticed).toEqual(home.tabs.map(({ key }) => [key, key !== 'chat', key !== 'chat']));
  });

  it('with no target keeps the badge when its notice is tapped', () => {
    steps.onForeground(chatMessage(''));
    // The notice has a tap handler even with an empty target; the tap just leads nowhere, and the
    // message still counts as unread.
    tapNotice();
    expect(home.chatBadge).toBe(true);
    expect(nav.back).not.toHaveBeenCalled();
  });
});

describe('other news in the foreground', () => {
  it('shows its notice and reloads the document without leaving the screen', () => {
    route = '/Notifications';
    steps.onForeground(message({ type: 'info', toGo: '', delay: '4' }));
    expect(notice()).toMatchObject({ durationMs: 4000 });
    expect(refreshes).toBe(1);
    expect(nav.back).not.toHaveBeenCalled();
    expect(nav.toLinkedRoute).not.toHaveBeenCalled();
    expect(chat.addMessage).not.toHaveBeenCalled();
  });

  it('a second message closes the first notice and shows its own', () => {
    steps.onForeground(message({ type: 'info', toGo: '', delay: '9' }, { title: 'Первое', body: '1' }));
    // The id is kept because a changed title alone would not tell a new notice from the old one
    // with new texts.
    const first = notice()!.id;
    steps.onForeground(message({ type: 'info', toGo: '', delay: '9' }, { title: 'Второе', body: '2' }));
    expect(notice()).toMatchObject({ title: 'Второе' });
    expect(notice()!.id).not.toBe(first);
  });

  it.each([
    ['the current route', '/Notifications', '/Notifications', []],
    ['another route', '/Cases', '/Notifications', ['/Cases']],
  ])('a notice whose target is %s pushes %j', (_case, toGo, current, pushed) => {
    route = current;
    steps.onForeground(message({ type: 'info', toGo, delay: '3' }));
    tapNotice();
    // Keeps only the route name of each call. A target equal to the current route gives an empty
    // list, so the same screen is not stacked twice.
    expect(nav.toLinkedRoute.mock.calls.map(([name]) => name)).toEqual(pushed);
  });

  it.each([
    ['the start-up screen', '/Splash'],
    ['sign-in', '/Auth'],
    ['the maintenance gate', '/Maintenance'],
    ['the update gate', '/NewVersion'],
    ['the introduction', '/Introduction'],
    ['the connection error', '/InternetError'],
    ['home itself, a second time', '/'],
    ['a viewer, which needs the file it shows', '/DocumentViewer'],
    ['a search result, which needs its search', '/FSSP/Result'],
  ])('neither a notice nor a system notification opens %s', (_case, toGo) => {
    route = '/Notifications';
    const raw = message({ type: 'info', toGo, delay: '3' });
    // The same message takes both ways in, because a target refused on one of them could still be
    // opened through the other.
    steps.onForeground(raw);
    tapNotice();
    steps.onTap(raw);
    expect(nav.toLinkedRoute).not.toHaveBeenCalled();
  });

  it.each([['/Payment'], ['/Lawyer'], ['/FAQ'], ['/ProfileEdit']])(
    'a push opens the content screen %s',
    (toGo) => {
      route = '/Notifications';
      steps.onTap(message({ type: 'info', toGo, delay: '3' }));
      // Comparing the whole call list proves a single push with the route as its only argument.
      expect(nav.toLinkedRoute.mock.calls).toEqual([[toGo]]);
    },
  );

  it('a web target goes to the link opener', () => {
    steps.onForeground(message({ type: 'info', toGo: 'https://firm.example/news', delay: '3' }));
    tapNotice();
    expect(openLink).toHaveBeenCalledWith('https://firm.example/news');
  });
});

describe('malformed messages', () => {
  it.each([
    ['no notification part', { type: 'newMessage', toGo: '3', delay: '5' }, undefined],
    ['a notification part that is text', { type: 'newMessage', toGo: '3', delay: '5' }, 'Юрист'],
    ['a notification part that is a list', { type: 'newMessage' }, ['Юрист']],
  ])('with %s is ignored in the foreground and on a tap', (_case, data, notification) => {
    // Built by hand rather than with message(), whose default would put texts in place of the
    // undefined notification.
    const raw = { messageId: 'm-2', notification, data } as RawPushMessage;
    steps.onForeground(raw);
    steps.onTap(raw);
    expect(notice()).toBeUndefined();
    expect(chat.addMessage).not.toHaveBeenCalled();
    expect(refreshes).toBe(0);
    expect(nav.back).not.toHaveBeenCalled();
  });

  it.each([
    ['abc', 3000],
    ['-1', 3000],
    ['0', 3000],
    [undefined, 3000],
    [7, 7000],
    ['2.5', 2500],
    ['1e9', 60_000],
  ])('a delay of %j shows the notice for %i ms', (delay, durationMs) => {
    // The delay is in seconds: '2.5' gives 2500 ms and the number 7 gives 7000. Text that is no
    // number, zero, a negative or a missing delay falls back to 3000, and '1e9' is cut to the
    // limit of 60 000.
    steps.onForeground(message({ type: 'info', toGo: '', delay }));
    expect(notice()).toMatchObject({ durationMs });
  });

  it('with no texts shows no notice but still loads the chat', () => {
    route = '/Notifications';
    // An empty object still counts as a notification part, unlike the malformed ones above, so the
    // message is handled although there is nothing to display.
    steps.onForeground(message({ type: 'newMessage', toGo: '3' }, {}));
    expect(notice()).toBeUndefined();
    expect(chat.addMessage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a route the app does not have', '/NoSuchScreen'],
    ['a tab that is no number', 'abc'],
    ['a tab that does not exist', '9'],
    ['a target of the wrong type', { tab: 3 }],
  ])('whose target is %s leaves the screen as it is', (_case, toGo) => {
    for (const raw of [message({ type: 'info', toGo, delay: '3' })]) {
      steps.onForeground(raw);
      // The notice is shown even though its target is unusable, so the tap itself has to cope with
      // it.
      tapNotice();
      steps.onTap(raw);
    }
    expect(nav.toLinkedRoute).not.toHaveBeenCalled();
    expect(nav.backTo).not.toHaveBeenCalled();
    expect(home.currentIndex).toBe(0);
  });

  it('a tab target while home is not on the stack changes nothing', () => {
    // The tab index may change only after the return to home has succeeded; otherwise home would
    // switch tabs unseen behind another screen.
    nav.backTo.mockImplementation(() => false);
    steps.onTap(chatMessage('3'));
    expect(home.currentIndex).toBe(0);
  });
});

describe('a tapped system notification', () => {
  it('of a chat message hides the chat until it has loaded, then pushes even the current route', () => {
    route = '/Notifications';
    // The target is the route already shown. A tapped notice would skip it, but a tapped system
    // notification pushes it all the same.
    steps.onTap(message({ type: 'newMessage', toGo: '/Notifications', delay: '3' }));
    expect(chat.setLoaded).toHaveBeenCalledWith(false);
    expect(chat.addMessage).toHaveBeenCalledTimes(1);
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(nav.toLinkedRoute).toHaveBeenCalledWith('/Notifications');
  });

  it('with no target goes nowhere', () => {
    steps.onTap(message({ type: 'info', toGo: '', delay: '3' }));
    expect(nav.back).not.toHaveBeenCalled();
  });
});

describe('before the home screen exists', () => {
  it('a foreground message waits and is shown once home is', async () => {
    Registry.reset();
    // The reset removes the home controller from beforeEach; without it the steps would find one
    // and show the message at once.
    await registerScreens({ withHome: false });
    route = '/Splash';
    steps.onForeground(chatMessage('3'));
    expect(notice()).toBeUndefined();
    expect(chat.addMessage).not.toHaveBeenCalled();

    route = '/';
    home = Registry.put(new HomePageController(homeServices, async () => true));
    // The controller being registered is not the signal: the held message is released when
    // homeShown notifies.
    homeShown.notify();
    expect(notice()).toMatchObject({ title: 'Юрист' });
    expect(home.chatBadge).toBe(true);
    expect(chat.addMessage).toHaveBeenCalledTimes(1);
    // A second notification must find nothing left waiting, or the same message would be loaded
    // twice.
    homeShown.notify();
    expect(chat.addMessage).toHaveBeenCalledTimes(1);
  });

  it('a launch message leaves its target for home, an empty one nothing', () => {
    // The empty target comes first, while pendingTarget is still '', to show that it writes
    // nothing there.
    steps.onLaunch(message({ type: 'info', toGo: '', delay: '3' }));
    expect(pendingTarget.toGo).toBe('');
    steps.onLaunch(message({ type: 'newMessage', toGo: '3', delay: '3' }));
    expect(pendingTarget.toGo).toBe('3');
  });
});
