/*
 * Pairs the lesson page's view with the binding that registers its controller.
 */
import type { RouteModule } from '../../core/routeModule';
import { CoursePageBinding } from './CoursePageBinding';
import { CoursePageView } from './CoursePageView';

export const coursePageRoute: RouteModule = { screen: CoursePageView, binding: CoursePageBinding };
