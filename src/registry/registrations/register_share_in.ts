import { SharedLinkTargetStoreImpl } from '@/data/share_in/store/shared_link_target_store_impl';
import { SharedLinkTargetStore } from '@/domain/share_in/store/shared_link_target_store';
import { GetSharedAddressUseCase } from '@/domain/share_in/use_case/get_shared_address_use_case';
import { ReceiveSharedTextUseCase } from '@/domain/share_in/use_case/receive_shared_text_use_case';
import { TakeNoAddressNoticeUseCase } from '@/domain/share_in/use_case/take_no_address_notice_use_case';
import { HoldSharedAddressUseCase } from '@/domain/share_in/use_case/hold_shared_address_use_case';
import { TakeSharedAddressUseCase } from '@/domain/share_in/use_case/take_shared_address_use_case';
import { registerUseCases } from '@/registry/register_use_cases';
import type { Registry } from '@/utils/registry';

export function registerShareIn(registry: Registry): void {
  registry.registerLazySingleton(SharedLinkTargetStore, () => new SharedLinkTargetStoreImpl());
  registerUseCases(registry, SharedLinkTargetStore, [
    ReceiveSharedTextUseCase,
    GetSharedAddressUseCase,
    TakeSharedAddressUseCase,
    HoldSharedAddressUseCase,
    TakeNoAddressNoticeUseCase,
  ]);
}
