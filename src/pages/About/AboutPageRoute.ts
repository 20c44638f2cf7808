/*
 * Ties the about screen to its binding in one route record.
 */
import type { RouteModule } from '../../core/routeModule';
import { AboutPageBinding } from './AboutPageBinding';
import { AboutPageView } from './AboutPageView';

export const aboutPageRoute: RouteModule = { screen: AboutPageView, binding: AboutPageBinding };
