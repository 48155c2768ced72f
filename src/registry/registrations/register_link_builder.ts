import {
  _AdvertisersApiDataSource,
  AdvertisersApiDataSource,
} from '@/data/link_builder/data_source/advertisers_api_data_source';
import { AdvertisersServiceImpl } from '@/data/link_builder/service/advertisers_service_impl';
import { linkBuilderStoreImpl } from '@/data/link_builder/store/link_builder_store_impl';
import { ShareServiceImpl } from '@/data/link_result/service/share_service_impl';
import {
  _GenerateTrackingLinkApiDataSource,
  GenerateTrackingLinkApiDataSource,
} from '@/data/set_up_link/data_source/generate_tracking_link_api_data_source';
import { SetUpLinkServiceImpl } from '@/data/set_up_link/service/set_up_link_service_impl';
import { AdvertisersService } from '@/domain/link_builder/service/advertisers_service';
import { LinkBuilderStore } from '@/domain/link_builder/store/link_builder_store';
import type { GetAdvertisersUseCase } from '@/domain/link_builder/use_case/get_advertisers_use_case';
import type { IsLinkBuilderFirstTimeOpenedUseCase } from '@/domain/link_builder/use_case/is_link_builder_first_time_opened_use_case';
import type { SetLinkBuilderFirstTimeOpenedUseCase } from '@/domain/link_builder/use_case/set_link_builder_first_time_opened_use_case';
import { SetUpLinkService } from '@/domain/set_up_link/service/set_up_link_service';
import type { GetLinkUseCase } from '@/domain/set_up_link/use_case/get_link_use_case';
import { ShareService } from '@/domain/share/service/share_service';
import type { ShareLinkUseCase } from '@/domain/share/use_case/share_link_use_case';
import type { SharePngUseCase } from '@/domain/share/use_case/share_png_use_case';
import { ValidateTextFieldUseCase } from '@/domain/text_field_validator/usecase/validate_text_field_use_case';
import { SecureKeyValueStore } from '@/platform/secure_store/secure_key_value_store';
import { ApiRequestSender } from '@/data/network/api_request_sender';
import type { Registry } from '@/utils/registry';
import { registerLazySingletonOf, type TakingTheirCollaborators } from '@/registry/register_from_needs';

/** Its use cases, each built when first asked for, given the collaborator it names; held to it here at compile time. */
export type LinkBuilderUseCases = TakingTheirCollaborators<
  [
    typeof GetAdvertisersUseCase,
    typeof IsLinkBuilderFirstTimeOpenedUseCase,
    typeof SetLinkBuilderFirstTimeOpenedUseCase,
    typeof GetLinkUseCase,
    typeof ShareLinkUseCase,
    typeof SharePngUseCase,
  ]
>;

/** What only the link builder's screens need: made behind sign-in (`register_behind_sign_in.ts`). */
export function registerLinkBuilder(registry: Registry): void {
  registry.registerFactory(AdvertisersApiDataSource, (r) => new _AdvertisersApiDataSource(r.get(ApiRequestSender)));
  registry.registerFactory(
    GenerateTrackingLinkApiDataSource,
    (r) => new _GenerateTrackingLinkApiDataSource(r.get(ApiRequestSender)),
  );

  registry.registerLazySingleton(LinkBuilderStore, (r) => linkBuilderStoreImpl(r.get(SecureKeyValueStore)));
  registerLazySingletonOf(registry, AdvertisersService, AdvertisersServiceImpl);
  registerLazySingletonOf(registry, SetUpLinkService, SetUpLinkServiceImpl);
  registry.registerFactory(ShareService, () => new ShareServiceImpl());
  registry.registerFactory(ValidateTextFieldUseCase, () => new ValidateTextFieldUseCase());
}
