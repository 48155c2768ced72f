/*
 * Runs the advertiser screen inside the app's navigator, with an auth double whose status and
 * failures the tests set and whose calls they count. Every test gets to the screen through the
 * helper, which passes the timed step at the start of the app. The tests then check the texts
 * shown, or press the close button and check where the app ends up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthStatus } from '@/domain/auth/model/auth_status';
import { loginScreensTestRegistry } from '@test/helpers/login_screens_test_registry';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { BrowserAuthSessionClosedError } from '@/platform/auth_session/browser_auth_session_closed_error';
import { AppNavigator } from '@/presentation/shell/app_navigator';
import { router } from '@/presentation/routing/router';

/** Signs in as a user without publisher accounts, which lands on the advertiser screen. */
async function renderAdvertiserScreen() {
  const setup = await loginScreensTestRegistry();
  // Set before rendering, since the status decides where the app lands.
  setup.auth.status = AuthStatus.advertiser;
  await renderInAppScope(<AppNavigator includeGallery={false} />, setup.registry);
  // The fake clock must move on before the route changes. Checking the route here makes a failed
  // landing show in the helper, not as a missing text later.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(router.currentRouteName()).toBe('advertiser');
  return setup;
}

describe('AdvertiserPage', () => {
  it('tells the user the app is for publishers', async () => {
    await renderAdvertiserScreen();
    expect(screen.getByText('It looks like you’re an advertiser')).toBeTruthy();
    expect(screen.getByText(/^This app helps publishers create affiliate links\./)).toBeTruthy();
    expect(screen.getByText('Go to the website')).toBeTruthy();
  });

  it('the close button signs out, ends the provider session and returns to the login body', async () => {
    const { auth } = await renderAdvertiserScreen();
    await act(async () => fireEvent.press(screen.getByTestId('advertiser-close')));
    expect([auth.signOutCalls, auth.openSignOutCalls]).toEqual([1, 1]);
    expect(router.currentRouteName()).toBe('login');
    // The route is already login, but its body appears only after more time has passed.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('login-body')).toBeTruthy();
  });

  it('stays and shows the snack bar when the logout page is closed', async () => {
    const { auth } = await renderAdvertiserScreen();
    // Set once the screen is reached, so that only the logout page fails.
    auth.openSignOutFailure = new BrowserAuthSessionClosedError();
    await act(async () => fireEvent.press(screen.getByTestId('advertiser-close')));
    expect(router.currentRouteName()).toBe('advertiser');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});
