import { PublisherAccountService } from '@/domain/publisher_account/service/publisher_account_service';
import { Clock } from '@/utils/clock';
import { captureLogs } from '@test/fakes/captured_logs';
import { FakeClock } from '@test/fakes/fake_clock';
import { FakePublisherAccountService, makePublisherAccount } from '@test/fakes/fake_publisher_account_service';
import { offlineFailure } from '@test/fakes/request_failure_fixtures';
import { recordStates } from '@test/helpers/record_states';
import { testRegistry } from '@test/helpers/test_registry';
import { PublisherAccountCubit } from './publisher_account_cubit';
import { PublisherAccountStateSelected } from './publisher_account_state';

/** The cubit as the app builds it, over fake accounts and a clock that moves when told. */
async function setUp() {
  const service = new FakePublisherAccountService([makePublisherAccount('1001'), makePublisherAccount('1002')], null);
  const clock = new FakeClock();
  const { registry, platform } = await testRegistry((r) => {
    r.replace(PublisherAccountService, () => service);
    r.replace(Clock, () => clock);
  });
  const cubit = registry.get(PublisherAccountCubit);
  return { service, amplitude: platform.amplitude, clock, cubit, recorder: recordStates(cubit), logs: captureLogs() };
}

describe('PublisherAccountCubit.selectAccount', () => {
  it('stores the choice, marks the card, logs the sign-in, and moves on 500 ms later', async () => {
    const { service, amplitude, clock, cubit, recorder, logs } = await setUp();
    await cubit.selectAccount('1002');
    expect(service.publisherId).toBe('1002');
    expect(recorder.states).toEqual([new PublisherAccountStateSelected('1002')]);
    expect(amplitude.events.map((e) => [e.eventType, e.properties])).toEqual([
      ['Account Selected', { 'publisher id': '1002', 'event source': 'selectpublisher' }],
      ['User Successful Signed In', { 'event source': 'signin' }],
    ]);
    clock.advance(499);
    await Promise.resolve();
    expect(recorder.names()).toEqual(['PublisherAccountStateSelected']);
    clock.advance(1);
    await Promise.resolve();
    logs.stop();
    expect(recorder.names()).toEqual([
      'PublisherAccountStateSelected',
      'PublisherAccountStateGoToMainPage',
      'PublisherAccountStateIdle',
    ]);
    expect(logs.records).toEqual([]);
  });

  it.each([
    ['a failing store', new Error('keystore locked')],
    ['lost connectivity', offlineFailure()],
  ])('on %s logs the failure and shows the notice, each time, without moving on', async (_, failure) => {
    const { service, amplitude, clock, cubit, recorder, logs } = await setUp();
    jest.spyOn(service, 'setPublisher').mockRejectedValue(failure);
    await cubit.selectAccount('1002');
    await cubit.selectAccount('1002');
    clock.advance(500);
    await Promise.resolve();
    logs.stop();
    expect(recorder.names()).toEqual([
      'PublisherAccountStateSnackBarError',
      'PublisherAccountStateIdle',
      'PublisherAccountStateSnackBarError',
      'PublisherAccountStateIdle',
    ]);
    expect(amplitude.events).toEqual([]);
    expect(logs.records.map((r) => [r.level, r.message])).toEqual([
      ['error', 'Error when trying to select publisher'],
      ['error', 'Error when trying to select publisher'],
    ]);
  });

  it('a failing analytics client still shows the notice, with the card already marked', async () => {
    const { amplitude, cubit, recorder, logs } = await setUp();
    amplitude.failWith = new Error('analytics down');
    await cubit.selectAccount('1001');
    logs.stop();
    expect(recorder.names()).toEqual([
      'PublisherAccountStateSelected',
      'PublisherAccountStateSnackBarError',
      'PublisherAccountStateIdle',
    ]);
  });
});
