/*
 * Exposes the details screen as a route module with no binding.
 */
import type { RouteModule } from '../../core/routeModule';
import { FSSPViewPageView } from './FSSPViewPageView';

export const fsspViewPageRoute: RouteModule = { screen: FSSPViewPageView };
