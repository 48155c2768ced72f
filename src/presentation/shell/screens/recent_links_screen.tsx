/*
 * Renders the recent links page as a route component without props.
 */
import type React from 'react';
import { RecentLinksPage } from '@/presentation/page/link_builder/recent_links/recent_links_page';

export function RecentLinksScreen(): React.ReactElement {
  return <RecentLinksPage />;
}
