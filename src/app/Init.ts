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
import { backendLink } from '../services/http/backendLink';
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
import { SignOut } from '../services/signOut';
import { startupFailure } from '../services/startupFailure';
import { AppPushSteps } from './AppPushSteps';
import { handInPaymentStandIn } from './paymentStandIn';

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
    const put = <T extends object>(service: T) => Registry.put(service, permanent);
    const storage = put(new MyGetStorage());
    const auth = put(new MyFirebaseAuth(put(new MyFirebaseApp())));
    // The push steps refresh the document of the app made below, once a message comes.
    const messaging = put(new MyFirebaseMessaging(new AppPushSteps(() => app.refreshData())));
    const packageInfo = put(new MyPackageInfo());
    const deviceInfo = put(new MyDeviceInfo());
    const sms = put(new MySmsAutoFill());
    const dio = put(new MyDio());
    backendLink.connect({ dio, auth });
    handInPaymentStandIn();
    put(new Downloader());
    const app: MyApp = put(new MyApp({ storage, packageInfo, deviceInfo, auth, sms, messaging }));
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
    const [app, storage, auth] = [
      Registry.find(MyApp),
      Registry.find(MyGetStorage),
      Registry.find(MyFirebaseAuth),
    ];
    Registry.put(new IndexController(app), permanent);
    Registry.put(new ArticlesController(), permanent);
    Registry.put(new CoursesController(app, storage, auth), permanent);
    Registry.put(new ChatController(app, Registry.find(Downloader)), permanent);
    const [packageInfo, messaging] = [Registry.find(MyPackageInfo), Registry.find(MyFirebaseMessaging)];
    const signOut = new SignOut({ myApp: app, auth, storage, messaging });
    Registry.put(new ProfileController({ myApp: app, auth, packageInfo, signOut }), permanent);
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
