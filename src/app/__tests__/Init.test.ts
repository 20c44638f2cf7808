/*
 * Checks the start-up sequence: the order in which Init initialises its services, what a false
 * answer or an exception does to the rest, and how long the splash animation may hold the first
 * pass. Each service's init is replaced on its prototype by a stub that writes its name to the
 * shared calls list and answers from the answers map, so one list shows services, preparation and
 * navigation in the order they happened. The last block puts messaging's own init back and counts
 * how often one push is handled after a failed pass and a retry.
 */
import { Nav } from '../../core/Nav';
import { Registry } from '../../core/Registry';
import { ArticlesController } from '../../pages/Articles/ArticlesController';
import { ChatController } from '../../pages/Chat/ChatController';
import { CoursesController } from '../../pages/Courses/CoursesController';
import { IndexController } from '../../pages/Index/IndexController';
import { ProfileController } from '../../pages/Profile/ProfileController';
import { SplashPageController } from '../../pages/Splash/SplashPageController';
import { pushService } from '../../platform/pushService';
import type { PushListener, RawPushMessage } from '../../platform/pushService/types';
import { Downloader } from '../../services/Downloader';
import { MyApp } from '../../services/MyApp';
import { MyDeviceInfo } from '../../services/MyDeviceInfo';
import { MyDio } from '../../services/MyDio';
import { MyFirebaseApp } from '../../services/MyFirebaseApp';
import { MyFirebaseAuth } from '../../services/MyFirebaseAuth';
import { MyFirebaseMessaging } from '../../services/MyFirebaseMessaging';
import { MyGetStorage } from '../../services/MyGetStorage';
import { MyPackageInfo } from '../../services/MyPackageInfo';
import { MySmsAutoFill } from '../../services/MySmsAutoFill';
import { nextStep } from '../../services/nextStep';
import { AppPushSteps } from '../AppPushSteps';
import { ANIMATION_WAIT_LIMIT_MS, Init } from '../Init';

/**
 * The expected order of initialisation. The assertions slice this list, so it has to match the
 * order Init uses.
 */
const ORDER = [
  MyGetStorage,
  MyPackageInfo,
  MyDeviceInfo,
  MySmsAutoFill,
  MyFirebaseApp,
  MyFirebaseAuth,
  MyFirebaseMessaging,
  MyDio,
  Downloader,
  MyApp,
] as const;
const TABS = [IndexController, ArticlesController, CoursesController, ChatController, ProfileController];

let calls: string[];
/**
 * Keyed by class name. A service without an entry answers true, false stops the pass, and an Error
 * is thrown.
 */
let answers: Map<string, boolean | Error>;

beforeEach(() => {
  // Comes before any splash or pass is created, so that their timers run on the fake clock.
  jest.useFakeTimers();
  Registry.reset();
  // Init keeps its state in static fields that outlive a test; put back, each case starts as a
  // first pass.
  Object.assign(Init, { isPut: false, firstRun: true, toFunc: undefined });
  calls = [];
  answers = new Map();
  for (const type of ORDER) {
    // Placed on the prototype, so it also applies to the instances Init creates later by itself.
    jest.spyOn(type.prototype, 'init').mockImplementation(async function (this: object) {
      calls.push(type.name);
      const answer = answers.get(type.name) ?? true;
      if (answer instanceof Error) throw answer;
      if (!answer) {
        // A false answer comes with a place to go: toFunc for the navigation and nextStep.prepare
        // for readying it. Both record the service that set them.
        Init.toFunc = () => calls.push(`toFunc after ${type.name}`);
        nextStep.prepare = () => calls.push(`prepare after ${type.name}`);
      }
      return answer;
    });
  }
  jest
    .spyOn(Nav, 'offAllNamed')
    .mockImplementation((...[route]: unknown[]) => void calls.push(`offAllNamed ${String(route)}`));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function showSplash(): SplashPageController {
  return Registry.put(new SplashPageController({ showAnimation: true, start: () => undefined }), {
    permanent: true,
  });
}

describe('Init.appInit', () => {
  it.each(ORDER.map((type, index) => [type.name, index] as const))(
    'stops at %s answering false: later services are not initialised, no tab controller registered',
    async (name, index) => {
      // appInit only initialises what is registered, so the services have to be put first;
      // Init.init does this by itself.
      Init.appPut();
      answers.set(name, false);
      await expect(Init.appInit()).resolves.toBe(false);
      // The failing service is included: for MyDeviceInfo at index 2 the slice ends at 3, leaving
      // MyGetStorage, MyPackageInfo and MyDeviceInfo.
      expect(calls).toEqual(ORDER.slice(0, index + 1).map((type) => type.name));
      expect(TABS.filter((type) => Registry.isRegistered(type))).toEqual([]);
    },
  );

  it('initialises all ten in order, then registers the five tab controllers', async () => {
    Init.appPut();
    await expect(Init.appInit()).resolves.toBe(true);
    expect(calls).toEqual(ORDER.map((type) => type.name));
    expect(TABS.every((type) => Registry.isRegistered(type))).toBe(true);
  });
});

describe('Init.init', () => {
  it('first pass: registers once, readies the next screen while the animation plays, then runs toFunc', async () => {
    const splash = showSplash();
    splash.onLoadedLottieAnimateController({ durationMs: 2000 });
    answers.set('MyApp', false);
    const pass = Init.init();
    // A quarter of the 2000 ms animation: the services are done and the next screen is being
    // readied, but toFunc must not have run yet.
    await jest.advanceTimersByTimeAsync(500);
    expect(calls).toEqual([...ORDER.map((type) => type.name), 'prepare after MyApp']);
    // The reported end of the animation releases the pass, not the clock, which stays at 500 ms.
    splash.onLottieFinished();
    await pass;
    expect(calls.at(-1)).toBe('toFunc after MyApp');
    expect(nextStep.prepare).toBeUndefined();
    expect(Init.isPut && !Init.firstRun).toBe(true);
  });

  it('animation already over: toFunc runs without waiting', async () => {
    const splash = showSplash();
    splash.onLottieFinished();
    answers.set('MyFirebaseAuth', false);
    // Nothing advances the fake clock here, so a pass that waited on a timer would never resolve.
    await Init.init();
    expect(calls.at(-1)).toBe('toFunc after MyFirebaseAuth');
    expect(calls).not.toContain('MyFirebaseMessaging');
  });

  it('later pass: no second registration and no animation wait', async () => {
    showSplash().onLottieFinished();
    answers.set('MyApp', false);
    await Init.init();
    const services = ORDER.map((type) => Registry.find(type as new () => object));
    // Emptied so that the assertions below see the second pass alone.
    calls = [];
    showSplash();
    // A new splash whose animation never ends must not hold the later pass.
    const pass = Init.init();
    // Lets pending promises settle without moving the clock, so the pass can finish only if it
    // waits for no timer.
    await jest.advanceTimersByTimeAsync(0);
    await pass;
    // Only the first pass waits, so only it has time to ready what comes next.
    expect(calls.slice(-2)).toEqual(['MyApp', 'toFunc after MyApp']);
    expect(ORDER.map((type) => Registry.find(type as new () => object))).toEqual(services);
  });

  it('a service that raises leads to the network-error screen instead of a stuck splash', async () => {
    showSplash().onLottieFinished();
    answers.set('MyDeviceInfo', new Error('device record unavailable'));
    await Init.init();
    // The service that throws is the third, so three names are recorded, then the navigation, and
    // no toFunc.
    expect(calls).toEqual([...ORDER.slice(0, 3).map((type) => type.name), 'offAllNamed /InternetError']);
    expect(calls).not.toContain('MySmsAutoFill');
  });

  it('an animation that never reports its end is waited for at most the limit', async () => {
    showSplash();
    const pass = Init.init();
    // Stops 100 ms short of the limit, where the pass must still be waiting; the next 200 ms carry
    // it 100 ms past. firstRun turns false only after the wait, which makes it the sign of where
    // the pass is.
    await jest.advanceTimersByTimeAsync(ANIMATION_WAIT_LIMIT_MS - 100);
    expect(Init.firstRun).toBe(true);
    await jest.advanceTimersByTimeAsync(200);
    await pass;
    expect(Init.firstRun).toBe(false);
  });
});

describe('push listeners across start-up passes', () => {
  let listeners: { foreground: Set<PushListener>; taps: Set<PushListener> };
  let handled: jest.SpyInstance[];
  const push = {
    messageId: 'p-1',
    notification: { title: 'Юрист', body: 'Ответ' },
    data: {},
  } as RawPushMessage;

  beforeEach(() => {
    // Messaging's own start over the push port; the port keeps what is listening, as the device's does.
    jest.mocked(MyFirebaseMessaging.prototype.init).mockRestore();
    // The sets take the place of the device's subscriptions and are not emptied between the two
    // passes of a case.
    listeners = { foreground: new Set(), taps: new Set() };
    const listenOn = (set: Set<PushListener>) => (listener: PushListener) => {
      // Adding the same function again changes nothing, but a new function from each pass would
      // leave two listeners in the set.
      set.add(listener);
      return () => void set.delete(listener);
    };
    jest.spyOn(pushService, 'setBackgroundHandler').mockImplementation(() => undefined);
    jest.spyOn(pushService, 'prepareNotifications').mockResolvedValue(undefined);
    // A device may answer the launching message on every ask.
    jest.spyOn(pushService, 'initialMessage').mockResolvedValue(push);
    jest.spyOn(pushService, 'registrationToken').mockResolvedValue('push-1');
    jest.spyOn(pushService, 'onForegroundMessage').mockImplementation(listenOn(listeners.foreground));
    jest.spyOn(pushService, 'onNotificationTap').mockImplementation(listenOn(listeners.taps));
    // The order of these names is the order of the counts compared at the end: launch, foreground,
    // tap.
    handled = (['onLaunch', 'onForeground', 'onTap'] as const).map((step) =>
      jest.spyOn(AppPushSteps.prototype, step).mockImplementation(() => undefined),
    );
  });

  it.each<[string, () => void]>([
    [
      'the push token is refused',
      () =>
        jest.mocked(pushService.registrationToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE')),
    ],
    ['the app data request fails', () => answers.set('MyApp', false)],
  ])(
    'a first pass that fails when %s, then a retry: one push is handled once',
    async (_name, failFirstPass) => {
      // Either failure lasts for one pass: the token is rejected once and then resolves to
      // 'push-1', and the false answer is removed by answers.clear() before the retry.
      failFirstPass();
      showSplash().onLottieFinished();
      await Init.init();
      expect(TABS.some((type) => Registry.isRegistered(type))).toBe(false);
      answers.clear();
      // This splash never reports its end, and the retry must finish regardless because only a
      // first pass waits for it.
      showSplash();
      await Init.init();
      expect(TABS.every((type) => Registry.isRegistered(type))).toBe(true);

      // Delivers one push to whatever is listening after both passes. A listener left over from
      // the failed pass would raise its count to 2, as would handling the launch message again on
      // the retry.
      for (const listener of listeners.foreground) listener(push);
      for (const listener of listeners.taps) listener(push);
      expect(handled.map((step) => step.mock.calls.length)).toEqual([1, 1, 1]);
    },
  );
});
