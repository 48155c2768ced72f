import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import { NumberFormatter } from '@/extensions/number_formatter';
import type { RouteArgs } from '@/presentation/routing/route_table';

type SetUpLinkQuery = NonNullable<RouteArgs['setUpLink']['query']>;

/**
 * What step 2 is opened with for an advertiser; `foundFor`, the account's
 * name, only when the advertiser was found from a shared address.
 */
export function setUpLinkQuery(advertiser: Advertiser, foundFor: string | null = null): SetUpLinkQuery {
  return {
    advertiserId: NumberFormatter.formatNumber(advertiser.id),
    advertiserName: advertiser.name,
    ...(advertiser.displayUrl ? { advertiserSite: advertiser.displayUrl } : {}),
    ...(foundFor === null ? {} : { foundFor }),
  };
}
