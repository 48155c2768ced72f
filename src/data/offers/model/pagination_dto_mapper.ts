import { Pagination } from '@/domain/offers/model/pagination';
import type { PaginationDto } from './pagination_dto';

export const PaginationDtoMapper = {
  toDomain(dto: PaginationDto): Pagination {
    return new Pagination(dto.page, dto.pageSize, dto.total);
  },
};
