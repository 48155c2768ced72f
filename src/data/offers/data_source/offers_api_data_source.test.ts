import { json, localHttpServersForFile } from '@test/fakes/local_http_server';
import { networkTestRegistry } from '@test/fakes/network_test_registry';
import { OfferStatus } from '@/domain/offers/model/offer_status';
import { OfferType } from '@/domain/offers/model/offer_type';
import { DecodingFailure } from '@/data/network/decoding_failure';
import type { OffersBody } from '@/data/api_contract/promotions_endpoint';
import { OffersApiDataSource } from './offers_api_data_source';

const servers = localHttpServersForFile('api');

async function dataSource(stored: Record<string, string> = {}): Promise<OffersApiDataSource> {
  return (await networkTestRegistry(servers.api.url, { stored })).registry.get(OffersApiDataSource);
}

const body: OffersBody = {
  filters: {
    advertiserIds: [12],
    exclusiveOnly: true,
    membership: 'joined',
    status: OfferStatus.upcoming,
    type: OfferType.promotion,
  },
  pagination: { page: 3, pageSize: 10, total: null },
};

it('posts the body as JSON to the singular publisher path and decodes the page', async () => {
  const offers = await dataSource({ apiToken: 'stored-token' });
  servers.api.route((_request, response) =>
    json(response, 200, {
      data: [{ promotionId: 5, type: 'voucher', advertiser: { id: 12, name: 'Shop', joined: true } }],
      pagination: { page: 3, pageSize: 10, total: 21 },
    }),
  );

  const dto = await offers.getOffers('12345', body);

  expect(dto.data?.map((offer) => [offer.promotionId, offer.type, offer.advertiser.id])).toEqual([[5, 'voucher', 12]]);
  expect(dto.pagination).toMatchObject({ page: 3, pageSize: 10, total: 21 });
  expect(
    servers.api.received.map((r) => [r.method, r.url, r.headers.authorization, r.headers['content-type']]),
  ).toEqual([
    ['POST', '/publisher/12345/promotions', 'Bearer stored-token', expect.stringContaining('application/json')],
  ]);
  expect(servers.api.received[0].body).toBe(
    '{"filters":{"advertiserIds":[12],"exclusiveOnly":true,"membership":"joined","status":"upcoming","type":"promotion"},"pagination":{"page":3,"pageSize":10,"total":null}}',
  );
});

it('fails with a decoding failure for a null body', async () => {
  servers.api.route((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end('null');
  });
  await expect((await dataSource()).getOffers('1', body)).rejects.toBeInstanceOf(DecodingFailure);
});
