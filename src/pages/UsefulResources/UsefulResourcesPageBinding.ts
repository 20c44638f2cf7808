/*
 * Registers the page's controller, built on the `MyApp` found in the same registry.
 */
import { Registry } from '../../core/Registry';
import { MyApp } from '../../services/MyApp';
import { UsefulResourcesPageController } from './UsefulResourcesPageController';

export function UsefulResourcesPageBinding(): void {
  Registry.put(new UsefulResourcesPageController(Registry.find(MyApp)));
}
