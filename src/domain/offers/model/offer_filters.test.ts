import { makeAdvertiser } from '@test/fakes/offer_fixtures';
import { countTypeFilters } from '@/domain/offers/app_offer_type';
import { OfferFilters } from './offer_filters';
import { OfferStatus } from './offer_status';
import { OfferType } from './offer_type';

describe('OfferFilters.addTypeFilter', () => {
  it.each`
    promotions | coupons  | exclusives | type                   | exclusiveOnly | count
    ${true}    | ${false} | ${false}   | ${OfferType.promotion} | ${false}      | ${1}
    ${false}   | ${true}  | ${false}   | ${OfferType.voucher}   | ${false}      | ${1}
    ${true}    | ${true}  | ${false}   | ${OfferType.all}       | ${false}      | ${2}
    ${false}   | ${false} | ${false}   | ${OfferType.all}       | ${false}      | ${0}
    ${false}   | ${false} | ${true}    | ${OfferType.all}       | ${true}       | ${1}
    ${false}   | ${true}  | ${true}    | ${OfferType.voucher}   | ${true}       | ${2}
    ${true}    | ${true}  | ${true}    | ${OfferType.all}       | ${true}       | ${3}
  `(
    'promotions $promotions, coupons $coupons, exclusives $exclusives → $type, exclusiveOnly $exclusiveOnly',
    ({ promotions, coupons, exclusives, type, exclusiveOnly, count }) => {
      const selection = { promotions, coupons, exclusives };
      const filters = OfferFilters.defaults.addTypeFilter(selection);
      expect(filters.type).toBe(type);
      expect(filters.exclusiveOnly).toBe(exclusiveOnly);
      expect(countTypeFilters(selection)).toBe(count);
      expect(filters.status).toBe(OfferStatus.active);
    },
  );

  it('keeps exclusiveOnly when the selection has no exclusives key', () => {
    const exclusive = OfferFilters.defaults.copyWith({ exclusiveOnly: true });
    expect(exclusive.addTypeFilter({ coupons: true }).exclusiveOnly).toBe(true);
  });

  it('is undone by clearTypeFilter whatever was selected', () => {
    const selected = OfferFilters.defaults.addTypeFilter({ promotions: false, coupons: true, exclusives: true });
    const cleared = selected.clearTypeFilter();
    expect(cleared.type).toBe(OfferType.all);
    expect(cleared.exclusiveOnly).toBe(false);
    expect(cleared.equals(OfferFilters.defaults)).toBe(true);
  });
});

describe('OfferFilters', () => {
  const a = makeAdvertiser(1);
  const b = makeAdvertiser(2);

  it('defaults to no restriction, all types, active, not exclusive', () => {
    expect(OfferFilters.defaults).toMatchObject({
      advertisers: null,
      exclusiveOnly: false,
      status: OfferStatus.active,
      type: OfferType.all,
    });
  });

  it('copyWith keeps omitted values, keeps exclusiveOnly given as null and removes advertisers given as null', () => {
    const filters = new OfferFilters([a], true, OfferStatus.upcoming, OfferType.voucher);
    expect(filters.copyWith({}).equals(filters)).toBe(true);
    expect(filters.copyWith({ exclusiveOnly: null }).exclusiveOnly).toBe(true);
    expect(filters.copyWith({ advertisers: null }).advertisers).toBeNull();
    expect(filters.copyWith({ advertisers: undefined }).advertisers).toEqual([a]);
  });

  it('compares advertiser lists element by element, in order', () => {
    const ab = OfferFilters.defaults.copyWith({ advertisers: [a, b] });
    expect(ab.equals(OfferFilters.defaults.copyWith({ advertisers: [makeAdvertiser(1), makeAdvertiser(2)] }))).toBe(
      true,
    );
    expect(ab.equals(OfferFilters.defaults.copyWith({ advertisers: [b, a] }))).toBe(false);
    expect(OfferFilters.defaults.copyWith({ advertisers: [] }).equals(OfferFilters.defaults)).toBe(false);
  });

  it('status helpers set and reset the status only', () => {
    const expiring = OfferFilters.defaults.addStatusFilter(OfferStatus.expiringSoon);
    expect(expiring.status).toBe(OfferStatus.expiringSoon);
    expect(expiring.clearStatusFilter().equals(OfferFilters.defaults)).toBe(true);
  });
});
