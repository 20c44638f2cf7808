/*
 * Registers the connection error page's controller with the details hidden at first.
 */
import { Registry } from '../../core/Registry';
import { InternetErrorPageController } from './InternetErrorPageController';

export function InternetErrorPageBinding(): void {
  Registry.put(new InternetErrorPageController(false));
}
