/*
 * Joins the notifications view and the binding that registers its controller into one route
 * module.
 */
import type { RouteModule } from '../../core/RouteScreen';
import { NotificationsPageBinding } from './NotificationsPageBinding';
import { NotificationsPageView } from './NotificationsPageView';

export const notificationsPageRoute: RouteModule = {
  screen: NotificationsPageView,
  binding: NotificationsPageBinding,
};
