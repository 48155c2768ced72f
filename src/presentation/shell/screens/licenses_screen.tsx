import type React from 'react';
import { lazyPage } from '@/presentation/shell/lazy_page';

// The licence texts of every package are large and only this page reads them:
// the page and its data load when the route is first opened, not with the app.
const LicensesPage = lazyPage(() =>
  import('@/presentation/page/licenses/licenses_page').then((module) => module.LicensesPage),
);

/** The page of this route. */
export function LicensesScreen(): React.ReactElement {
  return <LicensesPage />;
}
