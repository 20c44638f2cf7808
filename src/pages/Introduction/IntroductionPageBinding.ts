/*
 * Puts a new controller for the introduction page into the Registry.
 */
import { Registry } from '../../core/Registry';
import { IntroductionPageController } from './IntroductionPageController';

export function IntroductionPageBinding(): void {
  Registry.put(new IntroductionPageController());
}
