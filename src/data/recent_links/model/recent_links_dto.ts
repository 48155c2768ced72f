import { z } from 'zod';
import { RecentLink } from '@/domain/recent_links/model/recent_link';

const optionalText = z.string().nullable();

const RecentLinkDtoSchema = z.object({
  advertiserId: z.number().int(),
  advertiserName: z.string(),
  destinationUrl: z.string(),
  clickRefs: z.object({
    clickRefFirst: optionalText,
    clickRefCampaign: optionalText,
    clickRefSecond: optionalText,
    clickRefThird: optionalText,
    clickRefFourth: optionalText,
    clickRefFifth: optionalText,
    clickRefSixth: optionalText,
  }),
  longLink: z.string().min(1),
  shortLink: z.string().min(1).nullable(),
  /** Milliseconds since the epoch. */
  createdAt: z.number().int().nonnegative(),
});

/**
 * One account's recent links as they are kept on the device. The format number
 * lets a later version of the app tell its own values from older ones.
 */
export const RecentLinksDtoSchema = z.object({
  format: z.literal(1),
  links: z.array(RecentLinkDtoSchema),
});
export type RecentLinksDto = z.infer<typeof RecentLinksDtoSchema>;
type RecentLinkDto = z.infer<typeof RecentLinkDtoSchema>;

export const RecentLinksDtoMapper = {
  toDomain(dto: RecentLinksDto): RecentLink[] {
    return dto.links.map((link: RecentLinkDto) => new RecentLink({ ...link, createdAt: new Date(link.createdAt) }));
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
