import { Nav } from '../../core/Nav';
import { OpenLink } from '../../services/links/OpenLink';
import { openChatTab } from '../../core/openChatTab';
import { isRouteName } from '../../linking/routeNames';
import type { MyApp } from '../../services/MyApp';
import { displayText } from '../../utils/backendText';
import { hasTab } from '../Home/homeTabs';
import { dashboardCards, type CardAction, type DashboardCard } from './dashboardCards';

/** The dashboard tab: it draws the document and follows the cards' taps. */
export class IndexController {
  constructor(readonly myApp: MyApp) {}

  get cards(): DashboardCard[] {
    return dashboardCards(this.myApp.data);
  }

  onCardPressed(action: CardAction): void {
    if (action.kind === 'link') {
      void OpenLink.openLink(action.link);
    } else if (action.kind === 'route') {
      // A card names its screen; a name outside the route table opens nothing.
      if (isRouteName(action.route)) Nav.toLinkedRoute(action.route);
    } else {
      this.onContractVeilPressed();
    }
  }

  private onContractVeilPressed(): void {
    const { user } = this.myApp;
    if (displayText(user.type) === 'lead') this.toTheFirm();
    else if (displayText(user.phone) === '') Nav.toLinkedRoute('/Auth');
    else Nav.toLinkedRoute('/FormLead');
  }

  /** A lead, his questionnaire sent, talks to the firm in the chat; without a chat, its contacts. */
  private toTheFirm(): void {
    if (hasTab(this.myApp.data, 'chat')) openChatTab();
    else Nav.toLinkedRoute('/Contacts');
  }
}
