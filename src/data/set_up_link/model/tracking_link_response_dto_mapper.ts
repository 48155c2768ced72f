/*
 * Carries the long and the short link of a decoded answer into the domain model, either of which
 * may be null.
 */
import { TrackingLinkResponse } from '@/domain/set_up_link/model/tracking_link_response';
import type { TrackingLinkResponseDto } from './tracking_link_response_dto';

export const TrackingLinkResponseDtoMapper = {
  toDomain(dto: TrackingLinkResponseDto): TrackingLinkResponse {
    return new TrackingLinkResponse(dto.url, dto.shortUrl);
  },
};
