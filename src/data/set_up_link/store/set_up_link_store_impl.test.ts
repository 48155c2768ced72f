/*
 * Checks the form store over an in-memory secure storage, comparing the whole remaining content so
 * that a stray or missing key shows. The form and the advertiser id have different lifetimes,
 * which the cases tell apart: reading the form uses it up, while the id stays.
 */
import { SessionGeneration } from '@/domain/auth/session/session_generation';
import { SetUpLinkData } from '@/domain/set_up_link/model/set_up_link_data';
import { InMemorySecureKeyValueStore } from '@test/fakes/in_memory_secure_key_value_store';
import { SetUpLinkStoreImpl } from './set_up_link_store_impl';

describe('SetUpLinkStoreImpl', () => {
  it('saves the form under its field keys, removing the keys of null values', async () => {
    // The old sixth reference must go: the saved form has null there, and writing null removes the
    // key.
    const storage = new InMemorySecureKeyValueStore({ clickRefSixth: 'old' });
    await new SetUpLinkStoreImpl(storage).saveSetUpLinkData(
      new SetUpLinkData({ destinationUrl: 'example.com', clickRefCampaign: 'spring' }),
    );
    expect(Object.fromEntries(storage.values)).toEqual({ destinationUrl: 'example.com', clickRefCampaign: 'spring' });
  });

  it('consumes the saved form on reading and keeps the advertiser id', async () => {
    const storage = new InMemorySecureKeyValueStore();
    const store = new SetUpLinkStoreImpl(storage);
    const data = new SetUpLinkData({ destinationUrl: 'example.com', clickRefFirst: 'a', clickRefSixth: 'f' });
    await store.saveAdvertiserId('77');
    await store.saveSetUpLinkData(data);

    expect(await store.getSetUpLinkData()).toEqual(data);
    // The first read cleared the form, so the second finds nothing and gives an empty one.
    expect(await store.getSetUpLinkData()).toEqual(new SetUpLinkData());
    expect(await store.getAdvertiserId()).toBe('77');
    expect(await store.getAdvertiserId()).toBe('77');
  });

  it('clearAll removes the form keys only', async () => {
    const storage = new InMemorySecureKeyValueStore({ advertiserId: '5', destinationUrl: 'x.y', apiToken: 't' });
    await new SetUpLinkStoreImpl(storage).clearAll();
    expect(Object.fromEntries(storage.values)).toEqual({ advertiserId: '5', apiToken: 't' });
  });

  it('writes nothing more once the session it writes for has ended, even midway through the form', async () => {
    const storage = new InMemorySecureKeyValueStore();
    const store = new SetUpLinkStoreImpl(storage);
    const session = new SessionGeneration();
    const ticket = session.ticket();
    const write = storage.write.bind(storage);
    // Sign-out comes while the form is being written: it ends the session, then clears.
    storage.write = async (key, value) => {
      // The real write finishes first, so the address is in storage when the session ends.
      // `forgetAll` then removes it, and the save loop, checking before its next field, must not
      // put "clickRefSixth" back.
      await write(key, value);
      if (key !== 'destinationUrl') return;
      session.end();
      await store.forgetAll();
    };
    await store.saveSetUpLinkData(new SetUpLinkData({ destinationUrl: 'a.example', clickRefSixth: 'six' }), ticket);
    // The same ended ticket also stops the advertiser id from being written.
    await store.saveAdvertiserId('5', ticket);
    expect(Object.fromEntries(storage.values)).toEqual({});
  });
});
