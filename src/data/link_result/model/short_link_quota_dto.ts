import { ShortLinkQuotaDtoSchema, type ShortLinkQuotaJson } from '@/data/api_contract/short_link_quota_endpoint';
import { jsonDecoder } from '@/data/network/json_decoder';

/** The answer of the quota request: the short-link quota of the current period, under `shorten`. */
export type ShortLinkQuotaDto = Readonly<ShortLinkQuotaJson>;
export const ShortLinkQuotaDto = { fromJson: jsonDecoder(ShortLinkQuotaDtoSchema, 'ShortLinkQuotaDto') };
