import { OffersResponseDtoSchema } from '@/data/api_contract/promotions_endpoint';
import { jsonDecoder } from '@/data/network/json_decoder';
import { OffersDetailsDto } from './offers_details_dto';
import { PaginationDto } from './pagination_dto';

const decode = jsonDecoder(OffersResponseDtoSchema, 'OffersResponseDto');

/** One page of offers as the API sends it; an absent or null `data` is kept as null. */
export class OffersResponseDto {
  constructor(
    readonly data: readonly OffersDetailsDto[] | null,
    readonly pagination: PaginationDto,
  ) {}

  static fromJson(json: unknown): OffersResponseDto {
    const { data, pagination } = decode(json);
    return new OffersResponseDto(
      data === null ? null : data.map((offer) => OffersDetailsDto.of(offer)),
      PaginationDto.of(pagination),
    );
  }
}
