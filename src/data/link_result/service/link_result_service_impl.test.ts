import { InMemorySecureKeyValueStore } from '@test/fakes/in_memory_secure_key_value_store';
import { json, startLocalHttpServer, type LocalHttpServer } from '@test/fakes/local_http_server';
import { networkTestRegistry } from '@test/fakes/network_test_registry';
import { DecodingFailure } from '@/data/network/decoding_failure';
import { _LinkResultApiDataSource } from '@/data/link_result/data_source/link_result_api_data_source';
import { LinkResultServiceImpl } from './link_result_service_impl';

let api: LocalHttpServer;
beforeAll(async () => {
  api = await startLocalHttpServer();
});
afterAll(() => api.close());
beforeEach(() => void (api.received.length = 0));

function service(storage = new InMemorySecureKeyValueStore()): LinkResultServiceImpl {
  const { client } = networkTestRegistry(api.url, storage);
  return new LinkResultServiceImpl({ dataSource: new _LinkResultApiDataSource(client), storage });
}

describe('LinkResultServiceImpl quota', () => {
  it.each([
    [10, 9, false],
    [10, 10, true],
    [10, 12, true],
    [0, 0, true],
  ])('limit %i with usage %i: reached is %s', async (limit, usage, reached) => {
    api.route((_request, response) => json(response, 200, { shorten: { publisherId: 12345, limit, usage } }));
    expect(await service().isLimitReached('12345')).toBe(reached);
    expect(api.received.map((r) => [r.method, r.url])).toEqual([['GET', '/publishers/12345/linkbuilder/quota']]);
  });

  it.each([{}, { shorten: { limit: 1, usage: 0 } }, { shorten: { publisherId: '1', limit: 1, usage: 0 } }])(
    '%j is a decoding failure',
    async (body) => {
      api.route((_request, response) => json(response, 200, body));
      await expect(service().isLimitReached('1')).rejects.toBeInstanceOf(DecodingFailure);
    },
  );
});

describe('LinkResultServiceImpl kept values', () => {
  it('a kept short link is read once, for its own long link only', async () => {
    const storage = new InMemorySecureKeyValueStore();
    const links = service(storage);
    await links.saveShortLinkToStorage('https://s/1', 'https://long/1');
    expect(storage.values.get('shortVersionUrl')).toBe('https://s/1');
    expect(await links.getShortLinkFromStorage('https://long/1')).toBe('https://s/1');
    expect(await links.getShortLinkFromStorage('https://long/1')).toBeNull();

    await links.saveShortLinkToStorage('https://s/1', 'https://long/1');
    expect(await links.getShortLinkFromStorage('https://long/2')).toBeNull();
    expect(storage.values.size).toBe(0);
  });

  it('the limit flag reads back true or false once; anything else is null and removed', async () => {
    const storage = new InMemorySecureKeyValueStore();
    const links = service(storage);
    await links.saveIsLimitReachedToStorage(true, 'L');
    expect(storage.values.get('isLimitReached')).toBe('true');
    expect(await links.getIsLimitReachedFromStorage('L')).toBe(true);
    expect(await links.getIsLimitReachedFromStorage('L')).toBeNull();

    await links.saveIsLimitReachedToStorage(false, 'L');
    expect(await links.getIsLimitReachedFromStorage('L')).toBe(false);

    await links.saveIsLimitReachedToStorage(true, 'L');
    await storage.write('isLimitReached', 'yes');
    expect(await links.getIsLimitReachedFromStorage('L')).toBeNull();
    expect(storage.values.size).toBe(0);
  });

  it('values kept without their long link (an earlier install) are dropped', async () => {
    const storage = new InMemorySecureKeyValueStore({ shortVersionUrl: 'https://s/old', isLimitReached: 'true' });
    const links = service(storage);
    expect(await links.getShortLinkFromStorage('L')).toBeNull();
    expect(await links.getIsLimitReachedFromStorage('L')).toBeNull();
    expect(storage.values.size).toBe(0);
  });
});
