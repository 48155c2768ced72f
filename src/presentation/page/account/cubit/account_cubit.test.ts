/*
 * Tests the cubit without any screen: it comes from a test registry, its emitted states and log
 * records are captured, and its effects are read from the fake accounts service and the fake
 * platform. `setUp` builds all of this anew for each test. The recorder is attached once the cubit
 * exists, so the recorded states start after the initial loading state.
 */
import { Strings } from '@/generated/strings';
import type { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { PublisherAccountService } from '@/domain/publisher_account/service/publisher_account_service';
import { captureLogs } from '@test/fakes/captured_logs';
import { FakePublisherAccountService, makePublisherAccount } from '@test/fakes/fake_publisher_account_service';
import { offlineFailure } from '@test/fakes/request_failure_fixtures';
import { recordStates } from '@test/helpers/record_states';
import { testRegistry } from '@test/helpers/test_registry';
import { AccountCubit } from './account_cubit';
import { AccountStateLoaded } from './account_state';

/**
 * Written to the store key by key, so that the sign-out tests have something to see removed.
 */
const session = {
  apiToken: 'api-token',
  userId: '2000123',
  publisherId: '1002',
  userAuthProvider: 'keplo-auth',
  userLoginHint: 'multi@publisher.example',
};

/** The cubit as the app builds it, over fake accounts and the real sign-out and session stores. */
async function setUp(accounts: readonly PublisherAccountEntity[] | null, publisherId: string | null) {
  // Loaded before the registry is built, so that code reading `Strings.current` finds the English
  // texts.
  await Strings.load({ languageCode: 'en' });
  const service = new FakePublisherAccountService(accounts, publisherId);
  // Only the accounts service is replaced here; the use cases above it are the registry's own.
  const { registry, platform } = await testRegistry((r) => r.replace(PublisherAccountService, () => service));
  for (const [key, value] of Object.entries(session)) await platform.store.write(key, value);
  const cubit = registry.get(AccountCubit);
  return { service, platform, cubit, recorder: recordStates(cubit), logs: captureLogs() };
}

const two = [makePublisherAccount('1001'), makePublisherAccount('1002', null)];
/** Runs every queued microtask: the switch event's delivery and the reload it starts. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('AccountCubit.load', () => {
  // The second argument of the expected state is the single-account flag: false for two accounts,
  // true for one.
  it.each([
    ['several accounts', two, '1002', new AccountStateLoaded(two[1], false, '2.4.0')],
    ['a single account', [two[0]], '1001', new AccountStateLoaded(two[0], true, '2.4.0')],
  ])('with %s shows the current one and the app version', async (_, accounts, current, expected) => {
    const { cubit, recorder, logs } = await setUp(accounts, current);
    await cubit.init();
    logs.stop();
    // `load` emits a loading state first, but the cubit is in that state already, and an equal
    // state is not emitted again. Only the loaded state is left.
    expect(recorder.states).toEqual([expected]);
    expect(logs.records).toEqual([]);
  });

  // The four causes differ, yet they end in one state and one log message. A null list stands for
  // an answer without accounts, and an `Error` marks the row in which the request itself fails.
  it.each([
    ['the current id is not among the accounts', two, '9999'],
    ['no current id is stored', two, null],
    ['the answer has no list', null, '1001'],
    ['the server fails', new Error('500'), '1001'],
  ])('shows the error body when %s', async (_, accounts, current) => {
    // An `Error` is no list of accounts, so the service starts with the normal two and is told to
    // fail on the next line.
    const { service, cubit, recorder, logs } = await setUp(accounts instanceof Error ? two : accounts, current);
    if (accounts instanceof Error) service.failWith = accounts;
    await cubit.init();
    logs.stop();
    expect(recorder.names()).toEqual(['AccountStateError']);
    expect(logs.records.map((r) => [r.level, r.message])).toEqual([
      ['error', 'Error when trying to load publisher account info'],
    ]);
  });

  it('shows nothing for lost connectivity', async () => {
    const { service, cubit, recorder, logs } = await setUp(two, '1001');
    service.failWith = offlineFailure();
    await cubit.init();
    logs.stop();
    // The failure is logged, but no error state follows: the cubit stays in its loading state, and
    // the page leaves for the no-internet screen on the connection event.
    expect(recorder.names()).toEqual([]);
    expect(logs.records.map((r) => r.message)).toEqual(['Error when trying to load publisher account info']);
  });

  it('reloads on a switch made elsewhere and shows the new account', async () => {
    const { service, cubit, recorder } = await setUp(two, '1001');
    // The first `init` also subscribes to the switches; without it the change below would go
    // unnoticed.
    await cubit.init();
    await service.setPublisher('1002');
    await settle();
    // This time the loading state is recorded, since it follows a loaded one and so differs from
    // it.
    expect(recorder.names()).toEqual(['AccountStateLoaded', 'AccountStateLoading', 'AccountStateLoaded']);
    expect(cubit.state).toEqual(new AccountStateLoaded(two[1], false, '2.4.0'));
  });

  it('after two retries from the error body, one switch still reloads once', async () => {
    const { service, cubit, logs } = await setUp(two, '1001');
    service.failWith = new Error('500');
    await cubit.init();
    await cubit.init();
    service.failWith = undefined;
    // The third `init` on the same cubit. If each had subscribed anew, the switch below would
    // cause three requests instead of one.
    await cubit.init();
    // Counted after the three loads, so that the difference holds only what the switch caused.
    const requestsBefore = service.accountRequests;
    await service.setPublisher('1002');
    await settle();
    logs.stop();
    expect(service.accountRequests - requestsBefore).toBe(1);
  });

  it('stops reloading once closed', async () => {
    const { service, cubit, recorder } = await setUp(two, '1001');
    await cubit.init();
    await cubit.close();
    // Forgets the states of the first load, so that the zero below speaks only of the time after
    // closing.
    recorder.reset();
    const requestsBefore = service.accountRequests;
    await service.setPublisher('1002');
    await settle();
    expect([service.accountRequests - requestsBefore, recorder.states.length]).toEqual([0, 0]);
  });
});

describe('AccountCubit.signOut', () => {
  it('clears the session, opens the provider logout page, then leads to the login route', async () => {
    const { platform, cubit, recorder, logs } = await setUp(two, '1002');
    // Scripts the browser to come back to the app. Without this the logout page counts as closed
    // by the user, as in the next test.
    platform.browser.then(() => 'keploapp://test');
    await cubit.signOut();
    logs.stop();
    // The idle state comes from the one-shot mechanism, which puts it after each such state.
    expect(recorder.names()).toEqual(['AccountStateGoToMainPage', 'AccountStateIdle']);
    // Compares only the path, so the host and the query may vary.
    expect(platform.browser.opened.map((page) => new URL(page.url).pathname)).toEqual(['/logout']);
    for (const key of ['apiToken', 'userId', 'publisherId']) expect(platform.store.values.has(key)).toBe(false);
    expect(logs.records).toEqual([]);
  });

  it('shows the error body when the logout page is closed; the device is signed out already', async () => {
    const { platform, cubit, recorder, logs } = await setUp(two, '1002');
    await cubit.signOut();
    logs.stop();
    expect(recorder.names()).toEqual(['AccountStateError']);
    // The token is gone although the page was never completed, which pins the order: the session
    // is cleared first, the provider's page opened afterwards.
    expect(platform.store.values.has('apiToken')).toBe(false);
    expect(logs.records.map((r) => [r.level, r.message])).toEqual([['error', 'Error signing out publisher']]);
  });
});

// `goToSupport` is called twice in a row on purpose. Without the idle state in between, the second
// request would equal the current state and be dropped, and the page would not ask again.
it('each link and sign-out request is a fresh one-shot, so the same one can follow again', async () => {
  const { cubit, recorder, logs } = await setUp(two, '1002');
  logs.stop();
  cubit.goToSupport();
  cubit.goToSupport();
  cubit.goToPrivacyPolicy();
  cubit.tryToLogout();
  expect(recorder.names()).toEqual([
    'AccountStateGoToSupport',
    'AccountStateIdle',
    'AccountStateGoToSupport',
    'AccountStateIdle',
    'AccountStateGoToPrivacyPolicy',
    'AccountStateIdle',
    'AccountStateLogout',
    'AccountStateIdle',
  ]);
});

// The log methods need no loaded account, so `init` is not called.
it('the dialogs log their answers with the answer given', async () => {
  const { platform, cubit, logs } = await setUp(two, '1002');
  logs.stop();
  await cubit.logPrivacyPolicyClick(true);
  await cubit.logSupportClick(false);
  await cubit.logLogoutClick(false);
  expect(platform.amplitude.events).toEqual([
    { eventType: 'Privacy Policy Link Opened', properties: { 'is confirmed': true, 'event source': 'account' } },
    { eventType: 'Support Link Opened', properties: { 'is confirmed': false, 'event source': 'account' } },
    { eventType: 'Logout Clicked', properties: { 'is confirmed': false, 'event source': 'account' } },
  ]);
});
