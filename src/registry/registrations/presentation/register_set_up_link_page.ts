import { SessionGeneration } from '@/domain/auth/session/session_generation';
import { TakeSharedAddressUseCase } from '@/domain/share_in/use_case/take_shared_address_use_case';
import { GetAdvertiserIdUseCase } from '@/domain/set_up_link/use_case/get_advertiser_id_use_case';
import { GetCurrentPublisherUseCase } from '@/domain/publisher_account/use_case/get_current_publisher_use_case';
import { GetLinkUseCase } from '@/domain/set_up_link/use_case/get_link_use_case';
import { GetSetUpLinkDataUseCase } from '@/domain/set_up_link/use_case/get_set_up_link_data_use_case';
import { LogDestinationUrlValueUseCase } from '@/domain/analytics/use_case/log_destination_url_value_use_case';
import { LogGenerateLinkClickUseCase } from '@/domain/analytics/use_case/log_generate_link_click_use_case';
import { LogInfoIconLinkBuilderClickUseCase } from '@/domain/analytics/use_case/log_info_icon_link_builder_click_use_case';
import { LogLearnMoreLinkLabelsLinkOpenUseCase } from '@/domain/analytics/use_case/log_learn_more_link_labels_link_open_use_case';
import { LogLinkLabelClickUseCase } from '@/domain/analytics/use_case/log_link_label_click_use_case';
import { LogLinkLabelExpandClickUseCase } from '@/domain/analytics/use_case/log_link_label_expand_click_use_case';
import { SaveAdvertiserIdUseCase } from '@/domain/set_up_link/use_case/save_advertiser_id_use_case';
import { SaveRecentLinkUseCase } from '@/domain/recent_links/use_case/save_recent_link_use_case';
import { SaveSetUpLinkDataUseCase } from '@/domain/set_up_link/use_case/save_set_up_link_data_use_case';
import { SetUpLinkCubit } from '@/presentation/page/link_builder/second_step/cubit/set_up_link_cubit';
import { ValidateTextFieldUseCase } from '@/domain/text_field_validator/usecase/validate_text_field_use_case';
import type { Registry } from '@/utils/registry';

export function registerSetUpLinkPage(registry: Registry): void {
  registry.registerFactory(
    SetUpLinkCubit,
    (r) =>
      new SetUpLinkCubit({
        validateTextField: r.get(ValidateTextFieldUseCase),
        saveSetUpLinkData: r.get(SaveSetUpLinkDataUseCase),
        getSetUpLinkData: r.get(GetSetUpLinkDataUseCase),
        getAdvertiserId: r.get(GetAdvertiserIdUseCase),
        saveAdvertiserId: r.get(SaveAdvertiserIdUseCase),
        getLink: r.get(GetLinkUseCase),
        getCurrentPublisher: r.get(GetCurrentPublisherUseCase),
        logDestinationUrlValue: r.get(LogDestinationUrlValueUseCase),
        logLinkLabelExpandClick: r.get(LogLinkLabelExpandClickUseCase),
        logLinkLabelClick: r.get(LogLinkLabelClickUseCase),
        logGenerateLinkClick: r.get(LogGenerateLinkClickUseCase),
        logInfoIconLinkBuilderClick: r.get(LogInfoIconLinkBuilderClickUseCase),
        logLearnMoreLinkLabelsLinkOpen: r.get(LogLearnMoreLinkLabelsLinkOpenUseCase),
        saveRecentLink: r.get(SaveRecentLinkUseCase),
        takeSharedAddress: r.get(TakeSharedAddressUseCase),
        session: r.get(SessionGeneration),
      }),
  );
}
