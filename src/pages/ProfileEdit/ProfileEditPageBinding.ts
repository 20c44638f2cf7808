/*
 * Registers a new page controller, which looks up MyDio and MyApp while being built.
 */
import { Registry } from '../../core/Registry';
import { ProfileEditPageController } from './ProfileEditPageController';

export function ProfileEditPageBinding(): void {
  Registry.put(new ProfileEditPageController());
}
