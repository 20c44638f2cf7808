import { action, computed, makeObservable, observable, reaction } from 'mobx';
import { Platform } from 'react-native';

import { AppLifecycle } from '../../core/AppLifecycle';
import { homeTab } from '../../core/homeTab';
import { Nav } from '../../core/Nav';
import type { Lifecycle } from '../../core/Registry';
import { storeReview } from '../../platform/storeReview';
import type { RouteName } from '../../linking/routeNames';
import type { MyApp } from '../../services/MyApp';
import type { MyFirebaseAuth } from '../../services/MyFirebaseAuth';
import type { MyGetStorage } from '../../services/MyGetStorage';
import { followTarget } from '../../services/push/followTarget';
import { homeShown } from '../../services/push/homeShown';
import { pendingTarget } from '../../services/push/pendingTarget';
import { displayText } from '../../utils/backendText';
import { valueAt } from '../../utils/backendValues';
import { socialButtons, storePageFor, type SocialButton } from '../../utils/documentLinks';
import { actionButtonLook, type ActionButtonLook } from './actionButton';
import { homeDoors } from './homeDoors';
import { homeTabs, type HomeTab, type TabKey } from './homeTabs';

/** At most one review prompt in this time (2.4 hours). */
export const REVIEW_INTERVAL_MS = 8_640_000;

export interface MenuLinks {
  storePage: string | undefined;
  socials: SocialButton[];
  phoneTitle: string;
  phoneLink: string;
}

/** What home reads: the document, the store, and whether the identity is a guest. */
export interface HomeServices {
  myApp: MyApp;
  storage: Pick<MyGetStorage, 'box'>;
  auth: Pick<MyFirebaseAuth, 'isGuest'>;
}

/** The home shell: its tabs, the visible one, the chat badge and the side menu. */
export class HomePageController implements Lifecycle {
  readonly myApp: MyApp;
  private readonly storage: HomeServices['storage'];
  private readonly auth: HomeServices['auth'];
  /** The chat tab's icon carries the badge " ! ". */
  chatBadge = false;
  isDrawerOpen = false;
  /** Read once: later documents do not add or remove tabs. */
  tabs: HomeTab[] = [];
  private stopListening: (() => void) | undefined;
  private stopWatchingTab: (() => void) | undefined;
  private cancelPrefetch: (() => void) | undefined;

  /**
   * `openLink` is the app's link opener, handed in by the binding (it selects tabs through homeTab), as
   * is `prefetch`, which fetches the code of the screens home has doors to once the app is idle and
   * answers a cancel.
   */
  constructor(
    services: HomeServices,
    private readonly openLink: (link: string, options?: { forsed?: boolean }) => Promise<unknown>,
    private readonly prefetch: (doors: ReadonlySet<RouteName>) => () => void = () => () => undefined,
  ) {
    this.myApp = services.myApp;
    this.storage = services.storage;
    this.auth = services.auth;
    makeObservable(this, {
      currentIndex: computed,
      chatBadge: observable,
      isDrawerOpen: observable,
      currentKey: computed,
      setCurrentIndex: action,
      setChatBadge: action,
      openDrawer: action,
      closeDrawer: action,
    });
  }

  /** The floating button of the tab shown, if the document gives it one. */
  actionButtonLook(dark: boolean): ActionButtonLook | undefined {
    return actionButtonLook(this.myApp.data, dark);
  }

  /** The side menu's links: the store page of this system, the socials and the main phone. */
  get menuLinks(): MenuLinks {
    const document = this.myApp.data;
    return {
      storePage: storePageFor(document, Platform.OS),
      socials: socialButtons(document),
      phoneTitle: displayText(valueAt(document, 'main_phone', 'title')),
      phoneLink: displayText(valueAt(document, 'main_phone', 'value')),
    };
  }

  onInit(): void {
    this.tabs = homeTabs(this.myApp.data);
    const keys = this.tabs.map((tab) => tab.key);
    homeTab.open(this, keys);
    // Whichever way a tab is shown (a tap, a link, a push), the chat, once shown, has nothing unseen to flag.
    this.stopWatchingTab = reaction(
      () => homeTab.selection,
      () => {
        if (this.currentKey === 'chat') this.setChatBadge(false);
      },
    );
    this.stopListening = AppLifecycle.onResumed(() => this.onResumed());
  }

  /** After the first display: follows the target of the push message that started the app. */
  onReady(): void {
    homeShown.notify();
    // Whatever a tap here opens has its code fetched once home is idle, so the tap finds it and the
    // screen draws at once; a guest's home has fewer doors (no documents, locked cards).
    const isGuest = this.auth.isGuest;
    this.cancelPrefetch = this.prefetch(homeDoors(this.myApp.data, isGuest));
    const { toGo } = pendingTarget;
    if (toGo === '') return;
    Nav.back();
    // A target that is no tab or route leaves the dashboard shown.
    followTarget(toGo, { openLink: this.openLink, compareRoute: true });
  }

  onClose(): void {
    this.stopWatchingTab?.();
    homeTab.close(this);
    this.stopListening?.();
    this.cancelPrefetch?.();
  }

  onResumed(): void {
    void this.myApp.refreshData();
  }

  /** Index of the visible tab. */
  get currentIndex(): number {
    return homeTab.index;
  }

  setCurrentIndex(index: number): void {
    homeTab.select(index);
  }

  setChatBadge(shown: boolean): void {
    this.chatBadge = shown;
  }

  openDrawer(): void {
    this.isDrawerOpen = true;
  }

  closeDrawer(): void {
    this.isDrawerOpen = false;
  }

  onNotificationsPressed(): void {
    Nav.toLinkedRoute('/Notifications');
  }

  onActionButtonPressed(link: string): void {
    void this.openLink(link);
  }

  /** An entry of the side menu: the menu closes, then its link opens. */
  onMenuEntryPressed(link: string): void {
    this.closeDrawer();
    void this.openLink(link);
  }

  /** A social button: the menu stays open. */
  onSocialPressed(link: string): void {
    void this.openLink(link);
  }

  /** The main phone goes to the system's dialler at once; the menu stays open. */
  onPhonePressed(link: string): void {
    void this.openLink(link, { forsed: true });
  }

  get currentTitle(): string {
    return this.tabs[this.currentIndex]?.title ?? '';
  }

  /** The visible tab by its identity: its place depends on which tabs the document enables. */
  get currentKey(): TabKey | undefined {
    return this.tabs[this.currentIndex]?.key;
  }

  onTabPressed(index: number): void {
    this.setCurrentIndex(index);
    void this.askForReview();
  }

  /** Shows the tab of that key, by its identity rather than its place; a tab not enabled is not shown. */
  showTab(key: TabKey): void {
    const index = this.tabs.findIndex((tab) => tab.key === key);
    if (index >= 0) this.setCurrentIndex(index);
  }

  /** The system back action on the home screen: the route itself is never popped. */
  onBackPressed(showExitDialog: () => void): boolean {
    if (this.isDrawerOpen) this.closeDrawer();
    else if (this.currentIndex === 0) showExitDialog();
    else this.setCurrentIndex(0);
    return true;
  }

  private async askForReview(): Promise<void> {
    const now = Date.now();
    const last = this.storage.box.read<number>('lastRequestReview') ?? 0;
    if (now - last <= REVIEW_INTERVAL_MS) return;
    if (!(await storeReview.isAvailable())) return;
    void storeReview.request();
    await this.storage.box.write('lastRequestReview', now);
  }
}
