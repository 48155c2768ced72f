import type { AppPlace } from '@/domain/app_shortcuts/model/app_place';
import { PendingPlaceStore } from '@/domain/app_shortcuts/store/pending_place_store';

/** Keeps the place a shortcut asked for until the app, signed in, opens it. */
export class HoldPendingPlaceUseCase {
  static readonly collaborator = PendingPlaceStore;

  constructor(private readonly store: PendingPlaceStore) {}

  call(place: AppPlace): void {
    this.store.set(place);
  }
}
