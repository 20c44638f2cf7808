/*
 * Joins the notifications screen and its binding into one module that a route can load.
 */
import type { RouteModule } from '../../core/routeModule';
import { NotificationsPageBinding } from './NotificationsPageBinding';
import { NotificationsPageView } from './NotificationsPageView';

export const notificationsPageRoute: RouteModule = {
  screen: NotificationsPageView,
  binding: NotificationsPageBinding,
};
