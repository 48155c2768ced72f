import { LogSelectAccountClickUseCase } from '@/domain/analytics/use_case/log_select_account_click_use_case';
import { LogUserSuccessSignInUseCase } from '@/domain/analytics/use_case/log_user_success_sign_in_use_case';
import { SetPublisherUseCase } from '@/domain/publisher_account/use_case/set_publisher_use_case';
import { PublisherAccountCubit } from '@/presentation/page/publisher_account/cubit/publisher_account_cubit';
import type { Registry } from '@/utils/registry';
import { Clock } from '@/utils/clock';

export function registerPublisherAccountPage(registry: Registry): void {
  registry.registerFactory(
    PublisherAccountCubit,
    (r) =>
      new PublisherAccountCubit({
        setPublisher: r.get(SetPublisherUseCase),
        logSelectAccountClick: r.get(LogSelectAccountClickUseCase),
        logUserSuccessSignIn: r.get(LogUserSuccessSignInUseCase),
        clock: r.get(Clock),
      }),
  );
}
