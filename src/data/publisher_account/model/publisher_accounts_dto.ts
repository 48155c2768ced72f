import {
  PublisherAccountsDtoSchema,
  type PublisherAccountsJson,
} from '@/data/api_contract/publisher_accounts_endpoint';
import { jsonDecoder } from '@/data/network/json_decoder';

/** The answer of GET /accounts?type=publisher; `accounts` is null when the answer had no list. */
export type PublisherAccountsDto = Readonly<PublisherAccountsJson>;
export const PublisherAccountsDto = { fromJson: jsonDecoder(PublisherAccountsDtoSchema, 'PublisherAccountsDto') };
