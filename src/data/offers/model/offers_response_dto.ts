import { OffersResponseDtoSchema, type OffersResponseJson } from '@/data/api_contract/promotions_endpoint';
import { jsonDecoder } from '@/data/network/json_decoder';

/**
 * One page of offers as the API sends it: an absent or null `data` is kept as null; each
 * offer's `type` and dates are still texts, and its advertiser's `joined` and voucher's
 * `attributable` are read and not used further.
 */
export type OffersResponseDto = Readonly<OffersResponseJson>;
export type OffersDetailsDto = NonNullable<OffersResponseDto['data']>[number];
export const OffersResponseDto = { fromJson: jsonDecoder(OffersResponseDtoSchema, 'OffersResponseDto') };
