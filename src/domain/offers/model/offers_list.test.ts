import { makeAdvertiser, makeOffersPage } from '@test/fakes/offer_fixtures';
import { noTypeFilters } from '@/domain/offers/app_offer_type';
import { OfferStatus } from './offer_status';
import { OfferType } from './offer_type';
import { OffersList } from './offers_list';
import { OffersResponse } from './offers_response';
import { Pagination } from './pagination';

const acme = makeAdvertiser(1);
const brand = makeAdvertiser(2);
const all = { advertiserIds: null, exclusiveOnly: false, page: 1, status: OfferStatus.active, type: OfferType.all };

describe('OffersList filters', () => {
  it.each<[string, (list: OffersList) => void, object]>([
    ['nothing', () => {}, all],
    ['a status', (l) => l.setStatus(OfferStatus.upcoming), { status: OfferStatus.upcoming }],
    [
      'coupons and exclusives',
      (l) => l.setTypes({ ...noTypeFilters, coupons: true, exclusives: true }),
      { type: OfferType.voucher, exclusiveOnly: true },
    ],
    [
      'two advertisers, in the order chosen',
      (l) => (l.selectAdvertiser(brand, true), l.selectAdvertiser(acme, true)),
      { advertiserIds: [2, 1] },
    ],
    [
      'one advertiser chosen twice',
      (l) => (l.selectAdvertiser(acme, true), l.selectAdvertiser(acme, true)),
      { advertiserIds: [1] },
    ],
    [
      'the last advertiser taken off: no restriction',
      (l) => (l.selectAdvertiser(acme, true), l.selectAdvertiser(acme, false)),
      { advertiserIds: null },
    ],
    ['types cleared', (l) => (l.setTypes({ ...noTypeFilters, promotions: true }), l.clearTypes()), {}],
    [
      'everything cleared',
      (l) => (l.setStatus(OfferStatus.expiringSoon), l.selectAdvertiser(acme, true), l.clearAll()),
      {},
    ],
  ])('%s', (_, change, expected) => {
    const list = new OffersList();
    change(list);
    expect(list.query()).toEqual({ ...all, ...expected });
  });

  it('counts the ticked type boxes and starts every filter change again from page 1', () => {
    const list = new OffersList();
    list.firstPageArrived(makeOffersPage(1, 30));
    list.advance();
    list.setTypes({ promotions: true, coupons: true, exclusives: false });
    expect(list.typeFiltersCount).toBe(2);
    expect(list.query().page).toBe(1);
    list.clearAll();
    expect([list.typeFiltersCount, list.selectedAdvertisers]).toEqual([0, []]);
  });

  it('clears the status only when it is not the default one', () => {
    const list = new OffersList();
    expect(list.clearStatus()).toBe(false);
    list.setStatus(OfferStatus.upcoming);
    expect(list.clearStatus()).toBe(true);
    expect(list.filters.status).toBe(OfferStatus.active);
  });
});

describe('OffersList pages', () => {
  it('asks for each further page until the last, again after a failed one, and appends what arrives', () => {
    const list = new OffersList();
    list.firstPageArrived(makeOffersPage(1, 25));
    expect([list.totalResults, list.offers.length, list.hasMore]).toEqual([25, 10, true]);

    expect(list.advance()).toBe(true);
    expect(list.query().page).toBe(2);
    list.nextPageFailed();
    expect(list.advance()).toBe(true);
    list.nextPageArrived(makeOffersPage(2, 25));
    expect(list.advance()).toBe(true);
    list.nextPageArrived(makeOffersPage(3, 25));

    expect(list.offers.map((o) => o.promotionId)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect([list.hasMore, list.advance(), list.query().page]).toEqual([false, false, 3]);
  });

  it('has no further page for an empty answer', () => {
    const list = new OffersList();
    list.firstPageArrived(makeOffersPage(1, 0));
    expect([list.hasMore, list.advance()]).toEqual([false, false]);
  });

  it.each([
    ['no total', new Pagination(1, 10, null), 'The offers response carries no total'],
    ['a page size of 0', new Pagination(1, 0, 5), 'The offers response has page size 0'],
  ])('refuses an answer with %s', (_, pagination, message) => {
    expect(() => new OffersList().firstPageArrived(new OffersResponse([], pagination))).toThrow(message);
  });
});

it('expands and folds a ticket by its promotion id', () => {
  const list = new OffersList();
  list.toggleExpanded(7);
  list.toggleExpanded(9);
  list.toggleExpanded(7);
  expect(list.expandedOfferIds).toEqual([9]);
});
