/*
 * Builds the FAQ controller around the registered `MyApp` and puts it in `Registry`.
 */
import { Registry } from '../../core/Registry';
import { MyApp } from '../../services/MyApp';
import { FAQPageController } from './FAQPageController';

export function FAQPageBinding(): void {
  Registry.put(new FAQPageController(Registry.find(MyApp)));
}
