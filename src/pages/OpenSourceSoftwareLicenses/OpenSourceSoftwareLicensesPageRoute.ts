/*
 * Pairs the licence screen with the binding that registers its controller; the list and a single
 * licence share this route.
 */
import type { RouteModule } from '../../core/routeModule';
import { OpenSourceSoftwareLicensesPageBinding } from './OpenSourceSoftwareLicensesPageBinding';
import { OpenSourceSoftwareLicensesPageView } from './OpenSourceSoftwareLicensesPageView';

export const openSourceSoftwareLicensesPageRoute: RouteModule = {
  screen: OpenSourceSoftwareLicensesPageView,
  binding: OpenSourceSoftwareLicensesPageBinding,
};
