import type React from 'react';
import { AdvertiserPage } from '../../page/advertiser/advertiser_page';

/** The page of this route. */
export function AdvertiserScreen(): React.ReactElement {
  return <AdvertiserPage />;
}
