import { PendingPlaceStoreImpl } from '@/data/app_shortcuts/store/pending_place_store_impl';
import { PendingPlaceStore } from '@/domain/app_shortcuts/store/pending_place_store';
import type { HoldPendingPlaceUseCase } from '@/domain/app_shortcuts/use_case/hold_pending_place_use_case';
import type { TakePendingPlaceUseCase } from '@/domain/app_shortcuts/use_case/take_pending_place_use_case';
import type { Registry } from '@/utils/registry';
import type { TakingTheirCollaborators } from '@/registry/register_from_needs';

/** Its use cases, each built when first asked for, given the collaborator it names; held to it here at compile time. */
export type AppShortcutsUseCases = TakingTheirCollaborators<
  [typeof HoldPendingPlaceUseCase, typeof TakePendingPlaceUseCase]
>;

export function registerAppShortcuts(registry: Registry): void {
  registry.registerLazySingleton(PendingPlaceStore, () => new PendingPlaceStoreImpl());
}
