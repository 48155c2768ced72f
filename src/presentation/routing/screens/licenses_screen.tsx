import type React from 'react';
import { lazy, Suspense } from 'react';
import { KeploBackground } from '@/presentation/widgets/keplo_background';
import { KeploProgressIndicator } from '@/presentation/widgets/keplo_progress_indicator';

// The licence texts of every package are large and only this page reads them:
// the page and its data load when the route is first opened, not with the app.
const LicensesPage = lazy(() =>
  import('@/presentation/page/licenses/licenses_page').then((module) => ({ default: module.LicensesPage })),
);

/** The page of this route. */
export function LicensesScreen(): React.ReactElement {
  return (
    <Suspense
      fallback={
        <KeploBackground>
          <KeploProgressIndicator />
        </KeploBackground>
      }
    >
      <LicensesPage />
    </Suspense>
  );
}
