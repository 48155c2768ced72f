import { PublisherAccounts } from '@/domain/publisher_account/model/publisher_accounts';
import { PublisherAccountService } from '@/domain/publisher_account/service/publisher_account_service';
import { captureLogs } from '@test/fakes/captured_logs';
import { FakePublisherAccountService, makePublisherAccount } from '@test/fakes/fake_publisher_account_service';
import { offlineFailure, rateLimitFailure } from '@test/fakes/request_failure_fixtures';
import { recordStates } from '@test/helpers/record_states';
import { testRegistry } from '@test/helpers/test_registry';
import { AccountSwitcherCubit } from './account_switcher_cubit';
import { AccountSwitcherStateLoaded } from './account_switcher_state';

const accounts = [makePublisherAccount('1001'), makePublisherAccount('1002', null)];

/** The cubit as the app builds it, over fake accounts and a link form saved on the device. */
async function setUp() {
  const service = new FakePublisherAccountService(accounts, '1001');
  const { registry, platform } = await testRegistry((r) => r.replace(PublisherAccountService, () => service));
  await platform.store.write('destinationUrl', 'https://shop.example/sale');
  const cubit = registry.get(AccountSwitcherCubit);
  const switches: number[] = [];
  service.publisherSwitchStream.listen(() => switches.push(switches.length + 1));
  return {
    service,
    setUpLinkStorage: platform.store,
    amplitude: platform.amplitude,
    cubit,
    switches,
    recorder: recordStates(cubit),
    logs: captureLogs(),
  };
}

const loaded = (currentId: string) => new AccountSwitcherStateLoaded(new PublisherAccounts('7', accounts), currentId);

describe('AccountSwitcherCubit.load', () => {
  it('shows the accounts with the opening account marked', async () => {
    const { cubit, recorder, logs } = await setUp();
    await cubit.load('1002');
    logs.stop();
    expect(recorder.states).toEqual([loaded('1002')]);
    expect(logs.records).toEqual([]);
  });

  it.each([
    ['a server failure', new Error('500'), ['AccountSwitcherStateError']],
    ['the rate limit', rateLimitFailure(), ['AccountSwitcherStateError']],
    ['lost connectivity', offlineFailure(), []],
  ])('on %s logs the failure and shows %p', async (_, failure, states) => {
    const { service, cubit, recorder, logs } = await setUp();
    service.failWith = failure;
    await cubit.load('1001');
    logs.stop();
    expect(recorder.names()).toEqual(states);
    expect(logs.records.map((r) => [r.level, r.message])).toEqual([
      ['error', 'Error when trying to load publisher accounts'],
    ]);
  });

  it('"Try again" after a failure shows the accounts with the opening account marked', async () => {
    const { service, cubit, recorder, logs } = await setUp();
    service.failWith = new Error('500');
    await cubit.load('1002');
    service.failWith = undefined;
    await cubit.load('1002');
    logs.stop();
    expect(recorder.names()).toEqual([
      'AccountSwitcherStateError',
      'AccountSwitcherStateLoading',
      'AccountSwitcherStateLoaded',
    ]);
    expect(cubit.state).toEqual(loaded('1002'));
  });
});

describe('AccountSwitcherCubit.changeAccount', () => {
  it.each([
    // The mark moves, then the sheet closes.
    [
      'another account',
      '1002',
      ['AccountSwitcherStateLoaded', 'AccountSwitcherStateClose', 'AccountSwitcherStateIdle'],
    ],
    // The mark stays where it is.
    ['the account that is already current', '1001', ['AccountSwitcherStateClose', 'AccountSwitcherStateIdle']],
  ])('switching to %s runs the whole switch', async (_, id, states) => {
    const { service, setUpLinkStorage, amplitude, cubit, switches, recorder, logs } = await setUp();
    await cubit.load('1001');
    recorder.reset();
    await cubit.changeAccount(id);
    logs.stop();
    expect(setUpLinkStorage.values.size).toBe(0);
    expect(service.publisherId).toBe(id);
    expect(switches).toEqual([1]);
    expect(amplitude.events).toEqual([
      { eventType: 'Account Changed', properties: { 'publisher id': id, 'event source': 'linkbuilder' } },
    ]);
    expect(recorder.names()).toEqual(states);
    if (id === '1002') expect(recorder.states[0]).toEqual(loaded(id));
    expect(logs.records).toEqual([]);
  });

  it.each([
    ['a failing store', new Error('keystore locked'), ['AccountSwitcherStateError']],
    ['lost connectivity', offlineFailure(), []],
  ])('on %s logs the failure and does not close', async (_, failure, states) => {
    const { service, amplitude, cubit, recorder, logs } = await setUp();
    await cubit.load('1001');
    recorder.reset();
    jest.spyOn(service, 'setPublisher').mockRejectedValue(failure);
    await cubit.changeAccount('1002');
    logs.stop();
    expect(recorder.names()).toEqual(states);
    expect(amplitude.events).toEqual([]);
    expect(logs.records.map((r) => [r.level, r.message])).toEqual([
      ['error', 'Error when trying to change publisher account'],
    ]);
  });
});
