import { Equatable } from '@/utils/equatable';

/** An advertiser whose programme the current publisher account has joined. */
export class Advertiser extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string | null = null,
    readonly displayUrl: string | null = null,
    readonly logoUrl: string | null = null,
  ) {
    super();
  }
}
