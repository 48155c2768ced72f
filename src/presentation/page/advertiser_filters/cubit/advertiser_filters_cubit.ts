import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import { Cubit } from '@/utils/cubit';
import {
  type AdvertiserFiltersState,
  AdvertiserFiltersStateIdle,
  AdvertiserFiltersStateLoaded,
} from './advertiser_filters_state';

/** Shows a filter sheet's snapshot of the offers list's advertiser values. */
export class AdvertiserFiltersCubit extends Cubit<AdvertiserFiltersState> {
  constructor() {
    super(new AdvertiserFiltersStateIdle());
  }

  load(
    advertisers: readonly Advertiser[],
    advertisersCount: number,
    allAdvertisersShown: boolean,
    selectedAdvertisers: readonly Advertiser[],
    totalResults: number,
  ): void {
    this.emit(
      new AdvertiserFiltersStateLoaded(
        totalResults,
        advertisers,
        advertisersCount,
        selectedAdvertisers,
        allAdvertisersShown,
      ),
    );
    // Idle right after, so that the same values loaded again are delivered again.
    this.emit(new AdvertiserFiltersStateIdle());
  }
}
