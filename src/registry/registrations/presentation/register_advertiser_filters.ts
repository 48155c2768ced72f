import { AdvertiserFiltersCubit } from '@/presentation/page/offers/advertiser_filters/cubit/advertiser_filters_cubit';
import type { Registry } from '@/utils/registry';

/** The advertiser filter sheets of the offers tab. */
export function registerAdvertiserFilters(registry: Registry): void {
  registry.registerFactory(AdvertiserFiltersCubit, () => new AdvertiserFiltersCubit());
}
