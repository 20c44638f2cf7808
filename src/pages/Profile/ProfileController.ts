import { Platform } from 'react-native';

import { Nav } from '../../core/Nav';
import { OpenLink } from '../../services/links/OpenLink';
import type { MyApp } from '../../services/MyApp';
import type { MyFirebaseAuth } from '../../services/MyFirebaseAuth';
import type { PackageRecord } from '../../platform/packageRecord/types';
import { showLogoutDialog, type SignOutServices } from '../../widgets/LogoutDialog';
import type { EntryAction, ProfileFacts } from './profileMenu';

/** What the tab reads, and what its sign-out changes. */
export interface ProfileServices extends SignOutServices {
  myApp: Pick<MyApp, 'data' | 'invalidate'>;
  auth: SignOutServices['auth'] & Pick<MyFirebaseAuth, 'isGuest'>;
  packageInfo: { readonly box: Pick<PackageRecord, 'version'> };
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
    else void showLogoutDialog(this.services);
  }

  onSignInPressed(): void {
    Nav.toLinkedRoute('/Auth');
  }
}
