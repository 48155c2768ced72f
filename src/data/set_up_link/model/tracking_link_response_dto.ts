import { TrackingLinkResponseDtoSchema } from '@/data/api_contract/generate_tracking_link_endpoint';
import { jsonDecoder } from '@/data/network/json_decoder';

const decode = jsonDecoder(TrackingLinkResponseDtoSchema, 'TrackingLinkResponseDto');

/** A generation answer; `description` is checked for its type and then dropped. */
export class TrackingLinkResponseDto {
  constructor(
    readonly url: string | null,
    readonly shortUrl: string | null,
  ) {}

  static fromJson(this: void, json: unknown): TrackingLinkResponseDto {
    const { url, shortUrl } = decode(json);
    return new TrackingLinkResponseDto(url, shortUrl);
  }
}
