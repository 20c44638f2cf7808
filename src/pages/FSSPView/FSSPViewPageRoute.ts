/*
 * Describes the screen for one proceeding; this route has no binding.
 */
import type { RouteModule } from '../../core/RouteScreen';
import { FSSPViewPageView } from './FSSPViewPageView';

export const fsspViewPageRoute: RouteModule = { screen: FSSPViewPageView };
