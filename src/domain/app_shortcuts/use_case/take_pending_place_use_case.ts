import type { AppPlace } from '@/domain/app_shortcuts/model/app_place';
import { PendingPlaceStore } from '@/domain/app_shortcuts/store/pending_place_store';

/** The place a shortcut asked for, once: taking it forgets it. */
export class TakePendingPlaceUseCase {
  static readonly collaborator = PendingPlaceStore;

  constructor(private readonly store: PendingPlaceStore) {}

  call(): AppPlace | null {
    const place = this.store.get();
    this.store.set(null);
    return place;
  }
}
