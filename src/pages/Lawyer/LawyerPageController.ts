import { debugLog } from '../../core/debugLog';
import { Nav } from '../../core/Nav';
import { OpenLink } from '../../functions/OpenLink';
import { errorText } from '../../services/http/failures';
import type { MyApp } from '../../services/MyApp';
import { lawyerCard, type LawyerCard } from './lawyerCard';

const CHAT_TAB = '3';

/** The lawyer's card, read from the document once, when the page is entered. */
export class LawyerPageController {
  readonly card: LawyerCard;

  constructor(readonly myApp: MyApp) {
    this.card = lawyerCard(myApp.data);
  }

  /** Selects the chat tab and closes this page, so the home shell shows the chat. */
  onChatPressed(): void {
    this.open(CHAT_TAB);
    // Home is under the card whichever way it was reached (a tap, a link, its address).
    if (!Nav.backTo('/')) Nav.back();
  }

  onEmailPressed(): void {
    this.open(`mailto:${this.card.email}`);
  }

  private open(link: string): void {
    OpenLink.openLink(link).catch((error: unknown) => debugLog(errorText(error)));
  }
}
