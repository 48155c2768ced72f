import { z } from '@/utils/zod';
import { getEndpoint } from './endpoint_contract';
import { optionalText, wireInt } from './wire_values';

/**
 * `PublisherAccountDto`. `accountType` is any text on the wire; the mapping
 * accepts only "publisher" and "advertiser" and fails the whole list otherwise.
 */
export const PublisherAccountDtoSchema = z.object({
  accountId: wireInt(),
  accountName: optionalText(),
  accountType: optionalText(),
});
export type PublisherAccountJson = z.output<typeof PublisherAccountDtoSchema>;

/** `PublisherAccountsDto`: an absent or null `accounts` means no list. */
export const PublisherAccountsDtoSchema = z.object({
  userId: wireInt(),
  accounts: z._default(z.nullable(z.array(PublisherAccountDtoSchema)), null),
});
export type PublisherAccountsJson = z.output<typeof PublisherAccountsDtoSchema>;

export const publisherAccountsEndpoint = getEndpoint('/accounts?type=publisher', PublisherAccountsDtoSchema);
