import type { BottomNavigationPage } from '@/domain/analytics/model/bottom_navigation_page';
import { Assets, type SvgGenImage } from '@/generated/assets';
import type { Strings } from '@/generated/strings';

export interface NavBarTab {
  label: (strings: Strings) => string;
  icon: SvgGenImage;
  page: BottomNavigationPage;
}

/** The tabs in branch order. */
export const navBarTabs: readonly NavBarTab[] = [
  { label: (s) => s.linkBuilderTab, icon: Assets.images.svg.icons.link, page: 'link builder' },
  { label: (s) => s.offersTab, icon: Assets.images.svg.icons.percentage, page: 'offers' },
  { label: (s) => s.accountTab, icon: Assets.images.svg.icons.user, page: 'account' },
];
