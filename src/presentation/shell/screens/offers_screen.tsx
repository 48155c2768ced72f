import type React from 'react';
import { OffersPage } from '@/presentation/page/offers/offers_page';

/** The page of this route. */
export function OffersScreen(): React.ReactElement {
  return <OffersPage />;
}
