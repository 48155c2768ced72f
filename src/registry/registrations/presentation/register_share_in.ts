import { ReceiveSharedTextUseCase } from '@/domain/share_in/use_case/receive_shared_text_use_case';
import { ShareInCubit } from '@/presentation/page/share_in/cubit/share_in_cubit';
import type { Registry } from '@/registry/registry';

export function registerShareInPage(registry: Registry): void {
  registry.registerFactory(
    ShareInCubit,
    (r) => new ShareInCubit({ receiveSharedText: r.get(ReceiveSharedTextUseCase) }),
  );
}
