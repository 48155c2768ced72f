import { json, startLocalHttpServer, type LocalHttpServer } from '@test/fakes/local_http_server';
import { networkTestRegistry, type NetworkTestSetup } from '@test/fakes/network_test_registry';
import { OfferStatus } from '@/domain/offers/model/offer_status';
import { OfferType } from '@/domain/offers/model/offer_type';
import { DecodingFailure } from '@/data/network/decoding_failure';
import { OfferFiltersDto } from '@/data/offers/model/offer_filters_dto';
import { OffersBodyDto } from '@/data/offers/model/offers_body_dto';
import { PaginationDto } from '@/data/offers/model/pagination_dto';
import { _OffersApiDataSource } from './offers_api_data_source';

let api: LocalHttpServer;
let setup: NetworkTestSetup;

beforeEach(async () => {
  api = await startLocalHttpServer();
  setup = networkTestRegistry(api.url);
});
afterEach(() => api.close());

const body = new OffersBodyDto(
  new OfferFiltersDto([12], true, OfferStatus.upcoming, OfferType.promotion),
  new PaginationDto(3, 10, null),
);

it('posts the body as JSON to the singular publisher path and decodes the page', async () => {
  await setup.store.write('apiToken', 'stored-token');
  api.route((_request, response) =>
    json(response, 200, {
      data: [{ promotionId: 5, type: 'voucher', advertiser: { id: 12, name: 'Shop', joined: true } }],
      pagination: { page: 3, pageSize: 10, total: 21 },
    }),
  );

  const dto = await new _OffersApiDataSource(setup.client).getOffers('12345', body);

  expect(dto.data?.map((offer) => [offer.promotionId, offer.type, offer.advertiser.id])).toEqual([[5, 'voucher', 12]]);
  expect(dto.pagination).toMatchObject({ page: 3, pageSize: 10, total: 21 });
  expect(api.received.map((r) => [r.method, r.url, r.headers.authorization, r.headers['content-type']])).toEqual([
    ['POST', '/publisher/12345/promotions', 'Bearer stored-token', expect.stringContaining('application/json')],
  ]);
  expect(api.received[0].body).toBe(
    '{"filters":{"advertiserIds":[12],"exclusiveOnly":true,"membership":"joined","status":"upcoming","type":"promotion"},"pagination":{"page":3,"pageSize":10,"total":null}}',
  );
});

it('fails with a decoding failure for a null body', async () => {
  api.route((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end('null');
  });
  await expect(new _OffersApiDataSource(setup.client).getOffers('1', body)).rejects.toBeInstanceOf(DecodingFailure);
});
