import AsyncStorage from '@react-native-async-storage/async-storage';

import { homeTab } from '../../../core/homeTab';
import { Nav } from '../../../core/Nav';
import { Registry } from '../../../core/Registry';
import { pendingTarget } from '../../../services/push/pendingTarget';
import { storeReview } from '../../../platform/storeReview';
import { MyApp } from '../../../services/MyApp';
import { MyGetStorage } from '../../../services/MyGetStorage';
import { appSources } from '../../../services/__fixtures__/appSources';
import { HomePageController, REVIEW_INTERVAL_MS } from '../HomePageController';

// The review prompt is the platform's.
jest.mock('../../../platform/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(async () => true), request: jest.fn(async () => undefined) },
}));

const ALL_TABS = { show_article: true, show_course: true, show_chat: true };
let storage: MyGetStorage;
let refreshes: number;
const openLink = jest.fn(async (..._call: unknown[]) => true);
const cancelPrefetch = jest.fn();
const prefetch = jest.fn((_doors: ReadonlySet<string>) => cancelPrefetch);

async function home(data: Record<string, unknown> = ALL_TABS, isGuest = false): Promise<HomePageController> {
  Registry.reset();
  await AsyncStorage.clear();
  storage = new MyGetStorage();
  await storage.init();
  refreshes = 0;
  const myApp = Object.assign(new MyApp(appSources({ storage })), {
    refreshData: async () => void (refreshes += 1),
  });
  myApp.store(data);
  return Registry.put(new HomePageController({ myApp, storage, auth: { isGuest } }, openLink, prefetch));
}

beforeEach(() => {
  // Module state that `onReady` reads but does not clear, so one test's target would carry into
  // the next.
  pendingTarget.toGo = '';
  jest.mocked(storeReview.isAvailable).mockClear().mockResolvedValue(true);
  jest.mocked(storeReview.request).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('HomePageController', () => {
  // The third row pins how flags are read: the string 'true' adds the course tab, while 'yes' adds
  // no chat tab.
  it.each([
    [{}, ['Главная', 'Профиль']],
    [{ show_chat: true }, ['Главная', 'Чат', 'Профиль']],
    [{ show_article: true, show_course: 'true', show_chat: 'yes' }, ['Главная', 'Статьи', 'Курс', 'Профиль']],
    [ALL_TABS, ['Главная', 'Статьи', 'Курс', 'Чат', 'Профиль']],
  ])('tabs of %p: %p', async (flags, titles) => {
    expect((await home(flags)).tabs.map((tab) => tab.title)).toEqual(titles);
  });

  // Where the chat stands depends on the tabs the document enables; index 3 is the chat only with all.
  describe.each([
    ['every tab', ALL_TABS, ['index', 'articles', 'course', 'chat', 'profile']],
    ['the articles hidden', { show_course: true, show_chat: true }, ['index', 'course', 'chat', 'profile']],
    ['the course hidden', { show_article: true, show_chat: true }, ['index', 'articles', 'chat', 'profile']],
    [
      'the chat hidden',
      { show_article: true, show_course: true },
      ['index', 'articles', 'course', 'profile'],
    ],
  ])('with %s', (_, flags, keys) => {
    it.each(keys.map((key, index) => [key, index] as const))(
      'a tap on %s shows that tab and clears the chat badge only if it is the chat',
      async (key, index) => {
        const controller = await home(flags);
        controller.setChatBadge(true);
        controller.onTabPressed(index);
        expect([controller.currentKey, controller.chatBadge]).toEqual([key, key !== 'chat']);
      },
    );

    it('the chat selected by its key, whichever its place, clears the badge', async () => {
      const controller = await home(flags);
      controller.setChatBadge(true);
      controller.showTab('chat');
      const hasChat = keys.includes('chat');
      expect([controller.currentKey, controller.chatBadge]).toEqual(
        hasChat ? ['chat', false] : ['index', true],
      );
    });

    it('the chat chosen from outside home, even while it is the tab shown, clears the badge', async () => {
      const controller = await home(flags);
      const hasChat = keys.includes('chat');
      const chosen = () => {
        // What a link, a push target or another screen does.
        homeTab.selectKey('chat');
        return [controller.currentKey, controller.chatBadge];
      };
      controller.setChatBadge(true);
      const first = chosen();
      controller.setChatBadge(true);
      const expected = hasChat ? ['chat', false] : ['index', true];
      expect([first, chosen()]).toEqual([expected, expected]);
    });
  });

  // The limit is exclusive: exactly 8,640,000 ms is still too soon, one more is enough if the
  // platform can prompt.
  it.each([
    [REVIEW_INTERVAL_MS, true, false],
    [REVIEW_INTERVAL_MS + 1, true, true],
    [REVIEW_INTERVAL_MS + 1, false, false],
  ])('%p ms after the last prompt, available %p: asks for a review %p', async (elapsed, available, asked) => {
    const controller = await home();
    // Needs a time already in storage; with undefined, `last + elapsed` would be NaN.
    const last = storage.box.read<number>('lastRequestReview')!;
    jest.spyOn(Date, 'now').mockReturnValue(last + elapsed);
    jest.mocked(storeReview.isAvailable).mockResolvedValue(available);
    controller.onTabPressed(0);
    // `onTabPressed` drops the promise of the review step, so a timer turn lets its awaits finish
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storeReview.request).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(storage.box.read('lastRequestReview')).toBe(asked ? last + elapsed : last);
    // Within the interval the facility is not even asked.
    expect(storeReview.isAvailable).toHaveBeenCalledTimes(elapsed > REVIEW_INTERVAL_MS ? 1 : 0);
  });

  it('back closes the menu, else returns to the dashboard, and only there asks to leave', async () => {
    const controller = await home();
    const exit = jest.fn();
    // Set up for three backs in a row: the first closes the menu on tab 2, the second goes to tab
    // 0, the third asks to leave.
    controller.setCurrentIndex(2);
    controller.openDrawer();
    expect(controller.onBackPressed(exit)).toBe(true);
    expect([controller.isDrawerOpen, controller.currentIndex, exit.mock.calls.length]).toEqual([false, 2, 0]);
    controller.onBackPressed(exit);
    expect([controller.currentIndex, exit.mock.calls.length]).toEqual([0, 0]);
    controller.onBackPressed(exit);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  describe('the pending target, after the first display', () => {
    beforeEach(() => {
      jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
    });

    // With five tabs '2' is a valid index and '9' is not, so the latter stays on 0.
    it.each([
      ['', 0, []],
      ['2', 2, []],
      ['9', 0, []],
      ['/Payment', 0, ['/Payment']],
      ['/', 0, []],
      ['/Nowhere', 0, []],
    ])('%p: tab %p, routes pushed %p', async (toGo, index, pushed) => {
      const push = jest.spyOn(Nav, 'toLinkedRoute').mockImplementation(() => undefined);
      // Makes the '/' row a target equal to the route already shown.
      jest.spyOn(Nav, 'currentRoute', 'get').mockReturnValue('/');
      const controller = await home();
      pendingTarget.toGo = toGo;
      controller.onReady();
      expect([controller.currentIndex, push.mock.calls.map(([route]) => route)]).toEqual([index, pushed]);
      expect(pendingTarget.toGo).toBe(toGo);
    });

    it('a web link is opened as a link', async () => {
      const controller = await home();
      pendingTarget.toGo = 'https://example.ru/news';
      controller.onReady();
      expect(openLink).toHaveBeenCalledWith('https://example.ru/news');
    });
  });

  it.each([
    ['a signed-in client', false, true],
    ['a guest', true, false],
  ])(
    'once shown, home fetches ahead the screens it has doors to, for %s (%p)',
    async (_who, guest, signedIn) => {
      const controller = await home(ALL_TABS, guest);
      prefetch.mockClear();
      cancelPrefetch.mockClear();
      controller.onReady();
      expect(prefetch).toHaveBeenCalledTimes(1);
      const doors = prefetch.mock.calls[0][0];
      // Documents and the profile's editing are a signed-in client's only.
      expect([doors.has('/DocumentViewer'), doors.has('/ProfileEdit'), doors.has('/Notifications')]).toEqual([
        signedIn,
        signedIn,
        true,
      ]);
      // Leaving home cancels what has not started yet.
      controller.onClose();
      expect(cancelPrefetch).toHaveBeenCalledTimes(1);
    },
  );

  it('the side menu: an entry closes it before its link opens; socials and the phone leave it open', async () => {
    const controller = await home();
    // The mock is shared by the file and the whole call list is compared below, so earlier calls
    // must go.
    openLink.mockClear();
    controller.openDrawer();
    controller.onSocialPressed('https://t.me/firm');
    controller.onPhonePressed('tel:+78005553535');
    expect(controller.isDrawerOpen).toBe(true);
    controller.onMenuEntryPressed('/FAQ');
    expect(controller.isDrawerOpen).toBe(false);
    expect(openLink.mock.calls).toEqual([
      ['https://t.me/firm'],
      ['tel:+78005553535', { forsed: true }],
      ['/FAQ'],
    ]);
  });

  it('a return to the foreground refreshes the document', async () => {
    const controller = await home();
    controller.onResumed();
    expect(refreshes).toBe(1);
  });
});
