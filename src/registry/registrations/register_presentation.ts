import { AccountCubit } from '@/presentation/page/account/cubit/account_cubit';
import { AdvertiserCubit } from '@/presentation/page/advertiser/cubit/advertiser_cubit';
import { LinkBuilderCubit } from '@/presentation/page/link_builder/first_step/cubit/link_builder_cubit';
import { LinkResultCubit } from '@/presentation/page/link_builder/link_result_sheet/cubit/link_result_cubit';
import { RecentLinksCubit } from '@/presentation/page/link_builder/recent_links/cubit/recent_links_cubit';
import { RecentLinksRowCubit } from '@/presentation/page/link_builder/recent_links/cubit/recent_links_row_cubit';
import { SetUpLinkCubit } from '@/presentation/page/link_builder/second_step/cubit/set_up_link_cubit';
import { LoginPageCubit } from '@/presentation/page/login_page/cubit/login_page_cubit';
import { NoInternetCubit } from '@/presentation/page/no_internet/cubit/no_internet_cubit';
import { AdvertiserFiltersCubit } from '@/presentation/page/offers/advertiser_filters/cubit/advertiser_filters_cubit';
import { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';
import { PublisherAccountCubit } from '@/presentation/page/publisher_account/cubit/publisher_account_cubit';
import { ShareInCubit } from '@/presentation/page/share_in/cubit/share_in_cubit';
import { SharedAddressCubit } from '@/presentation/page/share_in/cubit/shared_address_cubit';
import { WhyJoinCubit } from '@/presentation/page/why_join/cubit/why_join_cubit';
import { MainPageCubit } from '@/presentation/shell/main/cubit/main_page_cubit';
import { AccountSwitcherCubit } from '@/presentation/widgets/account_switcher/cubit/account_switcher_cubit';
import { QrCodeCubit } from '@/presentation/widgets/qr_code/cubit/qr_code_cubit';
import type { Registry } from '@/utils/registry';
import { registerHolders } from '@/registry/register_from_needs';

/** Every screen's state holders, each built from its own `needs` table. */
export function registerPresentation(registry: Registry): void {
  registerHolders(registry, [
    NoInternetCubit,
    LoginPageCubit,
    WhyJoinCubit,
    AdvertiserCubit,
    MainPageCubit,
    LinkBuilderCubit,
    SetUpLinkCubit,
    LinkResultCubit,
    OffersListCubit,
    AdvertiserFiltersCubit,
    AccountSwitcherCubit,
    PublisherAccountCubit,
    AccountCubit,
    QrCodeCubit,
    RecentLinksCubit,
    RecentLinksRowCubit,
    ShareInCubit,
    SharedAddressCubit,
  ]);
}
