/*
 * Copies the page number, page size and total into the domain's `Pagination` unchanged.
 */
import { Pagination } from '@/domain/offers/model/pagination';
import type { PaginationJson } from '@/data/api_contract/promotions_endpoint';

export const PaginationDtoMapper = {
  toDomain(dto: PaginationJson): Pagination {
    return new Pagination(dto.page, dto.pageSize, dto.total);
  },
};
