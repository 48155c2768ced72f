import { GetAdvertisersUseCase } from '@/domain/link_builder/use_case/get_advertisers_use_case';
import { GetCurrentPublisherUseCase } from '@/domain/publisher_account/use_case/get_current_publisher_use_case';
import { GetPublisherAccountsUseCase } from '@/domain/publisher_account/use_case/get_publisher_accounts_use_case';
import { GetPublisherSwitchStreamUseCase } from '@/domain/publisher_account/use_case/get_publisher_switch_stream_use_case';
import { IsLinkBuilderFirstTimeOpenedUseCase } from '@/domain/link_builder/use_case/is_link_builder_first_time_opened_use_case';
import { LinkBuilderCubit } from '@/presentation/page/link_builder/first_step/cubit/link_builder_cubit';
import { LogHowToJoinProgrammesLinkOpenUseCase } from '@/domain/analytics/use_case/log_how_to_join_programmes_link_open_use_case';
import { LogNoAdvertiserFoundUseCase } from '@/domain/analytics/use_case/log_no_advertiser_found_use_case';
import { LogSelectAdvertiserClickUseCase } from '@/domain/analytics/use_case/log_select_advertiser_click_use_case';
import { SetLinkBuilderFirstTimeOpenedUseCase } from '@/domain/link_builder/use_case/set_link_builder_first_time_opened_use_case';
import type { Registry } from '@/utils/registry';

export function registerLinkBuilderPage(registry: Registry): void {
  registry.registerFactory(
    LinkBuilderCubit,
    (r) =>
      new LinkBuilderCubit({
        getPublisherSwitchStream: r.get(GetPublisherSwitchStreamUseCase),
        getPublisherAccounts: r.get(GetPublisherAccountsUseCase),
        getCurrentPublisher: r.get(GetCurrentPublisherUseCase),
        getAdvertisers: r.get(GetAdvertisersUseCase),
        isLinkBuilderFirstTimeOpened: r.get(IsLinkBuilderFirstTimeOpenedUseCase),
        setLinkBuilderFirstTimeOpened: r.get(SetLinkBuilderFirstTimeOpenedUseCase),
        logSelectAdvertiserClick: r.get(LogSelectAdvertiserClickUseCase),
        logHowToJoinProgrammesLinkOpen: r.get(LogHowToJoinProgrammesLinkOpenUseCase),
        logNoAdvertiserFound: r.get(LogNoAdvertiserFoundUseCase),
      }),
  );
}
