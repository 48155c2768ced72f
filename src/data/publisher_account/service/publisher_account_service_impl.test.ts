/*
 * Tests the publisher account service in two parts: how an accounts answer is decoded and mapped,
 * and how setting the current publisher stores the id and sends an event. The first part feeds raw
 * bodies through the real decoder and mappers, so it covers the whole path from JSON to domain
 * object. The second keeps hold of the in-memory store, to look at what was saved or to make
 * saving fail.
 */
import { AccountType } from '@/domain/publisher_account/model/account_type';
import { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { PublisherAccounts } from '@/domain/publisher_account/model/publisher_accounts';
import { PublisherSwitchEvent } from '@/domain/publisher_account/model/publisher_switch_event';
import { UserStoreImpl } from '@/data/auth/store/user_store_impl';
import { DecodingFailure } from '@/data/network/decoding_failure';
import { PublisherAccountsApiDataSource } from '@/data/publisher_account/data_source/publisher_accounts_api_data_source';
import { UnknownAccountTypeError } from '@/data/publisher_account/model/publisher_account_dto_mapper';
import { PublisherAccountsDto } from '@/data/publisher_account/model/publisher_accounts_dto';
import { PublisherAccountServiceImpl } from './publisher_account_service_impl';
import { InMemorySecureKeyValueStore } from '@test/fakes/in_memory_secure_key_value_store';

/** Answers with a body as the server sent it, decoded the way the real data source decodes it. */
class BodyDataSource extends PublisherAccountsApiDataSource {
  constructor(private readonly body: unknown) {
    super();
  }
  async getPublisherAccounts(): Promise<PublisherAccountsDto> {
    // As the method is async, an error thrown by the decoder reaches the caller as a rejected
    // promise.
    return PublisherAccountsDto.fromJson(this.body);
  }
}

/**
 * Passing undefined as the body selects the default empty answer, which lets a test supply just
 * its own store. Without one, each call gets a new store.
 */
function serviceFor(body: unknown = { userId: 7, accounts: [] }, store = new InMemorySecureKeyValueStore()) {
  return new PublisherAccountServiceImpl({ dataSource: new BodyDataSource(body), userStore: new UserStoreImpl(store) });
}

describe('getPublisherAccounts', () => {
  it.each([
    {
      case: 'names, null names, absent names and extra keys',
      body: {
        userId: 7,
        accounts: [
          { accountId: 1001, accountName: 'Blog', accountType: 'publisher', extra: true },
          { accountId: 1002, accountName: null, accountType: 'advertiser' },
          { accountId: 1003, accountType: 'publisher' },
        ],
      },
      expected: new PublisherAccounts('7', [
        new PublisherAccountEntity('1001', 'Blog', AccountType.publisher),
        new PublisherAccountEntity('1002', null, AccountType.advertiser),
        new PublisherAccountEntity('1003', null, AccountType.publisher),
      ]),
    },
    { case: 'an empty list', body: { userId: 7, accounts: [] }, expected: new PublisherAccounts('7', []) },
    { case: 'an absent list', body: { userId: 7 }, expected: new PublisherAccounts('7', null) },
    { case: 'a null list', body: { userId: 7, accounts: null }, expected: new PublisherAccounts('7', null) },
  ])('maps $case', async ({ body, expected }) => {
    const accounts = await serviceFor(body).getPublisherAccounts();
    // Compared through the domain's `equals`, which takes the expected object by value; the cases
    // with a null list and an empty list expect different results.
    expect(accounts.equals(expected)).toBe(true);
  });

  it.each([
    { case: 'a capitalised type', accountType: 'Publisher' },
    { case: 'a null type', accountType: null },
    { case: 'an absent type', accountType: undefined },
  ])('fails the whole list on $case', async ({ accountType }) => {
    // The first account is valid, so the rejection shows that one bad entry loses the whole list.
    const body = {
      userId: 7,
      accounts: [
        { accountId: 1, accountType: 'publisher' },
        { accountId: 2, accountType },
      ],
    };
    // A null or absent type gets through the decoder and fails in the mapper, hence this error and
    // not a `DecodingFailure`.
    await expect(serviceFor(body).getPublisherAccounts()).rejects.toBeInstanceOf(UnknownAccountTypeError);
  });

  it.each([
    { case: 'a body that is not an object', body: [] },
    { case: 'a missing userId', body: { accounts: [] } },
    { case: 'a fractional userId', body: { userId: 7.5, accounts: [] } },
    { case: 'a textual accountId', body: { userId: 7, accounts: [{ accountId: '1', accountType: 'publisher' }] } },
    { case: 'accounts that are not a list', body: { userId: 7, accounts: {} } },
  ])('fails on $case', async ({ body }) => {
    // These fail in the decoder, before any mapping. Ids are not converted on the way in: the text
    // '1' is refused as an account id, and 7.5 as a user id.
    await expect(serviceFor(body).getPublisherAccounts()).rejects.toBeInstanceOf(DecodingFailure);
  });
});

describe('current publisher and switch events', () => {
  it('stores the id before the event arrives, and delivers it after the call, in order, without replay', async () => {
    const store = new InMemorySecureKeyValueStore();
    const service = serviceFor(undefined, store);
    const seen: string[] = [];
    const early = service.publisherSwitchStream.listen((event) => {
      expect(event).toBeInstanceOf(PublisherSwitchEvent);
      // The stored id is read at the moment the event arrives, so 'early:11' proves that saving
      // came first.
      seen.push(`early:${store.values.get('publisherId')}`);
    });

    // The second call starts before the first is awaited, so the two overlap.
    const first = service.setPublisher('11');
    const second = service.setPublisher('11');
    await first;
    await second;
    expect(await service.getPublisher()).toBe('11');
    // Starts listening after both calls have finished, so an event reaching it could only be a
    // replayed one.
    const late = service.publisherSwitchStream.listen(() => seen.push('late'));
    // Gives deliveries that are still pending as microtasks a chance to run before the list is
    // checked.
    await Promise.resolve();
    await Promise.resolve();

    // The same id twice still sends two events; the late listener gets none of them.
    expect(seen).toEqual(['early:11', 'early:11']);
    early.cancel();
    late.cancel();
  });

  it('sends no event when storing the id fails', async () => {
    const store = new InMemorySecureKeyValueStore();
    // Replaces `write` on this one store, so saving the id rejects while the rest of it works as
    // usual.
    store.write = () => Promise.reject(new Error('keystore locked'));
    const service = serviceFor(undefined, store);
    const listener = jest.fn();
    service.publisherSwitchStream.listen(listener);

    await expect(service.setPublisher('11')).rejects.toThrow('keystore locked');
    // An event delivered late would arrive during this turn, so the check below does not pass
    // merely by running too early.
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });
});
