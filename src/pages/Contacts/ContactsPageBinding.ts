/*
 * Builds the contacts controller around the registered MyApp and registers it for the view.
 */
import { Registry } from '../../core/Registry';
import { MyApp } from '../../services/MyApp';
import { ContactsPageController } from './ContactsPageController';

export function ContactsPageBinding(): void {
  Registry.put(new ContactsPageController(Registry.find(MyApp)));
}
