/*
 * Joins the contacts page's view and its binding into a single route module.
 */
import type { RouteModule } from '../../core/routeModule';
import { ContactsPageBinding } from './ContactsPageBinding';
import { ContactsPageView } from './ContactsPageView';

export const contactsPageRoute: RouteModule = { screen: ContactsPageView, binding: ContactsPageBinding };
