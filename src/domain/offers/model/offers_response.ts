import { Equatable } from '@/utils/equatable';
import type { OffersDetails } from './offers_details';
import type { Pagination } from './pagination';

/** One page of offers. Equal when the paginations are. */
export class OffersResponse extends Equatable {
  constructor(
    /** The page's offers in the server's order; never absent. */
    readonly offers: readonly OffersDetails[],
    readonly pagination: Pagination,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.pagination];
  }
}
