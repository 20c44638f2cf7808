/*
 * Pairs the proceedings search screen with the binding that registers its controller.
 */
import type { RouteModule } from '../../core/routeModule';
import { FSSPPageBinding } from './FSSPPageBinding';
import { FSSPPageView } from './FSSPPageView';

export const fsspPageRoute: RouteModule = { screen: FSSPPageView, binding: FSSPPageBinding };
