import type React from 'react';
import { useEffect } from 'react';
import { PublisherAccountPage } from '@/presentation/page/publisher_account/publisher_account_page';
import { router } from '@/presentation/routing/router';
import { useRouteExtraOrNull } from '@/presentation/routing/use_route_args';

/**
 * The page of this route. Opened without its accounts (a reload of the web
 * preview), it sends the user through "login", whose status check brings
 * them back here with the accounts or on to where they belong.
 */
export function PublisherAccountScreen(): React.ReactElement | null {
  const accounts = useRouteExtraOrNull('publisherAccount');
  useEffect(() => {
    if (accounts === null) router.go('login');
  }, [accounts]);
  return accounts === null ? null : <PublisherAccountPage accounts={accounts} />;
}
