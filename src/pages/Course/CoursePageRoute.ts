/*
 * Pairs the lesson view with the binding that registers its controller.
 */
import type { RouteModule } from '../../core/RouteScreen';
import { CoursePageBinding } from './CoursePageBinding';
import { CoursePageView } from './CoursePageView';

export const coursePageRoute: RouteModule = { screen: CoursePageView, binding: CoursePageBinding };
