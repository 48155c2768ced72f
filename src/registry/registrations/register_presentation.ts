import type { AccountCubit } from '@/presentation/page/account/cubit/account_cubit';
import type { AdvertiserCubit } from '@/presentation/page/advertiser/cubit/advertiser_cubit';
import type { LinkBuilderCubit } from '@/presentation/page/link_builder/first_step/cubit/link_builder_cubit';
import type { LinkResultCubit } from '@/presentation/page/link_builder/link_result_sheet/cubit/link_result_cubit';
import type { RecentLinksCubit } from '@/presentation/page/link_builder/recent_links/cubit/recent_links_cubit';
import type { RecentLinksRowCubit } from '@/presentation/page/link_builder/recent_links/cubit/recent_links_row_cubit';
import type { SetUpLinkCubit } from '@/presentation/page/link_builder/second_step/cubit/set_up_link_cubit';
import type { LoginPageCubit } from '@/presentation/page/login_page/cubit/login_page_cubit';
import type { NoInternetCubit } from '@/presentation/page/no_internet/cubit/no_internet_cubit';
import type { AdvertiserFiltersCubit } from '@/presentation/page/offers/advertiser_filters/cubit/advertiser_filters_cubit';
import type { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';
import type { PublisherAccountCubit } from '@/presentation/page/publisher_account/cubit/publisher_account_cubit';
import type { ShareInCubit } from '@/presentation/page/share_in/cubit/share_in_cubit';
import type { AppShortcutCubit } from '@/presentation/page/app_shortcuts/cubit/app_shortcut_cubit';
import type { SharedAddressCubit } from '@/presentation/page/share_in/cubit/shared_address_cubit';
import type { WhyJoinCubit } from '@/presentation/page/why_join/cubit/why_join_cubit';
import type { MainPageCubit } from '@/presentation/shell/main/cubit/main_page_cubit';
import type { AccountSwitcherCubit } from '@/presentation/widgets/account_switcher/cubit/account_switcher_cubit';
import type { QrCodeCubit } from '@/presentation/widgets/qr_code/cubit/qr_code_cubit';
import type { Registry } from '@/utils/registry';
import { registerHoldersOfKind, type TakingTheirTables } from '@/registry/register_from_needs';
import { Cubit } from '@/presentation/state/cubit';

/**
 * Every screen's state holders. Each is built from its own `needs` table when its screen first
 * asks for it (`registerHoldersOfKind`), so none of them, nor the screens they serve, is loaded at
 * start-up; the list holds each to its table at compile time.
 */
export type ScreenHolders = TakingTheirTables<
  [
    typeof AccountCubit,
    typeof AdvertiserCubit,
    typeof LinkBuilderCubit,
    typeof LinkResultCubit,
    typeof RecentLinksCubit,
    typeof RecentLinksRowCubit,
    typeof SetUpLinkCubit,
    typeof LoginPageCubit,
    typeof NoInternetCubit,
    typeof AdvertiserFiltersCubit,
    typeof OffersListCubit,
    typeof PublisherAccountCubit,
    typeof ShareInCubit,
    typeof AppShortcutCubit,
    typeof SharedAddressCubit,
    typeof WhyJoinCubit,
    typeof MainPageCubit,
    typeof AccountSwitcherCubit,
    typeof QrCodeCubit,
  ]
>;

export function registerPresentation(registry: Registry): void {
  registerHoldersOfKind(registry, Cubit);
}
