/*
 * Runs the recent links store over an in-memory device storage and a hand-moved clock, so that
 * order, times and stored text can be checked exactly. The first cases go through the store's own
 * methods: adding, repeating, shortening and clearing links per account. The later ones plant raw
 * text under "recentLinks.100" and check what a read keeps, removes and logs. The last one ends a
 * session in the middle of a change. Storage is shared between stores built by one `setUp` call,
 * while each call starts with fresh storage.
 */
import { SessionGeneration } from '@/domain/auth/session/session_generation';
import { RecentLink } from '@/domain/recent_links/model/recent_link';
import { addLogSink } from '@/utils/logger';
import { captureLogs } from '@test/fakes/captured_logs';
import { FakeClock } from '@test/fakes/fake_clock';
import { InMemoryDeviceKeyValueStore } from '@test/fakes/in_memory_device_key_value_store';
import { makeCreatedLink } from '@test/fakes/recent_link_fixtures';
import { RecentLinksStoreImpl } from './recent_links_store_impl';

/**
 * `initial` is raw storage content, keyed as the store keys it, so a test can start from text the
 * store would not have written itself.
 */
function setUp(initial: Record<string, string> = {}) {
  const storage = new InMemoryDeviceKeyValueStore(initial);
  const clock = new FakeClock();
  const store = new RecentLinksStoreImpl(storage, clock);
  /** A store as a restarted app builds it, over the same device storage. */
  const restarted = () => new RecentLinksStoreImpl(storage, clock);
  return { storage, clock, store, restarted };
}

/**
 * The long link identifies a record within an account, so comparing these lists checks both the
 * content and the order.
 */
const longLinks = (links: readonly RecentLink[]) => links.map((link) => link.longLink);

describe('RecentLinksStoreImpl', () => {
  it('keeps each account its own links, newest first, across a restart', async () => {
    const { store, clock, restarted } = setUp();
    await store.addRecentLink('100', makeCreatedLink(1));
    // The clock starts at 12:00:00Z, so the second link is stamped 12:01:00Z, the time expected
    // below. The stamp comes from the store's clock, not from the created link.
    clock.advance(60_000);
    await store.addRecentLink(
      '100',
      makeCreatedLink(2, { clickRefs: { ...makeCreatedLink(2).clickRefs, clickRefSixth: 'six' } }),
    );
    await store.addRecentLink('200', makeCreatedLink(3));

    // A new store has its own queue and no list in memory, so what it returns must have come from
    // the shared storage. The adds are awaited first because the new store would not wait for the
    // old one's queue.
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
    // The clock stands still here, so all 51 links carry the same time: the order comes from
    // putting each new link in front, not from sorting by `createdAt`. Adding link 51 pushes out
    // link 1, which leaves 51 at index 0 and 2 at index 49.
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
    // The repeat carries no short link of its own. The store takes it from the earlier record,
    // while the name and the time (12:00:00Z plus 5 seconds) are the new ones.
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
    // Neither of these two calls finds its long link: the first is unknown to the account, the
    // second is kept under account 100 but not 200. The store returns before writing, so account
    // 200 stays empty.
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
    // The unrelated key lacks the "recentLinks." prefix by which `clearAll` picks what to remove.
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
    // All three calls start before any has finished. Without the store's queue they would each
    // read the empty list: the last write would win, and the short link would find no long link to
    // join. Run in call order, link 1 is stored before its short link arrives.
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

  // Wraps records in the kept format without checking them, so that broken ones can be planted.
  const valid = (links: unknown[]) => JSON.stringify({ format: 1, links });
  // A record as it lies in storage, with the time as a number. Overrides come last and so win; one
  // set to undefined vanishes in `JSON.stringify`, which is how a record loses its long link
  // below.
  const storedLink = (n = 1, overrides: Record<string, unknown> = {}) => ({
    ...makeCreatedLink(n),
    shortLink: null,
    createdAt: Date.parse('2026-03-01T12:00:00Z'),
    ...overrides,
  });

  it.each([
    ['text that is not JSON', '{"format":1,"links":['],
    ['another format', JSON.stringify({ format: 2, links: [] })],
    ['a bare list', JSON.stringify([storedLink()])],
    ['JSON null', 'null'],
  ])('removes %s, warns with its key and length only, and then works as before', async (_case, stored) => {
    const { store, storage } = setUp({ 'recentLinks.100': stored });
    const logs = captureLogs();
    // What the store held when the warning went out.
    const heldWhenWarned: boolean[] = [];
    // The sink runs at the moment of the warning and notes whether the key is still there. The
    // expected false shows that the removal comes first, so the warning's "Removed" is already
    // true when it is logged.
    const stopWatching = addLogSink(() => heldWhenWarned.push(storage.values.has('recentLinks.100')));

    expect(await store.getRecentLinks('100')).toEqual([]);
    logs.stop();
    stopWatching();
    expect(logs.records).toEqual([
      {
        level: 'warn',
        message: `Removed the unreadable recent links "recentLinks.100" (${stored.length} characters)`,
      },
    ]);
    expect(heldWhenWarned).toEqual([false]);

    // The unreadable value must not block later changes: the next add starts from an empty list.
    await store.addRecentLink('100', makeCreatedLink(2));
    expect(longLinks(await store.getRecentLinks('100'))).toEqual([makeCreatedLink(2).longLink]);
  });

  // One character over the given limit, the smallest length that must be refused. In the long link
  // case the address in front adds a few more.
  const tooLong = (length: number) => 'x'.repeat(length + 1);
  it.each<[string, Record<string, unknown>]>([
    ['without its long link', { longLink: undefined }],
    ['with an advertiser id as text', { advertiserId: '41' }],
    ['with a time that is not a number', { createdAt: '2026-03-01' }],
    ['with a time past the last valid date', { createdAt: 8.64e15 + 1 }],
    ['with a javascript: long link', { longLink: 'javascript:alert(1)' }],
    ['with a data: short link', { shortLink: 'data:text/html,<b>hi</b>' }],
    ['with a long link that is no address', { longLink: 'track.example/c/3' }],
    ['with an over-long link', { longLink: `https://track.example/${tooLong(8_192)}` }],
    ['with an over-long advertiser name', { advertiserName: tooLong(1_000) }],
    [
      'with an over-long click reference',
      { clickRefs: { ...makeCreatedLink(3).clickRefs, clickRefFirst: tooLong(1_000) } },
    ],
    ['repeating a long link kept before it', { longLink: makeCreatedLink(1).longLink }],
  ])('leaves out a record %s and shows the others', async (_case, overrides) => {
    // The altered record stands between two good ones, which shows that decoding goes on after a
    // failure. It also has to follow link 1, because of two records with the same long link the
    // first is kept.
    const { store, storage } = setUp({
      'recentLinks.100': valid([storedLink(1), storedLink(3, overrides), storedLink(2)]),
    });
    const logs = captureLogs();
    expect(longLinks(await store.getRecentLinks('100'))).toEqual([
      makeCreatedLink(1).longLink,
      makeCreatedLink(2).longLink,
    ]);
    logs.stop();
    expect(logs.records).toEqual([
      { level: 'warn', message: 'Left out 1 unreadable recent links of "recentLinks.100"' },
    ]);
    // Unlike a value that is no list at all, one with some bad records stays in storage. The bad
    // ones disappear from it with the next write, which stores only the decoded links.
    expect(storage.values.has('recentLinks.100')).toBe(true);
  });

  it('shows the first 50 records of a value holding more', async () => {
    // Records are numbered 1 to 60. Reading stops once 50 are kept, so the last one shown is link
    // 50, and the ten after it are not even decoded.
    const { store } = setUp({ 'recentLinks.100': valid(Array.from({ length: 60 }, (_, n) => storedLink(n + 1))) });
    const links = await store.getRecentLinks('100');
    expect(links).toHaveLength(50);
    expect(links[49].longLink).toBe(makeCreatedLink(50).longLink);
  });

  // 2,000 unreadable records, each carrying a marker: about 600 kB.
  const marker = 'planted-9c1e';
  // The advertiser id is text where a whole number is required, so all 2,000 records are dropped.
  // Cutting the last two characters, the closing "]}", gives the second case: the same bulk, but
  // no longer JSON.
  const large = valid(Array.from({ length: 2_000 }, (_, n) => storedLink(n, { advertiserId: `${marker}-${n}` })));
  it.each([
    ['records that do not decode', large],
    ['text that is not JSON', large.slice(0, -2)],
  ])('logs one short line for a large value of %s', async (_case, stored) => {
    const { store } = setUp({ 'recentLinks.100': stored });
    const logs = captureLogs();
    expect(await store.getRecentLinks('100')).toEqual([]);
    logs.stop();
    // Dropped records are counted and reported together, so 2,000 failures still give one line.
    // The marker check makes sure that none of the stored content gets into it.
    expect(logs.records).toHaveLength(1);
    expect(logs.text().length).toBeLessThan(200);
    expect(logs.text()).not.toContain(marker);
  });

  it('reads back a value in the kept format', async () => {
    const { store } = setUp({ 'recentLinks.100': valid([storedLink()]) });
    expect(await store.getRecentLinks('100')).toEqual([
      new RecentLink({ ...makeCreatedLink(1), shortLink: null, createdAt: new Date('2026-03-01T12:00:00Z') }),
    ]);
  });

  it('writes nothing for a session that has ended, also when it ends while the list is read', async () => {
    const { store, storage } = setUp();
    const session = new SessionGeneration();
    await store.addRecentLink('100', makeCreatedLink(1), session.ticket());
    // The ticket is taken while the session still runs, as a caller would do before starting its
    // change.
    const ticket = session.ticket();
    const read = storage.read.bind(storage);
    // Ends the session inside the read, after `addRecentLink` has passed its first check. Only the
    // second check, just before the write, can then stop link 2 from being stored.
    storage.read = async (key) => {
      session.end();
      return read(key);
    };
    await store.addRecentLink('100', makeCreatedLink(2), ticket);
    // The session is over by now, so this call stops at its first check, before reading anything.
    await store.addShortLink('100', makeCreatedLink(1).longLink, 'https://kep.lo/s/1', ticket);
    // The plain read is put back before the stored list is inspected.
    storage.read = read;
    const kept = await store.getRecentLinks('100');
    expect(kept.map((link) => [link.longLink, link.shortLink])).toEqual([[makeCreatedLink(1).longLink, null]]);
  });
});
