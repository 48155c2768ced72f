import { Equatable } from '@/utils/equatable';

/** One page of a paged result, read back from the server. Equal when page and page size are. */
export class Pagination extends Equatable {
  constructor(
    readonly page: number,
    readonly pageSize: number,
    /** The number of matches over all pages; absent when the server sent none. */
    readonly total: number | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.page, this.pageSize];
  }
}
