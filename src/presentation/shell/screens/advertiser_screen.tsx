import type React from 'react';
import { AdvertiserPage } from '@/presentation/page/advertiser/advertiser_page';

/** The page of this route. */
export function AdvertiserScreen(): React.ReactElement {
  return <AdvertiserPage />;
}
