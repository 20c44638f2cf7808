/*
 * Pairs the about screen with the binding that registers its controller.
 */
import type { RouteModule } from '../../core/RouteScreen';
import { InfoAppPageBinding } from './InfoAppPageBinding';
import { InfoAppPageView } from './InfoAppPageView';

export const infoAppPageRoute: RouteModule = { screen: InfoAppPageView, binding: InfoAppPageBinding };
