import { ShortLinkQuotaDtoSchema } from '@/data/api_contract/short_link_quota_endpoint';
import { jsonDecoder } from '@/data/network/json_decoder';
import { ShortenQuotaDto } from './shorten_quota_dto';

const decode = jsonDecoder(ShortLinkQuotaDtoSchema, 'ShortLinkQuotaDto');

/** The answer of the quota request. */
export class ShortLinkQuotaDto {
  constructor(readonly shorten: ShortenQuotaDto) {}

  static fromJson(this: void, json: unknown): ShortLinkQuotaDto {
    const { publisherId, limit, usage } = decode(json).shorten;
    return new ShortLinkQuotaDto(new ShortenQuotaDto(publisherId, limit, usage));
  }
}
