import { Advertiser } from '@/domain/link_builder/model/advertiser';
import type { AdvertiserDto } from './advertiser_dto';

export const AdvertiserDtoMapper = {
  toDomain(this: void, dto: AdvertiserDto): Advertiser {
    return new Advertiser(dto.id, dto.name, dto.description, dto.displayUrl, dto.logoUrl);
  },
};
