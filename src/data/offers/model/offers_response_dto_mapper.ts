/*
 * Turns a decoded page into the domain's `OffersResponse`, keeping the offers in the order
 * received. A null `data` gives an empty list, and a single offer that cannot be mapped throws for
 * the page.
 */
import { OffersResponse } from '@/domain/offers/model/offers_response';
import { OffersDetailsDtoMapper } from './offers_details_dto_mapper';
import type { OffersResponseDto } from './offers_response_dto';
import { PaginationDtoMapper } from './pagination_dto_mapper';

export const OffersResponseDtoMapper = {
  toDomain(dto: OffersResponseDto): OffersResponse {
    return new OffersResponse(
      (dto.data ?? []).map((offer) => OffersDetailsDtoMapper.toDomain(offer)),
      PaginationDtoMapper.toDomain(dto.pagination),
    );
  },
};
