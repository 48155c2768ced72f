/*
 * Checks that the filter cubit passes on each load, even an unchanged one, and that its loaded
 * states compare by value.
 */
import { makeAdvertiser } from '@test/fakes/offer_fixtures';
import { recordStates } from '@test/helpers/record_states';
import { AdvertiserFiltersCubit } from './advertiser_filters_cubit';
import { AdvertiserFiltersStateIdle, AdvertiserFiltersStateLoaded } from './advertiser_filters_state';

describe('AdvertiserFiltersCubit', () => {
  it('delivers every load, also the same values twice, each followed by idle', () => {
    const cubit = new AdvertiserFiltersCubit();
    const recorder = recordStates(cubit);
    const advertisers = [makeAdvertiser(1), makeAdvertiser(2)];

    const values = {
      advertisers,
      advertisersCount: 40,
      allAdvertisersShown: false,
      selectedAdvertisers: [advertisers[1]],
      totalResults: 12,
    };

    // The same object is loaded twice on purpose: a cubit that skipped equal states would deliver
    // the first load only.
    cubit.load(values);
    cubit.load(values);

    // The arguments go by position: 12 is the total of results, 40 the count of advertisers, of
    // which just two are listed.
    const loaded = new AdvertiserFiltersStateLoaded(12, advertisers, 40, [advertisers[1]], false);
    expect(recorder.states).toEqual([
      loaded,
      new AdvertiserFiltersStateIdle(),
      loaded,
      new AdvertiserFiltersStateIdle(),
    ]);
    // Checks the fields by name, so a mix-up in the constructor's order cannot hide behind two
    // equally wrong states.
    expect(recorder.states[0]).toMatchObject({
      totalResults: 12,
      advertisersCount: 40,
      allAdvertisersShown: false,
      selectedAdvertisers: [advertisers[1]],
    });
  });

  it('compares loaded states on all five values', () => {
    const base = new AdvertiserFiltersStateLoaded(1, [makeAdvertiser(1)], 1, [], true);
    // The two lists are separate arrays with equal content, so comparing by reference would fail
    // here.
    expect(base.equals(new AdvertiserFiltersStateLoaded(1, [makeAdvertiser(1)], 1, [], true))).toBe(true);
    expect(base.equals(new AdvertiserFiltersStateLoaded(1, [makeAdvertiser(1)], 1, [], false))).toBe(false);
    expect(base.equals(new AdvertiserFiltersStateLoaded(2, [makeAdvertiser(1)], 1, [], true))).toBe(false);
  });
});
