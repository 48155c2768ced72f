import { type AdvertiserJson, AdvertiserDtoSchema } from '@/data/api_contract/advertiser_record';
import { jsonDecoder } from '@/data/network/json_decoder';

/** One joined advertiser as the API sends it. */
export type AdvertiserDto = Readonly<AdvertiserJson>;
export const AdvertiserDto = { fromJson: jsonDecoder(AdvertiserDtoSchema, 'AdvertiserDto') };
