import type { ShortLinkQuota } from '@/domain/link_result/model/short_link_quota';
import type { Strings } from '@/generated/strings';

/** The quota line of the short-link bodies; none when the quota could not be read. */
export function shortLinksLeft(strings: Strings, quota: ShortLinkQuota | null): string | null {
  return quota === null ? null : strings.linkResultPageShortLinksLeft(quota.left, quota.limit);
}
