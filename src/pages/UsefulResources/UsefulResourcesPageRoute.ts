/*
 * Pairs the useful resources screen with the binding that registers the controller the screen
 * looks up.
 */
import type { RouteModule } from '../../core/RouteScreen';
import { UsefulResourcesPageBinding } from './UsefulResourcesPageBinding';
import { UsefulResourcesPageView } from './UsefulResourcesPageView';

export const usefulResourcesPageRoute: RouteModule = {
  screen: UsefulResourcesPageView,
  binding: UsefulResourcesPageBinding,
};
