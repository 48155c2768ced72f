import { Equatable } from '@/utils/equatable';

/** The advertiser who runs an offer. Equal when the ids are. */
export class AdvertiserData extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}
