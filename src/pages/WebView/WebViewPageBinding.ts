/*
 * Registers a new payment page controller, not yet leaving.
 */
import { Registry } from '../../core/Registry';
import { WebViewPageController } from './WebViewPageController';

export function WebViewPageBinding(): void {
  Registry.put(new WebViewPageController());
}
