import type { CreatedLink } from '@/domain/recent_links/model/recent_link';
import { clickRefFields } from '@/domain/set_up_link/model/set_up_link_field';
import type { ClickRefValues } from '@/domain/set_up_link/model/tracking_link_request';

const noClickRefs = Object.fromEntries(clickRefFields.map((field) => [field, null])) as unknown as ClickRefValues;

/** A created link; `n` makes its long link (and so its identity) unique. */
export function makeCreatedLink(n: number, overrides: Partial<CreatedLink> = {}): CreatedLink {
  return {
    advertiserId: 40 + n,
    advertiserName: `Advertiser ${n}`,
    destinationUrl: `shop${n}.example/sale`,
    clickRefs: noClickRefs,
    longLink: `https://track.example/c/${n}`,
    ...overrides,
  };
}
