import {
  _AdvertisersApiDataSource,
  AdvertisersApiDataSource,
} from '@/data/link_builder/data_source/advertisers_api_data_source';
import { AdvertisersServiceImpl } from '@/data/link_builder/service/advertisers_service_impl';
import { LinkBuilderStoreImpl } from '@/data/link_builder/store/link_builder_store_impl';
import {
  _LinkResultApiDataSource,
  LinkResultApiDataSource,
} from '@/data/link_result/data_source/link_result_api_data_source';
import { LinkResultServiceImpl } from '@/data/link_result/service/link_result_service_impl';
import { ShareServiceImpl } from '@/data/link_result/service/share_service_impl';
import {
  _GenerateTrackingLinkApiDataSource,
  GenerateTrackingLinkApiDataSource,
} from '@/data/set_up_link/data_source/generate_tracking_link_api_data_source';
import { SetUpLinkServiceImpl } from '@/data/set_up_link/service/set_up_link_service_impl';
import { SetUpLinkStoreImpl } from '@/data/set_up_link/store/set_up_link_store_impl';
import { LogCopyLinkClickUseCase } from '@/domain/analytics/use_case/log_copy_link_click_use_case';
import { LogCreateAnotherLinkClickUseCase } from '@/domain/analytics/use_case/log_create_another_link_click_use_case';
import { LogDestinationUrlValueUseCase } from '@/domain/analytics/use_case/log_destination_url_value_use_case';
import { LogGenerateLinkClickUseCase } from '@/domain/analytics/use_case/log_generate_link_click_use_case';
import { LogHowToJoinProgrammesLinkOpenUseCase } from '@/domain/analytics/use_case/log_how_to_join_programmes_link_open_use_case';
import { LogInfoIconLinkBuilderClickUseCase } from '@/domain/analytics/use_case/log_info_icon_link_builder_click_use_case';
import { LogLearnMoreLinkLabelsLinkOpenUseCase } from '@/domain/analytics/use_case/log_learn_more_link_labels_link_open_use_case';
import { LogLinkLabelClickUseCase } from '@/domain/analytics/use_case/log_link_label_click_use_case';
import { LogLinkLabelExpandClickUseCase } from '@/domain/analytics/use_case/log_link_label_expand_click_use_case';
import { LogNoAdvertiserFoundUseCase } from '@/domain/analytics/use_case/log_no_advertiser_found_use_case';
import { LogSelectAdvertiserClickUseCase } from '@/domain/analytics/use_case/log_select_advertiser_click_use_case';
import { LogShareLinkClickUseCase } from '@/domain/analytics/use_case/log_share_link_click_use_case';
import { LogShortVersionClickUseCase } from '@/domain/analytics/use_case/log_short_version_click_use_case';
import { LogShortVersionLimitReachedUseCase } from '@/domain/analytics/use_case/log_short_version_limit_reached_use_case';
import { LogShortVersionTechErrorUseCase } from '@/domain/analytics/use_case/log_short_version_tech_error_use_case';
import { GetCurrentPublisherUseCase } from '@/domain/publisher_account/use_case/get_current_publisher_use_case';
import { GetPublisherAccountsUseCase } from '@/domain/publisher_account/use_case/get_publisher_accounts_use_case';
import { GetPublisherSwitchStreamUseCase } from '@/domain/publisher_account/use_case/get_publisher_switch_stream_use_case';
import { LinkBuilderCubit } from '@/presentation/page/link_builder/first_step/cubit/link_builder_cubit';
import { LinkResultCubit } from '@/presentation/page/link_builder/link_result_sheet/cubit/link_result_cubit';
import { SetUpLinkCubit } from '@/presentation/page/link_builder/second_step/cubit/set_up_link_cubit';
import { UserStore } from '@/domain/auth/store/user_store';
import { AdvertisersService } from '@/domain/link_builder/service/advertisers_service';
import { LinkBuilderStore } from '@/domain/link_builder/store/link_builder_store';
import { GetAdvertisersUseCase } from '@/domain/link_builder/use_case/get_advertisers_use_case';
import { IsLinkBuilderFirstTimeOpenedUseCase } from '@/domain/link_builder/use_case/is_link_builder_first_time_opened_use_case';
import { SetLinkBuilderFirstTimeOpenedUseCase } from '@/domain/link_builder/use_case/set_link_builder_first_time_opened_use_case';
import { LinkResultService } from '@/domain/link_result/service/link_result_service';
import { GetIsLimitReachedFromStorageUseCase } from '@/domain/link_result/use_case/get_is_limit_reached_from_storage_use_case';
import { GetShortLinkFromStorageUseCase } from '@/domain/link_result/use_case/get_short_link_from_storage_use_case';
import { IsShortLinkLimitReachedUseCase } from '@/domain/link_result/use_case/is_short_link_limit_reached_use_case';
import { SaveIsLimitReachedToStorageUseCase } from '@/domain/link_result/use_case/save_is_limit_reached_to_storage_use_case';
import { SaveShortLinkToStorageUseCase } from '@/domain/link_result/use_case/save_short_link_to_storage_use_case';
import { SetUpLinkService } from '@/domain/set_up_link/service/set_up_link_service';
import { SetUpLinkStore } from '@/domain/set_up_link/store/set_up_link_store';
import { ClearAllSetUpLinkDataUseCase } from '@/domain/set_up_link/use_case/clear_all_set_up_link_data_use_case';
import { GetAdvertiserIdUseCase } from '@/domain/set_up_link/use_case/get_advertiser_id_use_case';
import { GetLinkUseCase } from '@/domain/set_up_link/use_case/get_link_use_case';
import { GetSetUpLinkDataUseCase } from '@/domain/set_up_link/use_case/get_set_up_link_data_use_case';
import { SaveAdvertiserIdUseCase } from '@/domain/set_up_link/use_case/save_advertiser_id_use_case';
import { SaveSetUpLinkDataUseCase } from '@/domain/set_up_link/use_case/save_set_up_link_data_use_case';
import { ShareService } from '@/domain/share/service/share_service';
import { ShareLinkUseCase } from '@/domain/share/use_case/share_link_use_case';
import { ValidateTextFieldUseCase } from '@/domain/text_field_validator/usecase/validate_text_field_use_case';
import { SecureKeyValueStore } from '@/platform/secure_store/secure_key_value_store';
import type { ClassKey, Registry } from '@/registry/registry';
import { HttpClient } from '@/registry/tokens';

/** Registers one factory per use case, each given the one collaborator of type `Dependency`. */
function registerUseCases<D>(
  registry: Registry,
  dependency: ClassKey<D>,
  useCases: readonly (new (collaborator: D) => unknown)[],
): void {
  for (const UseCase of useCases) registry.registerFactory(UseCase, (r) => new UseCase(r.get(dependency)));
}

export function registerLinkBuilder(registry: Registry): void {
  registry.registerFactory(AdvertisersApiDataSource, (r) => new _AdvertisersApiDataSource(r.get(HttpClient)));
  registry.registerFactory(
    GenerateTrackingLinkApiDataSource,
    (r) => new _GenerateTrackingLinkApiDataSource(r.get(HttpClient)),
  );
  registry.registerFactory(LinkResultApiDataSource, (r) => new _LinkResultApiDataSource(r.get(HttpClient)));

  registry.registerLazySingleton(LinkBuilderStore, (r) => new LinkBuilderStoreImpl(r.get(SecureKeyValueStore)));
  registry.registerLazySingleton(SetUpLinkStore, (r) => new SetUpLinkStoreImpl(r.get(SecureKeyValueStore)));
  registry.registerLazySingleton(
    AdvertisersService,
    (r) => new AdvertisersServiceImpl(r.get(AdvertisersApiDataSource), r.get(UserStore)),
  );
  registry.registerLazySingleton(
    SetUpLinkService,
    (r) => new SetUpLinkServiceImpl(r.get(GenerateTrackingLinkApiDataSource)),
  );
  registry.registerLazySingleton(
    LinkResultService,
    (r) => new LinkResultServiceImpl(r.get(LinkResultApiDataSource), r.get(SecureKeyValueStore)),
  );
  registry.registerFactory(ShareService, () => new ShareServiceImpl());
  registry.registerFactory(ValidateTextFieldUseCase, () => new ValidateTextFieldUseCase());

  registerUseCases(registry, AdvertisersService, [GetAdvertisersUseCase]);
  registerUseCases(registry, LinkBuilderStore, [
    IsLinkBuilderFirstTimeOpenedUseCase,
    SetLinkBuilderFirstTimeOpenedUseCase,
  ]);
  registerUseCases(registry, SetUpLinkStore, [
    GetSetUpLinkDataUseCase,
    SaveSetUpLinkDataUseCase,
    GetAdvertiserIdUseCase,
    SaveAdvertiserIdUseCase,
    ClearAllSetUpLinkDataUseCase,
  ]);
  registerUseCases(registry, SetUpLinkService, [GetLinkUseCase]);
  registerUseCases(registry, LinkResultService, [
    IsShortLinkLimitReachedUseCase,
    GetShortLinkFromStorageUseCase,
    SaveShortLinkToStorageUseCase,
    GetIsLimitReachedFromStorageUseCase,
    SaveIsLimitReachedToStorageUseCase,
  ]);
  registerUseCases(registry, ShareService, [ShareLinkUseCase]);
  registerStateHolders(registry);
}

function registerStateHolders(registry: Registry): void {
  registry.registerFactory(
    LinkBuilderCubit,
    (r) =>
      new LinkBuilderCubit(
        r.get(GetPublisherSwitchStreamUseCase),
        r.get(GetPublisherAccountsUseCase),
        r.get(GetCurrentPublisherUseCase),
        r.get(GetAdvertisersUseCase),
        r.get(IsLinkBuilderFirstTimeOpenedUseCase),
        r.get(SetLinkBuilderFirstTimeOpenedUseCase),
        r.get(LogSelectAdvertiserClickUseCase),
        r.get(LogHowToJoinProgrammesLinkOpenUseCase),
        r.get(LogNoAdvertiserFoundUseCase),
      ),
  );
  registry.registerFactory(
    SetUpLinkCubit,
    (r) =>
      new SetUpLinkCubit(
        r.get(ValidateTextFieldUseCase),
        r.get(SaveSetUpLinkDataUseCase),
        r.get(GetSetUpLinkDataUseCase),
        r.get(GetAdvertiserIdUseCase),
        r.get(SaveAdvertiserIdUseCase),
        r.get(GetLinkUseCase),
        r.get(GetCurrentPublisherUseCase),
        r.get(LogDestinationUrlValueUseCase),
        r.get(LogLinkLabelExpandClickUseCase),
        r.get(LogLinkLabelClickUseCase),
        r.get(LogGenerateLinkClickUseCase),
        r.get(LogInfoIconLinkBuilderClickUseCase),
        r.get(LogLearnMoreLinkLabelsLinkOpenUseCase),
      ),
  );
  registry.registerFactory(
    LinkResultCubit,
    (r) =>
      new LinkResultCubit(
        r.get(IsShortLinkLimitReachedUseCase),
        r.get(GetLinkUseCase),
        r.get(SaveShortLinkToStorageUseCase),
        r.get(SaveIsLimitReachedToStorageUseCase),
        r.get(GetShortLinkFromStorageUseCase),
        r.get(GetIsLimitReachedFromStorageUseCase),
        r.get(ShareLinkUseCase),
        r.get(GetCurrentPublisherUseCase),
        r.get(ClearAllSetUpLinkDataUseCase),
        r.get(LogCopyLinkClickUseCase),
        r.get(LogShareLinkClickUseCase),
        r.get(LogCreateAnotherLinkClickUseCase),
        r.get(LogShortVersionClickUseCase),
        r.get(LogShortVersionTechErrorUseCase),
        r.get(LogShortVersionLimitReachedUseCase),
      ),
  );
}
