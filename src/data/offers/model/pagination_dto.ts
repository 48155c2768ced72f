import type { PaginationJson } from '@/data/api_contract/promotions_endpoint';

/** The page asked for (with `total` null) and the page read back. */
export class PaginationDto {
  constructor(
    readonly page: number,
    readonly pageSize: number,
    readonly total: number | null,
  ) {}

  static of(json: PaginationJson): PaginationDto {
    return new PaginationDto(json.page, json.pageSize, json.total);
  }

  toJson(): PaginationJson {
    return { page: this.page, pageSize: this.pageSize, total: this.total };
  }
}
