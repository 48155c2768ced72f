import { captureLogs } from '@test/fakes/captured_logs';
import { InMemorySecureKeyValueStore } from '@test/fakes/in_memory_secure_key_value_store';
import { logger } from '@/utils/logger';
import { TokenSecureStoreImpl } from './token_secure_store_impl';
import { UserStoreImpl } from './user_store_impl';

describe('TokenSecureStore', () => {
  it('keeps the token under "apiToken" and clears only that key', async () => {
    const storage = new InMemorySecureKeyValueStore({ isFirstTimeLinkBuilder: 'false' });
    const store = new TokenSecureStoreImpl(storage);

    await store.saveApiToken('token-1');
    expect([await store.getApiToken(), await store.hasToken(), storage.values.get('apiToken')]).toEqual([
      'token-1',
      true,
      'token-1',
    ]);

    await store.clearAll();
    await store.clearAll();
    expect([await store.getApiToken(), await store.hasToken()]).toEqual([null, false]);
    expect(storage.values.get('isFirstTimeLinkBuilder')).toBe('false');
  });

  it('counts a stored empty token as present', async () => {
    const store = new TokenSecureStoreImpl(new InMemorySecureKeyValueStore({ apiToken: '' }));

    expect(await store.hasToken()).toBe(true);
  });

  it('makes a token it has read unloggable', async () => {
    const store = new TokenSecureStoreImpl(new InMemorySecureKeyValueStore({ apiToken: 'read-back-token-77' }));
    const logs = captureLogs();

    const readBack = await store.getApiToken();
    logger.debug(`request failed with ${String(readBack)} attached`);
    logs.stop();

    expect(logs.text()).not.toContain('read-back-token-77');
  });
});

describe('UserStore', () => {
  type Field = 'UserId' | 'PublisherId' | 'UserAuthProvider' | 'UserLoginHint';
  it.each<[Field, string]>([
    ['UserId', 'userId'],
    ['PublisherId', 'publisherId'],
    ['UserAuthProvider', 'userAuthProvider'],
    ['UserLoginHint', 'userLoginHint'],
  ])('save%s writes "%s", and saving null removes it', async (field, key) => {
    const storage = new InMemorySecureKeyValueStore();
    const store = new UserStoreImpl(storage);

    await store[`save${field}`]('value-1');
    expect([storage.values.get(key), await store[`get${field}`]()]).toEqual(['value-1', 'value-1']);

    await store[`save${field}`](null);
    expect([storage.values.has(key), await store[`get${field}`]()]).toEqual([false, null]);
  });

  it('clearAll removes the user and publisher ids and keeps the provider, the hint and other features’ keys', async () => {
    const storage = new InMemorySecureKeyValueStore({
      userId: '12345',
      publisherId: '678',
      userAuthProvider: 'auth0',
      userLoginHint: 'ada@example.com',
      apiToken: 't',
      isFirstTimeLinkBuilder: 'false',
    });
    const store = new UserStoreImpl(storage);

    await store.clearAll();
    await store.clearAll();

    expect(Object.fromEntries(storage.values)).toEqual({
      userAuthProvider: 'auth0',
      userLoginHint: 'ada@example.com',
      apiToken: 't',
      isFirstTimeLinkBuilder: 'false',
    });
  });

  it('clearAll starts both removals before either completes', async () => {
    const storage = new InMemorySecureKeyValueStore({ userId: '1', publisherId: '2' });
    const started: string[] = [];
    const release: (() => void)[] = [];
    storage.delete = (key) => {
      started.push(key);
      return new Promise((resolve) => release.push(resolve));
    };
    const clearing = new UserStoreImpl(storage).clearAll();

    expect(started.sort()).toEqual(['publisherId', 'userId']);
    release.forEach((resolve) => resolve());
    await clearing;
  });

  it('lets a failure of the platform store reach the caller', async () => {
    const storage = new InMemorySecureKeyValueStore();
    storage.read = () => Promise.reject(new Error('keystore unavailable'));

    await expect(new UserStoreImpl(storage).getPublisherId()).rejects.toThrow('keystore unavailable');
  });
});
