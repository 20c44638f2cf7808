/*
 * Puts a new form controller into the Registry, built on the MyApp found there.
 */
import { Registry } from '../../core/Registry';
import { MyApp } from '../../services/MyApp';
import { FormLeadPageController } from './FormLeadPageController';

export function FormLeadPageBinding(): void {
  Registry.put(new FormLeadPageController(Registry.find(MyApp)));
}
