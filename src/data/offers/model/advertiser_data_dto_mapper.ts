import { AdvertiserData } from '@/domain/offers/model/advertiser_data';
import type { AdvertiserDataJson } from '@/data/api_contract/promotions_endpoint';

export const AdvertiserDataDtoMapper = {
  toDomain(dto: AdvertiserDataJson): AdvertiserData {
    return new AdvertiserData(dto.id, dto.name);
  },
};
