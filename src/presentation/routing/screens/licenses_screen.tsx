import type React from 'react';
import { LicensesPage } from '@/presentation/page/licenses/licenses_page';

/** The page of this route. */
export function LicensesScreen(): React.ReactElement {
  return <LicensesPage />;
}
