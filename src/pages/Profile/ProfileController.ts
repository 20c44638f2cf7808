import { Platform } from 'react-native';

import { backToStart } from '../../core/backToStart';
import { Nav } from '../../core/Nav';
import { OpenLink } from '../../services/links/OpenLink';
import type { MyApp } from '../../services/MyApp';
import type { MyFirebaseAuth } from '../../services/MyFirebaseAuth';
import type { PackageRecord } from '../../platform/packageRecord/types';
import type { SignOut } from '../../services/signOut';
import { showLogoutDialog } from '../../widgets/LogoutDialog';
import type { EntryAction, ProfileFacts } from './profileMenu';

/** What the tab reads, and its sign-out. */
export interface ProfileServices {
  myApp: Pick<MyApp, 'data'>;
  auth: Pick<MyFirebaseAuth, 'isGuest'>;
  packageInfo: { readonly box: Pick<PackageRecord, 'version'> };
  signOut: Pick<SignOut, 'toGuest'>;
}

/** The profile tab: what it shows comes from the document, the identity and the package record. */
export class ProfileController {
  constructor(private readonly services: ProfileServices) {}

  /** Read on every draw, so the tab follows a replaced document. */
  get facts(): ProfileFacts {
    const { myApp, auth, packageInfo } = this.services;
    return {
      document: myApp.data,
      isGuest: auth.isGuest,
      appVersion: packageInfo.box.version,
      system: Platform.OS,
    };
  }

  onEntryPressed(action: EntryAction): void {
    if ('route' in action) Nav.toLinkedRoute(action.route);
    else if ('link' in action) void OpenLink.openLink(action.link);
    else void this.askToSignOut();
  }

  /** Asks, signs out on "Да" and starts again as a guest; resolves as the dialog closes. */
  async askToSignOut(): Promise<void> {
    if (await showLogoutDialog(() => this.services.signOut.toGuest())) backToStart();
  }

  onSignInPressed(): void {
    Nav.toLinkedRoute('/Auth');
  }
}
