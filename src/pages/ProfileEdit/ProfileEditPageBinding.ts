/*
 * Registers a profile editing controller built over MyApp, which must be in the registry first.
 */
import { Registry } from '../../core/Registry';
import { MyApp } from '../../services/MyApp';
import { ProfileEditPageController } from './ProfileEditPageController';

export function ProfileEditPageBinding(): void {
  Registry.put(new ProfileEditPageController(Registry.find(MyApp)));
}
