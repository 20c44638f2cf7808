/*
 * Creates the payment page's controller around the registered MyApp and puts it in the Registry.
 */
import { Registry } from '../../core/Registry';
import { MyApp } from '../../services/MyApp';
import { WebViewPageController } from './WebViewPageController';

export function WebViewPageBinding(): void {
  Registry.put(new WebViewPageController(Registry.find(MyApp)));
}
