import { Nav } from '../../core/Nav';
import { Registry } from '../../core/Registry';
import type { RouteArgsMap } from '../../linking/routeNames';
import { CoursePageController } from './CoursePageController';

export function CoursePageBinding(): void {
  // A pushed route is the current one while its binding runs, so these are its own arguments.
  const args = Nav.args as Partial<RouteArgsMap['/Course']> | undefined;
  Registry.put(new CoursePageController(args?.Item));
}
