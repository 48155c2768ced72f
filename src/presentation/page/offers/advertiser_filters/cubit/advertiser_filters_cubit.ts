/*
 * Turns a set of advertiser values into a loaded state for the filter sheet. It fetches and keeps
 * nothing besides its state; a caller pushes new values in through `load`.
 */
import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import { Cubit } from '@/presentation/state/cubit';
import {
  type AdvertiserFiltersState,
  AdvertiserFiltersStateIdle,
  AdvertiserFiltersStateLoaded,
} from './advertiser_filters_state';

/** The offers list's advertiser values that a filter sheet shows. */
export interface AdvertiserFilterValues {
  readonly advertisers: readonly Advertiser[];
  /**
   * Can be larger than `advertisers.length`, since the list holds only those loaded so far.
   */
  readonly advertisersCount: number;
  readonly allAdvertisersShown: boolean;
  readonly selectedAdvertisers: readonly Advertiser[];
  readonly totalResults: number;
}

/** Shows a filter sheet's snapshot of the offers list's advertiser values. */
export class AdvertiserFiltersCubit extends Cubit<AdvertiserFiltersState> {
  constructor() {
    super(new AdvertiserFiltersStateIdle(), { idle: () => new AdvertiserFiltersStateIdle() });
  }

  /**
   * Named values come in and positional arguments go out in a different order. `emitAgain`
   * delivers the state even when it equals the last one, with idle following it.
   */
  load({
    advertisers,
    advertisersCount,
    allAdvertisersShown,
    selectedAdvertisers,
    totalResults,
  }: AdvertiserFilterValues): void {
    this.emitAgain(
      new AdvertiserFiltersStateLoaded(
        totalResults,
        advertisers,
        advertisersCount,
        selectedAdvertisers,
        allAdvertisersShown,
      ),
    );
  }
}
