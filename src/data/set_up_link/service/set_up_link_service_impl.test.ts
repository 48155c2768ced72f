import type { ClickRefValues } from '@/domain/set_up_link/model/tracking_link_request';
import { TrackingLinkResponse } from '@/domain/set_up_link/model/tracking_link_response';
import { InMemorySecureKeyValueStore } from '@test/fakes/in_memory_secure_key_value_store';
import { json, startLocalHttpServer, type LocalHttpServer } from '@test/fakes/local_http_server';
import { networkTestRegistry } from '@test/fakes/network_test_registry';
import { DecodingFailure } from '@/data/network/decoding_failure';
import { _GenerateTrackingLinkApiDataSource } from '@/data/set_up_link/data_source/generate_tracking_link_api_data_source';
import { SetUpLinkServiceImpl } from './set_up_link_service_impl';

let api: LocalHttpServer;
beforeAll(async () => {
  api = await startLocalHttpServer();
});
afterAll(() => api.close());
beforeEach(() => {
  api.received.length = 0;
  api.route((_request, response) => json(response, 200, { url: 'https://t.example/long', description: 'ok' }));
});

const noClickRefs: ClickRefValues = {
  clickRefFirst: null,
  clickRefCampaign: null,
  clickRefSecond: null,
  clickRefThird: null,
  clickRefFourth: null,
  clickRefFifth: null,
  clickRefSixth: null,
};

function service(): SetUpLinkServiceImpl {
  const { client } = networkTestRegistry(api.url, new InMemorySecureKeyValueStore({ apiToken: 'token-1' }));
  return new SetUpLinkServiceImpl({ dataSource: new _GenerateTrackingLinkApiDataSource(client) });
}

function getLink(clickRefs: Partial<ClickRefValues> = {}, shorten = false) {
  return service().getLink({
    advertiserId: 4321,
    destinationUrl: ' shop.example/sale ',
    clickRefs: { ...noClickRefs, ...clickRefs },
    publisherId: '12345',
    shorten,
  });
}

describe('SetUpLinkServiceImpl', () => {
  it('posts the form as typed, with "parameters" null when no click reference is set', async () => {
    const link = await getLink();
    expect(api.received.map((r) => [r.method, r.url])).toEqual([['POST', '/publishers/12345/linkbuilder/generate']]);
    expect(api.received[0].headers['content-type']).toMatch(/^application\/json/);
    expect(api.received[0].body).toBe(
      '{"advertiserId":4321,"destinationUrl":" shop.example/sale ","parameters":null,"shorten":false}',
    );
    expect(link).toEqual(new TrackingLinkResponse('https://t.example/long', null));
  });

  it('writes all seven parameters in their order, unset ones as null', async () => {
    await getLink({ clickRefThird: 'third' }, true);
    expect(api.received[0].body).toBe(
      '{"advertiserId":4321,"destinationUrl":" shop.example/sale ","parameters":' +
        '{"campaign":null,"clickref":null,"clickref2":null,"clickref3":"third","clickref4":null,"clickref5":null,"clickref6":null},' +
        '"shorten":true}',
    );
  });

  it('maps each click reference to its request parameter', async () => {
    await getLink({
      clickRefFirst: '1',
      clickRefCampaign: 'c',
      clickRefSecond: '2',
      clickRefThird: '3',
      clickRefFourth: '4',
      clickRefFifth: '5',
      clickRefSixth: '6',
    });
    expect(JSON.parse(api.received[0].body).parameters).toEqual({
      campaign: 'c',
      clickref: '1',
      clickref2: '2',
      clickref3: '3',
      clickref4: '4',
      clickref5: '5',
      clickref6: '6',
    });
  });

  it('reads the short link, and accepts an answer without any link', async () => {
    api.route((_request, response) => json(response, 200, { url: 'L', shortUrl: 'S' }));
    expect(await getLink({}, true)).toEqual(new TrackingLinkResponse('L', 'S'));
    api.route((_request, response) => json(response, 200, {}));
    expect(await getLink()).toEqual(new TrackingLinkResponse(null, null));
  });

  it.each([{ url: 5 }, { shortUrl: true }, { description: {} }])('fails on %j', async (body) => {
    api.route((_request, response) => json(response, 200, body));
    await expect(getLink()).rejects.toBeInstanceOf(DecodingFailure);
  });
});
