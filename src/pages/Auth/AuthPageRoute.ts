/*
 * Pairs the sign-in screen with the binding that registers its controller.
 */
import type { RouteModule } from '../../core/routeModule';
import { AuthPageBinding } from './AuthPageBinding';
import { AuthPageView } from './AuthPageView';

export const authPageRoute: RouteModule = { screen: AuthPageView, binding: AuthPageBinding };
