import { buildEnvironment } from '@/config/environment';
import { fakePlatformServices } from '@test/fakes/fake_platform_services';
import { AdvertisersService } from '@/domain/link_builder/service/advertisers_service';
import { LinkBuilderStore } from '@/domain/link_builder/store/link_builder_store';
import { LinkResultService } from '@/domain/link_result/service/link_result_service';
import { SetUpLinkService } from '@/domain/set_up_link/service/set_up_link_service';
import { SetUpLinkStore } from '@/domain/set_up_link/store/set_up_link_store';
import { ShareLinkUseCase } from '@/domain/share/use_case/share_link_use_case';
import { LinkBuilderCubit } from '@/presentation/page/link_builder/first_step/cubit/link_builder_cubit';
import { LinkResultCubit } from '@/presentation/page/link_builder/link_result_sheet/cubit/link_result_cubit';
import { SetUpLinkCubit } from '@/presentation/page/link_builder/second_step/cubit/set_up_link_cubit';
import { configureDependencies } from '@/registry/configure_dependencies';
import { Registry } from '@/utils/registry';

describe('registerLinkBuilder', () => {
  it('shares services and stores, and builds fresh use cases and state holders', async () => {
    const registry = new Registry('dev');
    await configureDependencies(registry, fakePlatformServices());

    for (const shared of [AdvertisersService, LinkBuilderStore, SetUpLinkStore, SetUpLinkService, LinkResultService]) {
      expect(registry.get<unknown>(shared)).toBe(registry.get<unknown>(shared));
    }
    for (const fresh of [LinkBuilderCubit, SetUpLinkCubit, LinkResultCubit, ShareLinkUseCase]) {
      const first = registry.get<unknown>(fresh);
      expect(first).toBeInstanceOf(fresh);
      expect(registry.get<unknown>(fresh)).not.toBe(first);
    }
  });

  it('keeps the form and the first-opening flag in the platform’s secure store', async () => {
    const platform = fakePlatformServices();
    const registry = new Registry(buildEnvironment);
    await configureDependencies(registry, platform);
    await registry.get(LinkBuilderStore).setLinkBuilderFirstTimeOpened();
    await registry.get(SetUpLinkStore).saveAdvertiserId('42');
    expect(Object.fromEntries(platform.store.values)).toEqual({
      isLinkBuilderFirstTimeOpened: 'true',
      advertiserId: '42',
    });
  });
});
