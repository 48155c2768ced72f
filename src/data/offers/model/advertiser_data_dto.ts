import type { AdvertiserDataJson } from '@/data/api_contract/promotions_endpoint';

/** The advertiser of an offer; `joined` is read and not used further. */
export class AdvertiserDataDto {
  constructor(
    readonly id: number,
    readonly name: string | null,
    readonly joined: boolean | null,
  ) {}

  static of(json: AdvertiserDataJson): AdvertiserDataDto {
    return new AdvertiserDataDto(json.id, json.name, json.joined);
  }
}
