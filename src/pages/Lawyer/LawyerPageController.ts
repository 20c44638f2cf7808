import { action, makeObservable, observable } from 'mobx';

import { debugLog } from '../../core/debugLog';
import { OpenLink } from '../../services/links/OpenLink';
import { openChatTab } from '../../core/openChatTab';
import { errorText } from '../../services/http/failures';
import type { MyApp } from '../../services/MyApp';
import { hasTab } from '../Home/homeTabs';
import { lawyerCard, type LawyerCard } from './lawyerCard';

/** The lawyer's card, read from the document once, when the page is entered. */
export class LawyerPageController {
  readonly card: LawyerCard;
  /** "Написать в чат" is offered only where the home shell has a chat to show. */
  readonly chatOffered: boolean;
  /** The photo did not load: the avatar shows the person glyph, as for a card without a photo. */
  photoFailed = false;

  constructor(readonly myApp: MyApp) {
    this.card = lawyerCard(myApp.data);
    this.chatOffered = hasTab(myApp.data, 'chat');
    makeObservable(this, { photoFailed: observable, onPhotoFailed: action });
  }

  onPhotoFailed(): void {
    this.photoFailed = true;
  }

  /** Closes this page onto the home shell's chat tab (home is under the card however it was reached). */
  onChatPressed(): void {
    openChatTab();
  }

  onSignInPressed(): void {
    if (this.card.signInLink !== undefined) this.open(this.card.signInLink);
  }

  onEmailPressed(): void {
    this.open(`mailto:${this.card.email}`);
  }

  private open(link: string): void {
    OpenLink.openLink(link).catch((error: unknown) => debugLog(errorText(error)));
  }
}
