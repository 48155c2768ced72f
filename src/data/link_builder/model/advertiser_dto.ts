import { AdvertiserDtoSchema } from '@/data/api_contract/joined_programmes_endpoint';
import { jsonDecoder } from '@/data/network/json_decoder';

const decode = jsonDecoder(AdvertiserDtoSchema, 'AdvertiserDto');

/** One joined advertiser as the API sends it. */
export class AdvertiserDto {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string | null,
    readonly displayUrl: string | null,
    readonly logoUrl: string | null,
  ) {}

  static fromJson(this: void, json: unknown): AdvertiserDto {
    const { id, name, description, displayUrl, logoUrl } = decode(json);
    return new AdvertiserDto(id, name, description, displayUrl, logoUrl);
  }
}
