import { Advertiser } from '@/domain/link_builder/model/advertiser';
import { RequestFailure } from '@/domain/network_connection/model/request_failure';
import { InMemorySecureKeyValueStore } from '@test/fakes/in_memory_secure_key_value_store';
import { json, startLocalHttpServer, type LocalHttpServer } from '@test/fakes/local_http_server';
import { networkTestRegistry } from '@test/fakes/network_test_registry';
import { UserStoreImpl } from '@/data/auth/store/user_store_impl';
import { DecodingFailure } from '@/data/network/decoding_failure';
import { _AdvertisersApiDataSource } from '@/data/link_builder/data_source/advertisers_api_data_source';
import { AdvertisersServiceImpl } from './advertisers_service_impl';

let api: LocalHttpServer;
beforeAll(async () => {
  api = await startLocalHttpServer();
});
afterAll(() => api.close());
beforeEach(() => void (api.received.length = 0));

function service(publisherId: string | null = '12345'): AdvertisersServiceImpl {
  const store = new InMemorySecureKeyValueStore(publisherId === null ? {} : { publisherId, apiToken: 'token-1' });
  const { client } = networkTestRegistry(api.url, store);
  return new AdvertisersServiceImpl({
    dataSource: new _AdvertisersApiDataSource(client),
    userStore: new UserStoreImpl(store),
  });
}

function answer(status: number, body: unknown): void {
  api.route((_request, response) => json(response, status, body));
}

describe('AdvertisersServiceImpl', () => {
  it('asks for the joined programmes of the current publisher and keeps the server order', async () => {
    answer(200, [
      { id: 9, name: 'Zeta', description: 'Shoes', displayUrl: 'zeta.example', logoUrl: 'https://l/9.png', extra: 1 },
      { id: 3, name: 'Alpha', description: null, displayUrl: null, logoUrl: null },
      { id: 5, name: 'Mid' },
    ]);
    const list = await service('12345').getAdvertisers();
    expect(api.received.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/publishers/12345/programmes?relationship=joined'],
    ]);
    expect(api.received[0].headers.authorization).toBe('Bearer token-1');
    expect(list).toEqual([
      new Advertiser(9, 'Zeta', 'Shoes', 'zeta.example', 'https://l/9.png'),
      new Advertiser(3, 'Alpha', null, null, null),
      new Advertiser(5, 'Mid', null, null, null),
    ]);
  });

  it('an empty array is an empty list', async () => {
    answer(200, []);
    expect(await service().getAdvertisers()).toEqual([]);
  });

  it.each([
    ['an id sent as a string', [{ id: '1', name: 'A' }]],
    ['a missing name', [{ id: 1 }]],
    ['a description that is not a text', [{ id: 1, name: 'A', description: 5 }]],
    ['an element that is not an object', [{ id: 1, name: 'A' }, 'B']],
    ['a body that is not an array', { id: 1, name: 'A' }],
    ['a null body', null],
  ])('%s fails the whole call', async (_case, body) => {
    answer(200, body);
    await expect(service().getAdvertisers()).rejects.toBeInstanceOf(DecodingFailure);
  });

  it('a server error reaches the caller as a request failure', async () => {
    answer(500, { message: 'down' });
    await expect(service().getAdvertisers()).rejects.toBeInstanceOf(RequestFailure);
  });

  it('without a current publisher nothing is sent', async () => {
    await expect(service(null).getAdvertisers()).rejects.toThrow('No current publisher id');
    expect(api.received).toEqual([]);
  });
});
