import { fakePlatformServices } from '@test/fakes/fake_platform_services';
import { OffersService } from '@/domain/offers/service/offers_service';
import { OffersStore } from '@/domain/offers/store/offers_store';
import { AdvertiserFiltersCubit } from '@/presentation/page/offers/advertiser_filters/cubit/advertiser_filters_cubit';
import { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';
import { configureDependencies } from '@/registry/configure_dependencies';
import { Registry } from '@/utils/registry';

describe('registerOffers', () => {
  it('shares one offers service and store, and gives every screen fresh state holders', async () => {
    const registry = new Registry('dev');
    await configureDependencies(registry, fakePlatformServices());

    expect(registry.get(OffersService)).toBe(registry.get(OffersService));
    expect(registry.get(OffersStore)).toBe(registry.get(OffersStore));
    const cubit = registry.get(OffersListCubit);
    expect(cubit).toBeInstanceOf(OffersListCubit);
    expect(registry.get(OffersListCubit)).not.toBe(cubit);
    expect(registry.get(AdvertiserFiltersCubit)).not.toBe(registry.get(AdvertiserFiltersCubit));
  });
});
