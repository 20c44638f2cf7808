/*
 * Registers the lawyer page's controller, built on the MyApp found in the Registry.
 */
import { Registry } from '../../core/Registry';
import { MyApp } from '../../services/MyApp';
import { LawyerPageController } from './LawyerPageController';

export function LawyerPageBinding(): void {
  Registry.put(new LawyerPageController(Registry.find(MyApp)));
}
