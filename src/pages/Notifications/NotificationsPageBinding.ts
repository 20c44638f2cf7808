/*
 * Builds the notifications controller on the registered MyApp, whose document it reads and
 * changes.
 */
import { Registry } from '../../core/Registry';
import { MyApp } from '../../services/MyApp';
import { NotificationsPageController } from './NotificationsPageController';

export function NotificationsPageBinding(): void {
  Registry.put(new NotificationsPageController(Registry.find(MyApp)));
}
