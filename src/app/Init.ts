import { when } from 'mobx';
import { Registry } from '../core/Registry';
import { ArticlesController } from '../pages/Articles/ArticlesController';
import { ChatController } from '../pages/Chat/ChatController';
import { CoursesController } from '../pages/Courses/CoursesController';
import { IndexController } from '../pages/Index/IndexController';
import { ProfileController } from '../pages/Profile/ProfileController';
import { SplashPageController } from '../pages/Splash/SplashPageController';
import { launchScreen } from '../platform/launchScreen';
import { Downloader } from '../services/Downloader';
import { errorText } from '../services/http/failures';
import { MyApp } from '../services/MyApp';
import { MyDeviceInfo } from '../services/MyDeviceInfo';
import { MyDio } from '../services/MyDio';
import { MyFirebaseApp } from '../services/MyFirebaseApp';
import { MyFirebaseAuth } from '../services/MyFirebaseAuth';
import { MyFirebaseMessaging } from '../services/MyFirebaseMessaging';
import { MyGetStorage } from '../services/MyGetStorage';
import { MyPackageInfo } from '../services/MyPackageInfo';
import { MySmsAutoFill } from '../services/MySmsAutoFill';
import { nextStep } from '../services/nextStep';
import { startupFailure } from '../services/startupFailure';
import { AppPushSteps } from './AppPushSteps';

/** A splash animation that never reports its end must not hold the user on the splash screen. */
export const ANIMATION_WAIT_LIMIT_MS = 5000;

interface Service {
  init(): Promise<boolean>;
}

/** The start-up sequence. */
export const Init = {
  isPut: false,
  firstRun: true,

  /** The next-step action: set by the step that decides where this pass leads. */
  get toFunc(): (() => void) | undefined {
    return nextStep.toFunc;
  },
  set toFunc(action: (() => void) | undefined) {
    nextStep.toFunc = action;
  },

  /** One pass: register once, initialise, wait for the first splash animation, run `toFunc`. */
  async init(): Promise<void> {
    if (!Init.isPut) {
      Init.appPut();
      Init.isPut = true;
    }
    try {
      await Init.appInit();
    } catch (error) {
      // A service that raised instead of answering false still leads to a retry, not a stuck splash.
      startupFailure(errorText(error));
    }
    if (Init.firstRun) {
      nextStep.prepare?.();
      await Init.waitForSplashAnimation();
      Init.firstRun = false;
    }
    nextStep.prepare = undefined;
    // Leaving the splash, nothing of the launch may cover what comes next.
    launchScreen.hide();
    Init.toFunc?.();
  },

  appPut(): void {
    // Each type is registered once per process: a put while one is live would keep that one.
    const permanent = { permanent: true };
    Registry.put(new MyGetStorage(), permanent);
    Registry.put(new MyFirebaseApp(), permanent);
    Registry.put(new MyFirebaseAuth(), permanent);
    Registry.put(new MyFirebaseMessaging(new AppPushSteps()), permanent);
    Registry.put(new MyPackageInfo(), permanent);
    Registry.put(new MyDeviceInfo(), permanent);
    Registry.put(new MySmsAutoFill(), permanent);
    Registry.put(new MyDio(), permanent);
    Registry.put(new Downloader(), permanent);
    Registry.put(new MyApp(), permanent);
  },

  async appInit(): Promise<boolean> {
    const order: Service[] = [
      Registry.find(MyGetStorage),
      Registry.find(MyPackageInfo),
      Registry.find(MyDeviceInfo),
      Registry.find(MySmsAutoFill),
      Registry.find(MyFirebaseApp),
      Registry.find(MyFirebaseAuth),
      Registry.find(MyFirebaseMessaging),
      Registry.find(MyDio),
      Registry.find(Downloader),
      Registry.find(MyApp),
    ];
    for (const service of order) {
      if (!(await service.init())) return false;
    }
    const permanent = { permanent: true };
    Registry.put(new IndexController(), permanent);
    Registry.put(new ArticlesController(), permanent);
    Registry.put(new CoursesController(), permanent);
    Registry.put(new ChatController(), permanent);
    Registry.put(new ProfileController(), permanent);
    return true;
  },

  /** Resolves as the animation ends (not on a poll: every millisecond here is on screen), or at the limit. */
  async waitForSplashAnimation(): Promise<void> {
    const animation = Registry.find(SplashPageController).lottieAnimateController;
    await when(() => animation?.status === 'completed', { timeout: ANIMATION_WAIT_LIMIT_MS }).catch(
      () => undefined,
    );
  },
};
