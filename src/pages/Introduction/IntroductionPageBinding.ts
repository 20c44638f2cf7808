/*
 * Puts a new introduction controller into the Registry, handing it the storage found there.
 */
import { Registry } from '../../core/Registry';
import { MyGetStorage } from '../../services/MyGetStorage';
import { IntroductionPageController } from './IntroductionPageController';

export function IntroductionPageBinding(): void {
  Registry.put(new IntroductionPageController(Registry.find(MyGetStorage)));
}
