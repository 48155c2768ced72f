import { SessionGeneration } from '@/domain/auth/session/session_generation';
import { LinkResultService } from '@/domain/link_result/service/link_result_service';
import { json, localHttpServersForFile } from '@test/fakes/local_http_server';
import { networkTestRegistry } from '@test/fakes/network_test_registry';
import { DecodingFailure } from '@/data/network/decoding_failure';

const servers = localHttpServersForFile('api');

/** The registered service and the secure store it keeps its values in. */
async function setUp(stored: Record<string, string> = {}) {
  const { registry, store } = await networkTestRegistry(servers.api.url, { stored });
  return { links: registry.get(LinkResultService), storage: store };
}

describe('LinkResultServiceImpl quota', () => {
  it.each([
    [10, 9, false],
    [10, 10, true],
    [10, 12, true],
    [0, 0, true],
  ])('limit %i with usage %i: reached is %s', async (limit, usage, reached) => {
    servers.api.route((_request, response) => json(response, 200, { shorten: { publisherId: 12345, limit, usage } }));
    const { links } = await setUp();
    expect(await links.isLimitReached('12345')).toBe(reached);
    expect(servers.api.received.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/publishers/12345/linkbuilder/quota'],
    ]);
  });

  it.each([{}, { shorten: { limit: 1, usage: 0 } }, { shorten: { publisherId: '1', limit: 1, usage: 0 } }])(
    '%j is a decoding failure',
    async (body) => {
      servers.api.route((_request, response) => json(response, 200, body));
      const { links } = await setUp();
      await expect(links.isLimitReached('1')).rejects.toBeInstanceOf(DecodingFailure);
    },
  );
});

describe('LinkResultServiceImpl kept values', () => {
  it('a kept short link is read once, for its own long link only', async () => {
    const { links, storage } = await setUp();
    await links.saveShortLinkToStorage('https://s/1', 'https://long/1');
    expect(storage.values.get('shortVersionUrl')).toBe('https://s/1');
    expect(await links.getShortLinkFromStorage('https://long/1')).toBe('https://s/1');
    expect(await links.getShortLinkFromStorage('https://long/1')).toBeNull();

    await links.saveShortLinkToStorage('https://s/1', 'https://long/1');
    expect(await links.getShortLinkFromStorage('https://long/2')).toBeNull();
    expect(storage.values.size).toBe(0);
  });

  it('the limit flag reads back true or false once; anything else is null and removed', async () => {
    const { links, storage } = await setUp();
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
    const { links, storage } = await setUp({ shortVersionUrl: 'https://s/old', isLimitReached: 'true' });
    expect(await links.getShortLinkFromStorage('L')).toBeNull();
    expect(await links.getIsLimitReachedFromStorage('L')).toBeNull();
    expect(storage.values.size).toBe(0);
  });

  it('keeps nothing for a session that has ended; a value whose session ends midway is never read back', async () => {
    const { links, storage } = await setUp();
    const session = new SessionGeneration();
    const ended = session.ticket();
    session.end();
    await links.saveShortLinkToStorage('https://s/1', 'L', ended);
    await links.saveIsLimitReachedToStorage(true, 'L', ended);
    expect(storage.values.size).toBe(0);

    const ticket = session.ticket();
    const write = storage.write.bind(storage);
    storage.write = async (key, value) => {
      await write(key, value);
      session.end();
    };
    await links.saveShortLinkToStorage('https://s/2', 'L', ticket);
    storage.write = write;
    expect(await links.getShortLinkFromStorage('L')).toBeNull();
  });
});
