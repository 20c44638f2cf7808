import { Nav } from '../../core/Nav';
import { Registry } from '../../core/Registry';
import type { RouteArgsMap } from '../../linking/routeNames';
import { MyApp } from '../../services/MyApp';
import { FSSPResultPageController } from './FSSPResultPageController';

export function FSSPResultPageBinding(): void {
  // A pushed route is the current one while its binding runs, so these are its own arguments.
  const { id } = Nav.args as Partial<RouteArgsMap['/FSSP/Result']>;
  Registry.put(new FSSPResultPageController(Registry.find(MyApp), typeof id === 'string' ? id : undefined));
}
