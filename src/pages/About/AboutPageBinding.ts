/*
 * Puts a new About controller in the registry, built on the `MyApp` found there.
 */
import { Registry } from '../../core/Registry';
import { MyApp } from '../../services/MyApp';
import { AboutPageController } from './AboutPageController';

export function AboutPageBinding(): void {
  Registry.put(new AboutPageController(Registry.find(MyApp)));
}
