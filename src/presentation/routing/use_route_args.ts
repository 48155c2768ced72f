import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { PublisherAccounts } from '@/domain/publisher_account/model/publisher_accounts';
import { router } from './router';
import { whenNavigatorReady } from './when_navigator_ready';
import type { RouteArgs, RouteName } from './route_table';

type ExtraRoute = 'publisherAccount' | 'licenseDetail';
type Extra<N extends ExtraRoute> = RouteArgs[N]['extra'];

const extraChecks: { [N in ExtraRoute]: (value: unknown) => value is Extra<N> } = {
  publisherAccount: (value): value is PublisherAccounts => value instanceof PublisherAccounts,
  licenseDetail: (value): value is readonly [string, string] =>
    Array.isArray(value) && value.length === 2 && value.every((item) => typeof item === 'string'),
};

/** The extra object a route requires; its absence is a programming error and fails the page. */
export function useRouteExtra<N extends ExtraRoute>(name: N): Extra<N> {
  const extra = useRouteExtraOrNull(name);
  if (extra === null) throw new Error(`The route "${name}" was opened without its extra object`);
  return extra;
}

/**
 * The extra object, or null when it is missing: extra objects never reach the
 * web address, so a reload of the preview opens the route without one.
 */
export function useRouteExtraOrNull<N extends ExtraRoute>(name: N): Extra<N> | null {
  const params = useRoute().params as { extra?: unknown } | undefined;
  const extra = params?.extra;
  return extraChecks[name](extra) ? extra : null;
}

/**
 * The extra object; when it is missing (a reload of the web preview), the
 * page goes to `fallback` instead and renders nothing meanwhile.
 */
export function useRouteExtraOrGo<N extends ExtraRoute>(
  name: N,
  fallback: Exclude<RouteName, ExtraRoute>,
): Extra<N> | null {
  const extra = useRouteExtraOrNull(name);
  useEffect(() => {
    if (extra !== null) return;
    return whenNavigatorReady(() => router.go(fallback));
  }, [extra, fallback]);
  return extra;
}

/** The set-up screen's query texts, each "" when absent; the optional ones null when absent. */
export function useSetUpLinkQuery(): {
  advertiserId: string;
  advertiserName: string;
  advertiserSite: string | null;
  foundFor: string | null;
} {
  const params = useRoute().params as Record<string, unknown> | undefined;
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  const optional = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
  return {
    advertiserId: text(params?.advertiserId),
    advertiserName: text(params?.advertiserName),
    advertiserSite: optional(params?.advertiserSite),
    foundFor: optional(params?.foundFor),
  };
}
