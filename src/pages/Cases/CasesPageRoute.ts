/*
 * Pairs the case timeline's view with its binding as one route record.
 */
import type { RouteModule } from '../../core/routeModule';
import { CasesPageBinding } from './CasesPageBinding';
import { CasesPageView } from './CasesPageView';

export const casesPageRoute: RouteModule = { screen: CasesPageView, binding: CasesPageBinding };
