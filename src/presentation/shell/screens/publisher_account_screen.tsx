import type React from 'react';
import { PublisherAccountPage } from '@/presentation/page/publisher_account/publisher_account_page';
import { useRouteExtraOrGo } from '@/presentation/routing/use_route_args';

/**
 * The page of this route. Opened without its accounts (a reload of the web
 * preview), it sends the user through "login", whose status check brings
 * them back here with the accounts or on to where they belong.
 */
export function PublisherAccountScreen(): React.ReactElement | null {
  const accounts = useRouteExtraOrGo('publisherAccount', 'login');
  return accounts === null ? null : <PublisherAccountPage accounts={accounts} />;
}
