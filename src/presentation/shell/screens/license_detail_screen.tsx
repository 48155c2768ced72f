import type React from 'react';
import { LicenseDetailPage } from '@/presentation/page/licenses/licenses_details_page';
import { useRouteExtraOrGo } from '@/presentation/routing/use_route_args';

/**
 * The page of this route; its extra object is the package name and licence
 * text. Opened without it (a reload of the web preview), it shows the list.
 */
export function LicenseDetailScreen(): React.ReactElement | null {
  const license = useRouteExtraOrGo('licenseDetail', 'licenses');
  return license === null ? null : <LicenseDetailPage license={license} />;
}
