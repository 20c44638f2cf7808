/*
 * Pairs the page's view with the binding that registers its controller, so the router loads both
 * as one module.
 */
import type { RouteModule } from '../../core/RouteScreen';
import { OpenSourceSoftwareLicensesPageBinding } from './OpenSourceSoftwareLicensesPageBinding';
import { OpenSourceSoftwareLicensesPageView } from './OpenSourceSoftwareLicensesPageView';

export const openSourceSoftwareLicensesPageRoute: RouteModule = {
  screen: OpenSourceSoftwareLicensesPageView,
  binding: OpenSourceSoftwareLicensesPageBinding,
};
