/*
 * Registers the case timeline's controller, built on the MyApp found in the Registry.
 */
import { Registry } from '../../core/Registry';
import { MyApp } from '../../services/MyApp';
import { CasesPageController } from './CasesPageController';

export function CasesPageBinding(): void {
  Registry.put(new CasesPageController(Registry.find(MyApp)));
}
