import type React from 'react';
import { LicensesPage as Page } from '@/presentation/page/licenses/licenses_page';
import { loadOssLicences } from '@/presentation/page/licenses/oss_licence_list';
import { lazyPage } from '@/presentation/shell/lazy_page';

// The licence texts of every package are large and only this page reads them:
// the list is read from its bundled file when the route is first opened.
const LicensesPage = lazyPage(() =>
  loadOssLicences().then(
    (packages) =>
      function LoadedLicensesPage(): React.ReactElement {
        return <Page packages={packages} />;
      },
  ),
);

/** The page of this route. */
export function LicensesScreen(): React.ReactElement {
  return <LicensesPage />;
}
