import type { PaginationJson } from '@/data/api_contract/promotions_endpoint';

/** The page asked for, with `total` null. */
export class PaginationDto {
  constructor(
    readonly page: number,
    readonly pageSize: number,
    readonly total: number | null,
  ) {}

  toJson(): PaginationJson {
    return { page: this.page, pageSize: this.pageSize, total: this.total };
  }
}
