import type { ParametersJson } from '@/data/api_contract/generate_tracking_link_endpoint';

/** The click references of a generation request; every key is written, an unset one as null. */
export class ParametersDto {
  constructor(
    readonly campaign: string | null,
    readonly clickref: string | null,
    readonly clickref2: string | null,
    readonly clickref3: string | null,
    readonly clickref4: string | null,
    readonly clickref5: string | null,
    readonly clickref6: string | null,
  ) {}

  toJson(): ParametersJson {
    return {
      campaign: this.campaign,
      clickref: this.clickref,
      clickref2: this.clickref2,
      clickref3: this.clickref3,
      clickref4: this.clickref4,
      clickref5: this.clickref5,
      clickref6: this.clickref6,
    };
  }
}
