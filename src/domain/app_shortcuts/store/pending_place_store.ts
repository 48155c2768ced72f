import type { AppPlace } from '@/domain/app_shortcuts/model/app_place';

/** The place a shortcut asked for, kept until the signed-in app has opened it; in memory only. */
export abstract class PendingPlaceStore {
  abstract set(place: AppPlace | null): void;
  abstract get(): AppPlace | null;
}
