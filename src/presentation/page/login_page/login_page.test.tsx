/*
 * Runs the login screen inside the real navigator, over fakes for sign-in, accounts, analytics and
 * network, and checks what is shown and which route is current. Tests render the app with a
 * scripted auth status, pass the 500 ms status step and then press or look. Presses are wrapped in
 * an async act, so the promises behind them settle before the expectations run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthStatus } from '@/domain/auth/model/auth_status';
import { PublisherAccounts } from '@/domain/publisher_account/model/publisher_accounts';
import { loginScreensTestRegistry } from '@test/helpers/login_screens_test_registry';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { AppNavigator } from '@/presentation/shell/app_navigator';
import { navigationRef } from '@/presentation/routing/navigation_ref';
import { router } from '@/presentation/routing/router';
import type { RouteName } from '@/presentation/routing/route_table';
import type * as ProbeScreenModule from '@test/helpers/probe_screen';

/**
 * Only a type, so nothing is imported at runtime. jest.mock calls are hoisted above the imports,
 * which is why the factories load the helper themselves through requireActual.
 */
type ProbeModule = typeof ProbeScreenModule;

// The screens the login screen leads to are stood in for: only the route matters here.
jest.mock('@/presentation/shell/screens/link_builder_screen', () =>
  jest.requireActual<ProbeModule>('@test/helpers/probe_screen').probeScreenModule('LinkBuilderScreen', 'link-builder'),
);
jest.mock('@/presentation/shell/screens/publisher_account_screen', () =>
  jest
    .requireActual<ProbeModule>('@test/helpers/probe_screen')
    .probeScreenModule('PublisherAccountScreen', 'publisher-account'),
);

async function renderApp(status: AuthStatus | Error = AuthStatus.unauthenticated) {
  const setup = await loginScreensTestRegistry();
  // Must be set before rendering, because the login screen starts its status step as it opens. An
  // Error makes that step fail.
  setup.auth.status = status;
  await renderInAppScope(<AppNavigator includeGallery={false} />, setup.registry);
  return setup;
}

/**
 * Written as a number equal to authStatusDelayMs; a change to that constant has to be made here
 * too. act lets React apply the updates the timers cause.
 */
const passStatusStep = () => act(() => jest.advanceTimersByTimeAsync(500));

describe('LoginPage', () => {
  it('shows the progress indicator for 500 ms, then the login body', async () => {
    const { auth } = await renderApp();
    expect(screen.getByTestId('keplo-progress-indicator')).toBeTruthy();
    // One millisecond short of the limit: 499 ms must leave the indicator up and the status
    // unasked, and the 1 ms below completes the 500.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(auth.statusCalls).toBe(0);
    expect(screen.queryByTestId('login-body')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Create links quickly,\nfrom anywhere.')).toBeTruthy();
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.getByText('Why join Keplo?')).toBeTruthy();
  });

  // An unauthenticated user is not in the table, since that status stays on the login route.
  it.each<[AuthStatus, RouteName]>([
    [AuthStatus.publisher, 'linkBuilder'],
    [AuthStatus.advertiser, 'advertiser'],
    [AuthStatus.firstTime, 'publisherAccount'],
  ])('a user with status %s moves on to "%s"', async (status, route) => {
    await renderApp(status);
    await passStatusStep();
    expect(router.currentRouteName()).toBe(route);
  });

  it('hands the accounts to the account choice', async () => {
    const { accounts } = await renderApp(AuthStatus.firstTime);
    await passStatusStep();
    // The accounts travel in the route's params under "extra". If there is no route or no params,
    // the fallback to an empty object makes the expectation fail on undefined instead of throwing.
    const route = navigationRef.getCurrentRoute() as { params?: { extra?: unknown } } | undefined;
    const params = route?.params ?? {};
    expect(params.extra).toEqual(new PublisherAccounts('7', accounts.accounts));
  });

  it('a failure escaping sign-in shows the body again with the snack bar', async () => {
    const { auth } = await renderApp();
    await passStatusStep();
    // Set after the first status step, so only the sign-in started by the press fails.
    auth.signInOutcome = new Error('browser refused');
    // No time needs to pass here: the failure comes before the status step would start again.
    await act(async () => fireEvent.press(screen.getByText('Sign in')));
    expect(screen.getByTestId('login-body')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('signs in and lets the status decide where the user goes', async () => {
    const { auth } = await renderApp();
    await passStatusStep();
    auth.signInOutcome = AuthStatus.publisher;
    await act(async () => fireEvent.press(screen.getByText('Sign in')));
    // A finished sign-in runs the status step once more, so the indicator returns for another 500
    // ms before the route changes.
    expect(screen.getByTestId('keplo-progress-indicator')).toBeTruthy();
    await passStatusStep();
    expect(router.currentRouteName()).toBe('linkBuilder');
  });

  it('shows the error body when the status fails, and its retry runs the step again', async () => {
    const { auth } = await renderApp(new Error('server down'));
    await passStatusStep();
    expect(screen.getByTestId('error-body')).toBeTruthy();
    expect(screen.getByText(/Sorry, there seems to be a technical problem\./)).toBeTruthy();
    // Changed before the press, or the retry would meet the same error again.
    auth.status = AuthStatus.unauthenticated;
    await act(async () => fireEvent.press(screen.getByText('try again')));
    expect(screen.getByTestId('keplo-progress-indicator')).toBeTruthy();
    await passStatusStep();
    expect(screen.getByTestId('login-body')).toBeTruthy();
  });

  it('"Why join Keplo?" logs its event and pushes the why-join screen, whose back icon returns', async () => {
    const { amplitude } = await renderApp();
    await passStatusStep();
    await act(async () => fireEvent.press(screen.getByText('Why join Keplo?')));
    expect(router.currentRouteName()).toBe('whyJoin');
    expect(screen.getByText('Join our network,\nMonetize your influence')).toBeTruthy();
    expect(amplitude.events).toEqual([{ eventType: 'Why Join Clicked', properties: { 'event source': 'signin' } }]);
    // The event check above comes first, so it covers the tap alone and not the way back.
    await act(async () => fireEvent.press(screen.getByTestId('why-join-back')));
    // The why-join page fades out before it is gone.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(router.currentRouteName()).toBe('login');
    expect(screen.getByTestId('login-body')).toBeTruthy();
  });
});

// The three routes are checked separately because the switch to the no-internet screen has to work
// from wherever the user is, not just from login.
it.each<RouteName>(['login', 'whyJoin', 'advertiser'])(
  'lost connectivity on "%s" leads to the no-internet screen',
  async (route) => {
    const { network } = await renderApp();
    await passStatusStep();
    // The app already stands on login after the status step, so only the other two routes need a
    // move.
    if (route !== 'login') await act(async () => router.go(route));
    await act(async () => {
      await network.handleConnectionError();
      // Advancing by 0 ms runs timers that are already due and lets pending promises settle, so
      // the route change is done before it is checked.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(router.currentRouteName()).toBe('noInternet');
  },
);
