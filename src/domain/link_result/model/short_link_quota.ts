import { Equatable } from '@/utils/equatable';

/** Today's short links: how many the account may create and how many it has. */
export class ShortLinkQuota extends Equatable {
  constructor(
    readonly limit: number,
    readonly usage: number,
  ) {
    super();
  }

  /** A limit of 0 is always reached; so is a usage over the limit. */
  get isLimitReached(): boolean {
    return this.usage >= this.limit;
  }

  /** The account may create no short links at all, today or any day. */
  get allowsNone(): boolean {
    return this.limit <= 0;
  }

  get left(): number {
    return Math.max(0, this.limit - this.usage);
  }

  /** The quota once one more short link has been created. */
  withOneUsed(): ShortLinkQuota {
    return new ShortLinkQuota(this.limit, this.usage + 1);
  }
}
