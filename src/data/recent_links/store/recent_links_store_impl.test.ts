import { SessionGeneration } from '@/domain/auth/session/session_generation';
import { RecentLink } from '@/domain/recent_links/model/recent_link';
import { captureLogs } from '@test/fakes/captured_logs';
import { FakeClock } from '@test/fakes/fake_clock';
import { InMemoryDeviceKeyValueStore } from '@test/fakes/in_memory_device_key_value_store';
import { makeCreatedLink } from '@test/fakes/recent_link_fixtures';
import { RecentLinksStoreImpl } from './recent_links_store_impl';

function setUp(initial: Record<string, string> = {}) {
  const storage = new InMemoryDeviceKeyValueStore(initial);
  const clock = new FakeClock();
  const store = new RecentLinksStoreImpl(storage, clock);
  /** A store as a restarted app builds it, over the same device storage. */
  const restarted = () => new RecentLinksStoreImpl(storage, clock);
  return { storage, clock, store, restarted };
}

const longLinks = (links: readonly RecentLink[]) => links.map((link) => link.longLink);

describe('RecentLinksStoreImpl', () => {
  it('keeps each account its own links, newest first, across a restart', async () => {
    const { store, clock, restarted } = setUp();
    await store.addRecentLink('100', makeCreatedLink(1));
    clock.advance(60_000);
    await store.addRecentLink(
      '100',
      makeCreatedLink(2, { clickRefs: { ...makeCreatedLink(2).clickRefs, clickRefSixth: 'six' } }),
    );
    await store.addRecentLink('200', makeCreatedLink(3));

    const links = await restarted().getRecentLinks('100');
    expect(longLinks(links)).toEqual([makeCreatedLink(2).longLink, makeCreatedLink(1).longLink]);
    expect(links[0]).toEqual(
      new RecentLink({
        ...makeCreatedLink(2),
        clickRefs: { ...makeCreatedLink(2).clickRefs, clickRefSixth: 'six' },
        shortLink: null,
        createdAt: new Date('2026-03-01T12:01:00Z'),
      }),
    );
    expect(longLinks(await restarted().getRecentLinks('200'))).toEqual([makeCreatedLink(3).longLink]);
    expect(await restarted().getRecentLinks('300')).toEqual([]);
  });

  it('keeps the 50 newest links', async () => {
    const { store } = setUp();
    for (let n = 1; n <= 51; n++) await store.addRecentLink('100', makeCreatedLink(n));
    const links = await store.getRecentLinks('100');
    expect(links).toHaveLength(50);
    expect(links[0].longLink).toBe(makeCreatedLink(51).longLink);
    expect(links[49].longLink).toBe(makeCreatedLink(2).longLink);
  });

  it('moves the same long link created again to the top, keeping its short link', async () => {
    const { store, clock } = setUp();
    await store.addRecentLink('100', makeCreatedLink(1));
    await store.addShortLink('100', makeCreatedLink(1).longLink, 'https://sho.rt/1');
    await store.addRecentLink('100', makeCreatedLink(2));
    clock.advance(5_000);
    await store.addRecentLink('100', makeCreatedLink(1, { advertiserName: 'Renamed' }));

    const links = await store.getRecentLinks('100');
    expect(longLinks(links)).toEqual([makeCreatedLink(1).longLink, makeCreatedLink(2).longLink]);
    expect(links[0]).toMatchObject({
      advertiserName: 'Renamed',
      shortLink: 'https://sho.rt/1',
      createdAt: new Date('2026-03-01T12:00:05Z'),
    });
  });

  it('adds a short link to its long link in place, and ignores one for a link it does not keep', async () => {
    const { store } = setUp();
    await store.addRecentLink('100', makeCreatedLink(1));
    await store.addRecentLink('100', makeCreatedLink(2));
    await store.addShortLink('100', makeCreatedLink(1).longLink, 'https://sho.rt/1');
    await store.addShortLink('100', 'https://track.example/c/unknown', 'https://sho.rt/x');
    await store.addShortLink('200', makeCreatedLink(2).longLink, 'https://sho.rt/2');

    const links = await store.getRecentLinks('100');
    expect(links.map((link) => [link.longLink, link.shortLink])).toEqual([
      [makeCreatedLink(2).longLink, null],
      [makeCreatedLink(1).longLink, 'https://sho.rt/1'],
    ]);
    expect(links[1].shownLink).toBe('https://sho.rt/1');
    expect(await store.getRecentLinks('200')).toEqual([]);
  });

  it('forgets the links of every account and nothing else', async () => {
    const { store, storage } = setUp({ unrelated: 'kept' });
    await store.addRecentLink('100', makeCreatedLink(1));
    await store.addRecentLink('200', makeCreatedLink(2));
    await store.clearAll();
    expect(await store.getRecentLinks('100')).toEqual([]);
    expect(await store.getRecentLinks('200')).toEqual([]);
    expect([...storage.values.keys()]).toEqual(['unrelated']);
  });

  it('changes made without waiting for each other are all kept', async () => {
    const { store } = setUp();
    await Promise.all([
      store.addRecentLink('100', makeCreatedLink(1)),
      store.addRecentLink('100', makeCreatedLink(2)),
      store.addShortLink('100', makeCreatedLink(1).longLink, 'https://sho.rt/1'),
    ]);
    const links = await store.getRecentLinks('100');
    expect(links.map((link) => [link.longLink, link.shortLink])).toEqual([
      [makeCreatedLink(2).longLink, null],
      [makeCreatedLink(1).longLink, 'https://sho.rt/1'],
    ]);
  });

  const valid = (links: unknown[]) => JSON.stringify({ format: 1, links });
  const storedLink = {
    ...makeCreatedLink(1),
    shortLink: null,
    createdAt: Date.parse('2026-03-01T12:00:00Z'),
  };

  it.each([
    ['text that is not JSON', '{"format":1,"links":['],
    ['another format', JSON.stringify({ format: 2, links: [] })],
    ['a bare list', JSON.stringify([storedLink])],
    ['a link without its long form', valid([{ ...storedLink, longLink: undefined }])],
    ['an advertiser id as text', valid([{ ...storedLink, advertiserId: '41' }])],
    ['a time that is not a number', valid([{ ...storedLink, createdAt: '2026-03-01' }])],
  ])('drops %s with a warning, and then works as before', async (_case, stored) => {
    const logs = captureLogs();
    const { store, storage } = setUp({ 'recentLinks.100': stored });

    expect(await store.getRecentLinks('100')).toEqual([]);
    logs.stop();
    expect(logs.records).toEqual([
      expect.objectContaining({ level: 'warn', message: 'Dropped unreadable recent links' }),
    ]);
    expect(storage.values.has('recentLinks.100')).toBe(false);

    await store.addRecentLink('100', makeCreatedLink(2));
    expect(longLinks(await store.getRecentLinks('100'))).toEqual([makeCreatedLink(2).longLink]);
  });

  it('reads back a value in the kept format', async () => {
    const { store } = setUp({ 'recentLinks.100': valid([storedLink]) });
    expect(await store.getRecentLinks('100')).toEqual([
      new RecentLink({ ...makeCreatedLink(1), shortLink: null, createdAt: new Date('2026-03-01T12:00:00Z') }),
    ]);
  });

  it('writes nothing for a session that has ended, also when it ends while the list is read', async () => {
    const { store, storage } = setUp();
    const session = new SessionGeneration();
    await store.addRecentLink('100', makeCreatedLink(1), session.ticket());
    const ticket = session.ticket();
    const read = storage.read.bind(storage);
    storage.read = async (key) => {
      session.end();
      return read(key);
    };
    await store.addRecentLink('100', makeCreatedLink(2), ticket);
    await store.addShortLink('100', makeCreatedLink(1).longLink, 'https://kep.lo/s/1', ticket);
    storage.read = read;
    const kept = await store.getRecentLinks('100');
    expect(kept.map((link) => [link.longLink, link.shortLink])).toEqual([[makeCreatedLink(1).longLink, null]]);
  });
});
