import { z } from '@/utils/zod';
import { RecentLink } from '@/domain/recent_links/model/recent_link';
import { recentLinksLimit } from '@/domain/recent_links/store/recent_links_store';
import { isHttpAddress } from '@/utils/http_address';

// Bounds well above anything the app writes, so that a foreign value cannot hand the screen huge texts.
const maxLinkLength = 8_192;
const maxTextLength = 1_000;
// The last instant a Date can hold: a time past it would be an invalid date.
const maxTime = 8.64e15;

const optionalText = z.nullable(z.string().check(z.maxLength(maxTextLength)));
const webLink = z.string().check(z.minLength(1), z.maxLength(maxLinkLength), z.refine(isHttpAddress));

const RecentLinkDtoSchema = z.object({
  advertiserId: z.int(),
  advertiserName: z.string().check(z.maxLength(maxTextLength)),
  destinationUrl: z.string().check(z.maxLength(maxLinkLength)),
  clickRefs: z.object({
    clickRefFirst: optionalText,
    clickRefCampaign: optionalText,
    clickRefSecond: optionalText,
    clickRefThird: optionalText,
    clickRefFourth: optionalText,
    clickRefFifth: optionalText,
    clickRefSixth: optionalText,
  }),
  longLink: webLink,
  shortLink: z.nullable(webLink),
  /** Milliseconds since the epoch. */
  createdAt: z.int().check(z.nonnegative(), z.maximum(maxTime)),
});

/**
 * One account's recent links as they are kept on the device. The format number
 * lets a later version of the app tell its own values from older ones. The
 * records are left unchecked here: each is decoded on its own.
 */
export const RecentLinksDtoSchema = z.object({
  format: z.literal(1),
  links: z.array(z.unknown()),
});
export type RecentLinksDto = z.infer<typeof RecentLinksDtoSchema>;
type RecentLinkDto = z.infer<typeof RecentLinkDtoSchema>;

export interface DecodedRecentLinks {
  readonly links: RecentLink[];
  /** Records left out because they do not decode, or repeat a long link kept before them. */
  readonly dropped: number;
}

export const RecentLinksDtoMapper = {
  /**
   * The records that decode, in their order, at most `recentLinksLimit` of them
   * and each long link once; the others are dropped, not the whole list.
   */
  toDomain(dto: RecentLinksDto): DecodedRecentLinks {
    const links: RecentLink[] = [];
    const seen = new Set<string>();
    let dropped = 0;
    for (const record of dto.links) {
      if (links.length === recentLinksLimit) break;
      const decoded = RecentLinkDtoSchema.safeParse(record);
      if (!decoded.success || seen.has(decoded.data.longLink)) {
        dropped++;
        continue;
      }
      seen.add(decoded.data.longLink);
      links.push(toRecentLink(decoded.data));
    }
    return { links, dropped };
  },

  fromDomain(links: readonly RecentLink[]): RecentLinksDto {
    return {
      format: 1,
      links: links.map((link) => ({
        advertiserId: link.advertiserId,
        advertiserName: link.advertiserName,
        destinationUrl: link.destinationUrl,
        clickRefs: { ...link.clickRefs },
        longLink: link.longLink,
        shortLink: link.shortLink,
        createdAt: link.createdAt.getTime(),
      })),
    };
  },
};

function toRecentLink(dto: RecentLinkDto): RecentLink {
  return new RecentLink({ ...dto, createdAt: new Date(dto.createdAt) });
}
