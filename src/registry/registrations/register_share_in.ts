import { SharedLinkTargetStoreImpl } from '@/data/share_in/store/shared_link_target_store_impl';
import { SharedLinkTargetStore } from '@/domain/share_in/store/shared_link_target_store';
import type { GetSharedAddressUseCase } from '@/domain/share_in/use_case/get_shared_address_use_case';
import type { ReceiveSharedTextUseCase } from '@/domain/share_in/use_case/receive_shared_text_use_case';
import type { TakeNoAddressNoticeUseCase } from '@/domain/share_in/use_case/take_no_address_notice_use_case';
import type { HoldSharedAddressUseCase } from '@/domain/share_in/use_case/hold_shared_address_use_case';
import type { TakeSharedAddressUseCase } from '@/domain/share_in/use_case/take_shared_address_use_case';
import type { Registry } from '@/utils/registry';
import type { TakingTheirCollaborators } from '@/registry/register_from_needs';

/** Its use cases, each built when first asked for, given the collaborator it names; held to it here at compile time. */
export type ShareInUseCases = TakingTheirCollaborators<
  [
    typeof ReceiveSharedTextUseCase,
    typeof GetSharedAddressUseCase,
    typeof TakeSharedAddressUseCase,
    typeof HoldSharedAddressUseCase,
    typeof TakeNoAddressNoticeUseCase,
  ]
>;

export function registerShareIn(registry: Registry): void {
  registry.registerLazySingleton(SharedLinkTargetStore, () => new SharedLinkTargetStoreImpl());
}
