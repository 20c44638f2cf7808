/*
 * Joins the page's view and its binding into the one module object describing the route.
 */
import type { RouteModule } from '../../core/routeModule';
import { UsefulResourcesPageBinding } from './UsefulResourcesPageBinding';
import { UsefulResourcesPageView } from './UsefulResourcesPageView';

export const usefulResourcesPageRoute: RouteModule = {
  screen: UsefulResourcesPageView,
  binding: UsefulResourcesPageBinding,
};
