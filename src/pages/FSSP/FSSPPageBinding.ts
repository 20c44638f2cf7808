/*
 * Puts a new proceedings-search controller in `Registry` for its page.
 */
import { Registry } from '../../core/Registry';
import { FSSPPageController } from './FSSPPageController';

export function FSSPPageBinding(): void {
  Registry.put(new FSSPPageController());
}
