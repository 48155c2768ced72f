import { PendingPlaceStoreImpl } from '@/data/app_shortcuts/store/pending_place_store_impl';
import { PendingPlaceStore } from '@/domain/app_shortcuts/store/pending_place_store';
import { HoldPendingPlaceUseCase } from '@/domain/app_shortcuts/use_case/hold_pending_place_use_case';
import { TakePendingPlaceUseCase } from '@/domain/app_shortcuts/use_case/take_pending_place_use_case';
import { registerUseCases } from '@/registry/register_use_cases';
import type { Registry } from '@/utils/registry';

export function registerAppShortcuts(registry: Registry): void {
  registry.registerLazySingleton(PendingPlaceStore, () => new PendingPlaceStoreImpl());
  registerUseCases(registry, PendingPlaceStore, [HoldPendingPlaceUseCase, TakePendingPlaceUseCase]);
}
