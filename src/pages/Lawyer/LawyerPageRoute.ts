/*
 * Joins the lawyer page's screen and its binding into one route module.
 */
import type { RouteModule } from '../../core/routeModule';
import { LawyerPageBinding } from './LawyerPageBinding';
import { LawyerPageView } from './LawyerPageView';

export const lawyerPageRoute: RouteModule = { screen: LawyerPageView, binding: LawyerPageBinding };
