/*
 * Joins the app information screen and its binding into one route module.
 */
import type { RouteModule } from '../../core/routeModule';
import { InfoAppPageBinding } from './InfoAppPageBinding';
import { InfoAppPageView } from './InfoAppPageView';

export const infoAppPageRoute: RouteModule = { screen: InfoAppPageView, binding: InfoAppPageBinding };
