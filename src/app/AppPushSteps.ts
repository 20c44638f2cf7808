import { debugLog } from '../core/debugLog';
import { Nav } from '../core/Nav';
import { Registry } from '../core/Registry';
import { TransientMessage } from '../core/TransientMessage';
import { ChatController } from '../pages/Chat/ChatController';
import { HomePageController } from '../pages/Home/HomePageController';
import type { RawPushMessage } from '../platform/pushService/types';
import { errorText } from '../services/http/failures';
import { OpenLink } from '../services/links/OpenLink';
import type { PushSteps } from '../services/MyFirebaseMessaging';
import { followTarget } from '../services/push/followTarget';
import { homeShown } from '../services/push/homeShown';
import { pendingTarget } from '../services/push/pendingTarget';
import { pushLogLine, readPush, type PushContent } from '../services/push/pushContent';

/** The in-app notice of a push message. */
export const NOTICE_COLOR = 0xff296b63;

/** Foreground messages kept while there is no home screen to show them on; the newest count. */
const MAX_WAITING = 5;

const openLink = (link: string) => OpenLink.openLink(link);

const screensReady = () => Registry.isRegistered(HomePageController) && Registry.isRegistered(ChatController);

/** Push messages acted on: the in-app notice, the chat, the document, and their targets. */
export class AppPushSteps implements PushSteps {
  /** Foreground messages that came before the home screen and the chat existed. */
  private readonly waiting: PushContent[] = [];
  private readonly deliverWaiting = () => this.flushWaiting();

  /** `refreshDocument` reloads the app data document a message may have changed. */
  constructor(private readonly refreshDocument: () => Promise<void>) {}

  onLaunch(raw: RawPushMessage): void {
    const push = readPush(raw);
    if (!push) return;
    debugLog(pushLogLine(push.id, 'СООБЩЕНИЕ № 2'));
    if (push.toGo !== '') pendingTarget.toGo = push.toGo;
  }

  onForeground(raw: RawPushMessage): void {
    const push = readPush(raw);
    if (!push) return;
    if (screensReady()) this.showForeground(push);
    else this.keepForHome(push);
  }

  onTap(raw: RawPushMessage): void {
    const push = readPush(raw);
    if (!push) return;
    debugLog(pushLogLine(push.id, 'Открытие приложения по клику системного уведомления'));
    if (push.type === 'newMessage' && Registry.isRegistered(ChatController)) {
      const chat = Registry.find(ChatController);
      chat.setLoaded(false);
      void chat.addMessage();
    }
    if (push.toGo === '') return;
    if (!Registry.isRegistered(HomePageController)) {
      // Start-up is still under way: home follows the target once it is shown.
      pendingTarget.toGo = push.toGo;
      return;
    }
    Nav.back();
    followTarget(push.toGo, { openLink, compareRoute: false });
  }

  private showForeground(push: PushContent): void {
    const home = Registry.find(HomePageController);
    const chat = Registry.find(ChatController);
    debugLog(pushLogLine(push.id, 'Сообщение при запущенном приложение'));
    if (TransientMessage.isShowing) TransientMessage.close();
    if (push.type === 'newMessage') {
      const chatVisible = Nav.currentRoute === '/' && home.currentKey === 'chat';
      if (!chatVisible) {
        this.showNotice(push, () => {
          this.openTarget(push.toGo);
          if (push.toGo !== '') home.setChatBadge(false);
        });
        home.setChatBadge(true);
      }
      void chat.addMessage();
      return;
    }
    this.showNotice(push, () => this.openTarget(push.toGo));
    void this.refreshDocument();
  }

  /** The target step of a notice's tap. */
  private openTarget(toGo: string): void {
    if (toGo === '') return;
    Nav.back();
    followTarget(toGo, { openLink, compareRoute: true });
  }

  private showNotice(push: PushContent, onTap: () => void): void {
    // A message with neither text has nothing to show; what it announces still happens.
    if (push.title === '' && push.body === '') return;
    TransientMessage.show({
      title: push.title,
      message: push.body,
      color: NOTICE_COLOR,
      durationMs: push.delayMs,
      onTap,
    });
  }

  private keepForHome(push: PushContent): void {
    debugLog(pushLogLine(push.id, 'Сообщение до показа главного экрана'));
    this.waiting.push(push);
    if (this.waiting.length > MAX_WAITING) this.waiting.shift();
    homeShown.listeners.add(this.deliverWaiting);
  }

  private flushWaiting(): void {
    if (!screensReady()) return;
    homeShown.listeners.delete(this.deliverWaiting);
    for (const push of this.waiting.splice(0)) {
      try {
        this.showForeground(push);
      } catch (error) {
        debugLog(`Push message: ${errorText(error)}`);
      }
    }
  }
}
