import { useRouteArgs } from '../../core/useRouteArgs';
import { LicenceListView } from './LicenceListView';
import { MiscOssLicenseSingleView } from './MiscOssLicenseSingleView';

/** The list, or a package's licence when the route was pushed with one (as its binding decided). */
export function OpenSourceSoftwareLicensesPageView() {
  const { name, record } = useRouteArgs('/OpenSourceSoftwareLicenses');
  return name !== undefined && record !== undefined ? <MiscOssLicenseSingleView /> : <LicenceListView />;
}
