import type React from 'react';
import { loadOssLicences } from '@/presentation/page/licenses/oss_licence_list';
import { lazyPage } from '@/presentation/shell/lazy_page';

// The licence texts of every package are large and only this page reads them:
// the page and its list are chunks fetched when the route is first opened.
const LicensesPage = lazyPage(() =>
  Promise.all([import('@/presentation/page/licenses/licenses_page'), loadOssLicences()]).then(
    ([{ LicensesPage: Page }, packages]) =>
      function LoadedLicensesPage(): React.ReactElement {
        return <Page packages={packages} />;
      },
  ),
);

/** The page of this route. */
export function LicensesScreen(): React.ReactElement {
  return <LicensesPage />;
}
