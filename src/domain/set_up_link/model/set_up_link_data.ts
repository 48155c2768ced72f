import { Equatable } from '@/utils/equatable';
import type { SetUpLinkField } from './set_up_link_field';

export type SetUpLinkValues = { readonly [F in SetUpLinkField]: string | null };

/** The link form's eight texts; null means not set (for a click reference: its row is not selected). */
export class SetUpLinkData extends Equatable implements SetUpLinkValues {
  readonly destinationUrl: string | null;
  readonly clickRefFirst: string | null;
  readonly clickRefCampaign: string | null;
  readonly clickRefSecond: string | null;
  readonly clickRefThird: string | null;
  readonly clickRefFourth: string | null;
  readonly clickRefFifth: string | null;
  readonly clickRefSixth: string | null;

  constructor(values: Partial<SetUpLinkValues> = {}) {
    super();
    this.destinationUrl = values.destinationUrl ?? null;
    this.clickRefFirst = values.clickRefFirst ?? null;
    this.clickRefCampaign = values.clickRefCampaign ?? null;
    this.clickRefSecond = values.clickRefSecond ?? null;
    this.clickRefThird = values.clickRefThird ?? null;
    this.clickRefFourth = values.clickRefFourth ?? null;
    this.clickRefFifth = values.clickRefFifth ?? null;
    this.clickRefSixth = values.clickRefSixth ?? null;
  }
}
