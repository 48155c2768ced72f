import { AdvertiserData } from '@/domain/offers/model/advertiser_data';
import type { AdvertiserDataDto } from './advertiser_data_dto';

export const AdvertiserDataDtoMapper = {
  toDomain(dto: AdvertiserDataDto): AdvertiserData {
    return new AdvertiserData(dto.id, dto.name);
  },
};
