/*
 * Builds the proceedings search controller from the app and the local store, both looked up in the
 * Registry.
 */
import { Registry } from '../../core/Registry';
import { MyApp } from '../../services/MyApp';
import { MyGetStorage } from '../../services/MyGetStorage';
import { FSSPPageController } from './FSSPPageController';

export function FSSPPageBinding(): void {
  Registry.put(new FSSPPageController(Registry.find(MyApp), Registry.find(MyGetStorage)));
}
