import type { AppPlace } from '@/domain/app_shortcuts/model/app_place';
import { PendingPlaceStore } from '@/domain/app_shortcuts/store/pending_place_store';

export class PendingPlaceStoreImpl extends PendingPlaceStore {
  private place: AppPlace | null = null;

  set(place: AppPlace | null): void {
    this.place = place;
  }

  get(): AppPlace | null {
    return this.place;
  }
}
