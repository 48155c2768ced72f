import type { AdvertiserJson } from '@/data/api_contract/joined_programmes_endpoint';
import { AdvertiserDtoSchema } from '@/data/api_contract/joined_programmes_endpoint';
import { jsonDecoder } from '@/data/network/json_decoder';

/** One joined advertiser as the API sends it. */
export type AdvertiserDto = Readonly<AdvertiserJson>;
export const AdvertiserDto = { fromJson: jsonDecoder(AdvertiserDtoSchema, 'AdvertiserDto') };
