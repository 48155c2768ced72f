import type { TrackingLinkDataJson } from '@/data/api_contract/generate_tracking_link_endpoint';
import type { ParametersDto } from './parameters_dto';

/** The body of a generation request. */
export class TrackingLinkDataDto {
  constructor(
    readonly advertiserId: number,
    /** Exactly as typed: no trimming, no scheme added. */
    readonly destinationUrl: string,
    /** Null when no click reference is set. */
    readonly parameters: ParametersDto | null,
    readonly shorten: boolean,
  ) {}

  toJson(): TrackingLinkDataJson {
    return {
      advertiserId: this.advertiserId,
      destinationUrl: this.destinationUrl,
      parameters: this.parameters?.toJson() ?? null,
      shorten: this.shorten,
    };
  }
}
