import type { RouteModule } from '../../core/routeModule';
import { FSSPResultPageBinding } from './FSSPResultPageBinding';
import { FSSPResultPageView } from './FSSPResultPageView';

export const fsspResultPageRoute: RouteModule = {
  screen: FSSPResultPageView,
  binding: FSSPResultPageBinding,
};
