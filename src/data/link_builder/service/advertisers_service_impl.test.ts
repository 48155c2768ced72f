import { Advertiser } from '@/domain/link_builder/model/advertiser';
import { AdvertisersService } from '@/domain/link_builder/service/advertisers_service';
import { RequestFailure } from '@/domain/network_connection/model/request_failure';
import { json, localHttpServersForFile } from '@test/fakes/local_http_server';
import { networkTestRegistry } from '@test/fakes/network_test_registry';
import { DecodingFailure } from '@/data/network/decoding_failure';

const servers = localHttpServersForFile('api');

/** The registered service's answer, signed in as `publisherId` (or not signed in). */
async function getAdvertisers(publisherId: string | null = '12345'): Promise<readonly Advertiser[]> {
  const stored: Record<string, string> = publisherId === null ? {} : { publisherId, apiToken: 'token-1' };
  const { registry } = await networkTestRegistry(servers.api.url, { stored });
  return registry.get(AdvertisersService).getAdvertisers();
}

function answer(status: number, body: unknown): void {
  servers.api.route((_request, response) => json(response, status, body));
}

describe('AdvertisersServiceImpl', () => {
  it('asks for the joined programmes of the current publisher and keeps the server order', async () => {
    answer(200, [
      { id: 9, name: 'Zeta', description: 'Shoes', displayUrl: 'zeta.example', logoUrl: 'https://l/9.png', extra: 1 },
      { id: 3, name: 'Alpha', description: null, displayUrl: null, logoUrl: null },
      { id: 5, name: 'Mid' },
    ]);
    const list = await getAdvertisers('12345');
    expect(servers.api.received.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/publishers/12345/programmes?relationship=joined'],
    ]);
    expect(servers.api.received[0].headers.authorization).toBe('Bearer token-1');
    expect(list).toEqual([
      new Advertiser(9, 'Zeta', 'Shoes', 'zeta.example', 'https://l/9.png'),
      new Advertiser(3, 'Alpha', null, null, null),
      new Advertiser(5, 'Mid', null, null, null),
    ]);
  });

  it('an empty array is an empty list', async () => {
    answer(200, []);
    expect(await getAdvertisers()).toEqual([]);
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
    await expect(getAdvertisers()).rejects.toBeInstanceOf(DecodingFailure);
  });

  it('a server error reaches the caller as a request failure', async () => {
    answer(500, { message: 'down' });
    await expect(getAdvertisers()).rejects.toBeInstanceOf(RequestFailure);
  });

  it('without a current publisher nothing is sent', async () => {
    await expect(getAdvertisers(null)).rejects.toThrow('No current publisher id');
    expect(servers.api.received).toEqual([]);
  });
});
