import { PublisherAccountDtoSchema, type PublisherAccountJson } from '@/data/api_contract/publisher_accounts_endpoint';
import { jsonDecoder } from '@/data/network/json_decoder';

/** One element of the accounts answer; `accountType` is any text, which the mapper checks. */
export type PublisherAccountDto = Readonly<PublisherAccountJson>;
export const PublisherAccountDto = { fromJson: jsonDecoder(PublisherAccountDtoSchema, 'PublisherAccountDto') };
