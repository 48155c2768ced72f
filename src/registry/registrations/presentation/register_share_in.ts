import { GetSharedAddressUseCase } from '@/domain/share_in/use_case/get_shared_address_use_case';
import { ReceiveSharedTextUseCase } from '@/domain/share_in/use_case/receive_shared_text_use_case';
import { TakeNoAddressNoticeUseCase } from '@/domain/share_in/use_case/take_no_address_notice_use_case';
import { SharedAddressCubit } from '@/presentation/page/share_in/cubit/shared_address_cubit';
import { ShareInCubit } from '@/presentation/page/share_in/cubit/share_in_cubit';
import type { Registry } from '@/utils/registry';

export function registerShareInPage(registry: Registry): void {
  registry.registerFactory(
    ShareInCubit,
    (r) => new ShareInCubit({ receiveSharedText: r.get(ReceiveSharedTextUseCase) }),
  );
  registry.registerFactory(
    SharedAddressCubit,
    (r) =>
      new SharedAddressCubit({
        getSharedAddress: r.get(GetSharedAddressUseCase),
        takeNoAddressNotice: r.get(TakeNoAddressNoticeUseCase),
      }),
  );
}
