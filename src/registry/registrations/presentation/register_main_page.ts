import { LogBottomNavigationClickUseCase } from '@/domain/analytics/use_case/log_bottom_navigation_click_use_case';
import { MainPageCubit } from '@/presentation/shell/main/cubit/main_page_cubit';
import type { Registry } from '@/utils/registry';

export function registerMainPage(registry: Registry): void {
  registry.registerFactory(
    MainPageCubit,
    (r) => new MainPageCubit({ logBottomNavigationClick: r.get(LogBottomNavigationClickUseCase) }),
  );
}
