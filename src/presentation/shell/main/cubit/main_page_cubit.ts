import type { DepsOf } from '@/utils/registry';
import type { BottomNavigationPage } from '@/domain/analytics/model/bottom_navigation_page';
import { LogBottomNavigationClickUseCase } from '@/domain/analytics/use_case/log_bottom_navigation_click_use_case';
import { Cubit } from '@/presentation/state/cubit';
import { type MainPageState, MainPageStateLoaded } from './main_page_state';

export type MainPageCubitDeps = DepsOf<typeof MainPageCubit.needs>;

/** The tab shell: its navigation bar's taps are logged here. */
export class MainPageCubit extends Cubit<MainPageState> {
  static readonly needs = {
    logBottomNavigationClick: LogBottomNavigationClickUseCase,
  } as const;

  constructor(private readonly deps: MainPageCubitDeps) {
    super(new MainPageStateLoaded());
  }

  logBottomNavigationClick(page: BottomNavigationPage): Promise<void> {
    return this.deps.logBottomNavigationClick.call(page);
  }
}
