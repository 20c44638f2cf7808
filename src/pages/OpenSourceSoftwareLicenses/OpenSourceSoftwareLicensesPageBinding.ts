import { Nav } from '../../core/Nav';
import { Registry } from '../../core/Registry';
import type { RouteArgsMap } from '../../linking/routeNames';
import { MiscOssLicenseSingle } from './MiscOssLicenseSingle';
import { OpenSourceSoftwareLicensesPageController } from './OpenSourceSoftwareLicensesPageController';

type LicenceArgs = Partial<RouteArgsMap['/OpenSourceSoftwareLicenses']>;

/** The list, or, pushed from it with a package, that package's licence. */
export function OpenSourceSoftwareLicensesPageBinding(): void {
  // A pushed route is the current one while its binding runs, so these are its own arguments.
  const { name, record } = Nav.args as LicenceArgs;
  if (name !== undefined && record !== undefined) Registry.put(new MiscOssLicenseSingle(name, record));
  else Registry.put(new OpenSourceSoftwareLicensesPageController());
}
