/*
 * Defines what the advertiser filter cubit can emit: a loaded snapshot, which the list draws, and
 * an idle state, which stands outside the builder family and so causes no redraw.
 */
import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import { Equatable } from '@/utils/equatable';

export abstract class AdvertiserFiltersState extends Equatable {}

/** States a filter sheet's advertiser list rebuilds for. */
export abstract class AdvertiserFiltersStateBuilder extends AdvertiserFiltersState {}

export class AdvertiserFiltersStateIdle extends AdvertiserFiltersState {}

export class AdvertiserFiltersStateLoaded extends AdvertiserFiltersStateBuilder {
  /**
   * Two numbers and two advertiser lists share their types, so swapped arguments would still
   * compile; check the order at each call.
   */
  constructor(
    readonly totalResults: number,
    readonly advertisers: readonly Advertiser[],
    readonly advertisersCount: number,
    readonly selectedAdvertisers: readonly Advertiser[],
    readonly allAdvertisersShown: boolean,
  ) {
    super();
  }
}
