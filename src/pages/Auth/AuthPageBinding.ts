/*
 * Registers a new sign-in controller, whose construction already looks up MySmsAutoFill in the
 * Registry.
 */
import { Registry } from '../../core/Registry';
import { AuthPageController } from './AuthPageController';

export function AuthPageBinding(): void {
  Registry.put(new AuthPageController());
}
