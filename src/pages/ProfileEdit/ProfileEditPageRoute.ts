/*
 * Pairs the profile editing screen with the binding that registers its controller.
 */
import type { RouteModule } from '../../core/routeModule';
import { ProfileEditPageBinding } from './ProfileEditPageBinding';
import { ProfileEditPageView } from './ProfileEditPageView';

export const profileEditPageRoute: RouteModule = {
  screen: ProfileEditPageView,
  binding: ProfileEditPageBinding,
};
