import { OpenSignOutUseCase } from '@/domain/auth/use_case/open_sign_out_use_case';
import { SignOutUseCase } from '@/domain/auth/use_case/sign_out_use_case';
import { AdvertiserCubit } from '@/presentation/page/advertiser/cubit/advertiser_cubit';
import type { Registry } from '@/utils/registry';

export function registerAdvertiserPage(registry: Registry): void {
  registry.registerFactory(
    AdvertiserCubit,
    (r) => new AdvertiserCubit({ signOut: r.get(SignOutUseCase), openSignOut: r.get(OpenSignOutUseCase) }),
  );
}
