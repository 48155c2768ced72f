import { LinkVersion } from '@/domain/link_result/model/link_version';
import type { ClickRefValues } from '@/domain/set_up_link/model/tracking_link_request';
import { Equatable } from '@/utils/equatable';

/** What is known of a link when it is created; the short form comes later, if at all. */
export interface CreatedLink {
  readonly advertiserId: number;
  readonly advertiserName: string;
  readonly destinationUrl: string;
  readonly clickRefs: ClickRefValues;
  readonly longLink: string;
}

/** A tracking link created on this device, as the recent-links list shows it. */
export class RecentLink extends Equatable implements CreatedLink {
  readonly advertiserId: number;
  readonly advertiserName: string;
  readonly destinationUrl: string;
  readonly clickRefs: ClickRefValues;
  readonly longLink: string;
  readonly shortLink: string | null;
  readonly createdAt: Date;

  constructor(link: CreatedLink & { readonly shortLink: string | null; readonly createdAt: Date }) {
    super();
    this.advertiserId = link.advertiserId;
    this.advertiserName = link.advertiserName;
    this.destinationUrl = link.destinationUrl;
    this.clickRefs = { ...link.clickRefs };
    this.longLink = link.longLink;
    this.shortLink = link.shortLink;
    this.createdAt = link.createdAt;
  }

  /** The short form once there is one: it is what a publisher shares. */
  get version(): LinkVersion {
    return this.shortLink === null ? LinkVersion.long : LinkVersion.short;
  }

  get shownLink(): string {
    return this.shortLink ?? this.longLink;
  }
}
