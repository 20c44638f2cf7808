/*
 * Pairs the contacts view with the binding that registers the controller it looks up.
 */
import type { RouteModule } from '../../core/RouteScreen';
import { ContactsPageBinding } from './ContactsPageBinding';
import { ContactsPageView } from './ContactsPageView';

export const contactsPageRoute: RouteModule = { screen: ContactsPageView, binding: ContactsPageBinding };
