/*
 * Checks the login cubit by the exact sequence of state class names it emits and by the errors it
 * logs. A test scripts the auth and account fakes, starts an operation, moves fake time past the
 * 500 ms wait and then compares the recorder's names. Equal states in a row are recorded once, so
 * the expected lists omit a repeated Loading. Log captures opened during setup are closed after
 * the test through a shared list of stop functions.
 */
import { AuthStatus } from '@/domain/auth/model/auth_status';
import { PublisherAccounts } from '@/domain/publisher_account/model/publisher_accounts';
import { captureLogs } from '@test/fakes/captured_logs';
import { makePublisherAccount } from '@test/fakes/fake_publisher_account_service';
import { offlineFailure, rateLimitFailure } from '@test/fakes/request_failure_fixtures';
import { loginScreensTestRegistry } from '@test/helpers/login_screens_test_registry';
import { recordStates } from '@test/helpers/record_states';
import { authStatusDelayMs, LoginPageCubit } from './login_page_cubit';
import { LoginPageStateGoToSelectPublisher } from './login_page_state';

const twoAccounts = [makePublisherAccount('1001'), makePublisherAccount('1002')];

/** The cubit as the app builds it, over scripted sign-in and the two accounts. */
async function setUp() {
  const { registry, auth, accounts, amplitude } = await loginScreensTestRegistry();
  const cubit = registry.get(LoginPageCubit);
  // Recording starts after construction, so the initial Loading state is not in the list.
  const recorder = recordStates(cubit);
  const logs = captureLogs();
  // Kept for afterEach, so the capture also ends when a test fails halfway.
  stops.push(logs.stop);
  return { auth, accounts, cubit, recorder, logs, amplitude };
}

/** Runs an operation that includes the status step's wait, letting fake time pass. */
async function settle(operation: Promise<void>): Promise<void> {
  // The operation is already running when it is passed in. Time has to move before the await: the
  // other way round, the await would wait for a delay that fake time never finishes.
  await jest.advanceTimersByTimeAsync(authStatusDelayMs);
  await operation;
}

/**
 * Narrowed to the error level, so other log records cannot upset the exact comparisons below.
 */
const errorMessages = (logs: ReturnType<typeof captureLogs>) =>
  logs.records.filter((r) => r.level === 'error').map((r) => r.message);

/**
 * Filled by setUp and emptied after each test; this line has run by the time the first test calls
 * setUp.
 */
const stops: (() => void)[] = [];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // splice(0) empties the array while handing back its items, so no stop function runs again after
  // a later test.
  stops.splice(0).forEach((stop) => stop());
});

describe('LoginPageCubit status step', () => {
  // Only the unauthenticated case ends in Idle, because Loaded is sent as a one-shot there, while
  // the three routing states are emitted plainly and stay current.
  it.each([
    [AuthStatus.unauthenticated, ['LoginPageStateLoaded', 'LoginPageStateIdle']],
    [AuthStatus.advertiser, ['LoginPageStateGoToAdvertiserPage']],
    [AuthStatus.publisher, ['LoginPageStateGoToMainPage']],
    [AuthStatus.firstTime, ['LoginPageStateGoToSelectPublisher']],
  ])('%s: keeps the indicator for 500 ms, then emits %j', async (status, names) => {
    const { auth, cubit, recorder } = await setUp();
    auth.status = status;
    const running = cubit.init();
    // At 499 ms the status must not have been asked for yet. settle then adds another 500 ms,
    // which carries the run past the limit.
    await jest.advanceTimersByTimeAsync(authStatusDelayMs - 1);
    expect(auth.statusCalls).toBe(0);
    expect(cubit.state.constructor.name).toBe('LoginPageStateLoading');
    await settle(running);
    expect(auth.statusCalls).toBe(1);
    expect(recorder.names()).toEqual(names);
  });

  it('finishes a sign-in that the app was ended in before it checks the status', async () => {
    const { auth, cubit, recorder } = await setUp();
    // Only the outcome of the launch sign-in is scripted, not the status. The main page is reached
    // because init awaits that sign-in together with the delay and reads the status afterwards.
    auth.launchOutcome = AuthStatus.publisher;

    await settle(cubit.init());

    expect(recorder.names()).toEqual(['LoginPageStateGoToMainPage']);
  });

  it('hands the fetched accounts on for the account choice', async () => {
    const { auth, cubit } = await setUp();
    auth.status = AuthStatus.firstTime;
    await settle(cubit.init());
    // Compares the whole state, so the accounts have to arrive with it and not just the right
    // class.
    expect(cubit.state).toEqual(new LoginPageStateGoToSelectPublisher(new PublisherAccounts('7', twoAccounts)));
  });

  it('shows the indicator again and waits 500 ms on every run, as on the retry', async () => {
    const { auth, cubit, recorder } = await setUp();
    auth.status = new Error('server down');
    await settle(cubit.init());
    auth.status = AuthStatus.unauthenticated;
    // Drops the states of the failed first run, leaving the retry's own sequence.
    recorder.reset();
    const retry = cubit.init();
    // No time has passed: init emits Loading before its first await, so the indicator shows at
    // once. It is recorded here because the state before it was Error.
    expect(recorder.names()).toEqual(['LoginPageStateLoading']);
    await jest.advanceTimersByTimeAsync(authStatusDelayMs - 1);
    // Still the one call from the first run; the retry makes the second once its own 500 ms are
    // over.
    expect(auth.statusCalls).toBe(1);
    await settle(retry);
    expect(recorder.names()).toEqual(['LoginPageStateLoading', 'LoginPageStateLoaded', 'LoginPageStateIdle']);
  });

  // The failures are given as functions, so each case builds its error when it runs. Being offline
  // expects no state at all, which leaves the indicator in place.
  it.each([
    ['a server failure', () => new Error('500'), ['LoginPageStateError']],
    ['the rate limit', rateLimitFailure, ['LoginPageStateError']],
    ['lost connectivity', offlineFailure, []],
  ])(
    'firstTime with %s fetching the accounts: logs it; the error body only when online',
    async (_name, failure, names) => {
      const { auth, accounts, cubit, recorder, logs } = await setUp();
      auth.status = AuthStatus.firstTime;
      accounts.failWith = failure();
      await settle(cubit.init());
      expect(recorder.names()).toEqual(names);
      // Exactly one message: the account fetch catches its own failure, so init's handler does not
      // log a second one as an auth status error.
      expect(errorMessages(logs)).toEqual(['Error getting publisher accounts']);
    },
  );

  it.each([
    ['a server failure', () => new Error('500'), ['LoginPageStateError']],
    ['lost connectivity', offlineFailure, []],
  ])('a status failure (%s) is logged; the error body only when online', async (_name, failure, names) => {
    const { auth, cubit, recorder, logs } = await setUp();
    // An Error in place of a status makes the status call fail.
    auth.status = failure();
    await settle(cubit.init());
    expect(recorder.names()).toEqual(names);
    expect(errorMessages(logs)).toEqual(['Error getting auth status']);
  });
});

describe('LoginPageCubit sign-in', () => {
  it('"Sign in" asks the screen to start sign-in, also twice in a row', async () => {
    const { cubit, recorder } = await setUp();
    cubit.goToLoginWebsite();
    cubit.goToLoginWebsite();
    // The Idle between the two instructions is what makes the second one a change; without it, an
    // equal state would follow and be dropped.
    expect(recorder.names()).toEqual([
      'LoginPageStateGoToLoginWebsite',
      'LoginPageStateIdle',
      'LoginPageStateGoToLoginWebsite',
      'LoginPageStateIdle',
    ]);
  });

  it.each([
    [AuthStatus.publisher, ['LoginPageStateLoading', 'LoginPageStateGoToMainPage']],
    [AuthStatus.advertiser, ['LoginPageStateLoading', 'LoginPageStateGoToAdvertiserPage']],
    // The user closed the browser: sign-in reports nothing and no token is stored.
    [AuthStatus.unauthenticated, ['LoginPageStateLoading', 'LoginPageStateLoaded', 'LoginPageStateIdle']],
  ])('lets the status after sign-in decide (%s)', async (after, names) => {
    const { auth, cubit, recorder, logs } = await setUp();
    await settle(cubit.init());
    // init has moved the cubit off Loading, so the Loading emitted by sign-in counts as a new
    // state. The reset then removes what init recorded.
    recorder.reset();
    auth.signInOutcome = after;
    // signIn ends by running init, hence the same 500 ms wait. Both emit Loading, but the list
    // shows it once because the second equals the first.
    await settle(cubit.signIn());
    expect(recorder.names()).toEqual(names);
    expect(errorMessages(logs)).toEqual([]);
  });

  it.each([
    [
      'a failure',
      () => new Error('browser gone'),
      ['LoginPageStateLoading', 'LoginPageStateLoaded', 'LoginPageStateErrorSnackBar'],
    ],
    ['lost connectivity', offlineFailure, ['LoginPageStateLoading']],
  ])('%s escaping sign-in is logged; body and snack bar only when online', async (_name, failure, names) => {
    const { auth, cubit, recorder, logs } = await setUp();
    await settle(cubit.init());
    recorder.reset();
    auth.signInOutcome = failure();
    // Awaited without moving time: the failure is thrown before signIn reaches init, so no delay
    // is pending.
    await cubit.signIn();
    expect(recorder.names()).toEqual(names);
    expect(errorMessages(logs)).toEqual(['Error getting token']);
  });

  it('a second escaping failure shows the snack bar again', async () => {
    const { auth, cubit, recorder } = await setUp();
    auth.signInOutcome = new Error('browser gone');
    await cubit.signIn();
    await cubit.signIn();
    // No Idle follows the snack bar state; the Loading and Loaded of the second attempt separate
    // the two, so the second is emitted as well.
    expect(recorder.names().filter((n) => n === 'LoginPageStateErrorSnackBar')).toHaveLength(2);
  });
});

describe('LoginPageCubit why join', () => {
  it('logs one "Why Join Clicked" per tap and opens the page each time', async () => {
    const { cubit, recorder, amplitude } = await setUp();
    // The event is logged before the page is requested, and each call has to be awaited to see
    // both.
    await cubit.goToPublisherWebsite();
    await cubit.goToPublisherWebsite();
    expect(amplitude.events).toEqual([
      { eventType: 'Why Join Clicked', properties: { 'event source': 'signin' } },
      { eventType: 'Why Join Clicked', properties: { 'event source': 'signin' } },
    ]);
    expect(recorder.names()).toEqual([
      'LoginPageStateGoToWhyJoinPage',
      'LoginPageStateIdle',
      'LoginPageStateGoToWhyJoinPage',
      'LoginPageStateIdle',
    ]);
  });
});
