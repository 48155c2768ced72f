/*
 * Covers sign-ins that do not complete and a connection lost after signing in. Failures are
 * prepared in the sandbox before the step that meets them: a fault answers a request with status
 * 500, latency holds requests open, and the offline switch cuts the network. Giving up or a
 * failing token request leads back to the login body, a failing accounts request to an error body
 * with a retry, and a lost network to its own screen until a check succeeds.
 */
import { sandboxOrigin, webPreviewOrigin } from './support/origins';
import { sandbox } from './support/sandbox_client';
import { expect, openLogin, screenshot, signIn, startSignIn, test } from './support/journey';

test.describe('sign-in failures', () => {
  test('closing the sign-in pop-up returns to the login body without a message', async ({ page }) => {
    await openLogin(page);
    const popup = await startSignIn(page);
    // The login body gives way while the pop-up is open, so seeing it again below is a real return
    // and not the state from before.
    await expect(page.getByTestId('login-body')).toBeHidden();
    await popup.close();
    await expect(page.getByTestId('login-body')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('keplo-snack-bar')).toHaveCount(0);
    await screenshot(page, 'sign-in-popup-closed');
  });

  test('a failing token endpoint leaves the user on the login body without a message', async ({ page }) => {
    await sandbox.addFault({
      origin: 'keploAuth',
      route: '/idpbackend/token',
      method: 'POST',
      kind: 'status',
      status: 500,
    });
    await openLogin(page);
    await signIn(page, 'solo@publisher.example');
    // An empty list means the fault was used up, so the token request was really made and failed.
    // Without this wait the checks below could pass before the failure happened.
    await expect.poll(() => sandbox.pendingFaults()).toEqual([]);
    await expect(page.getByTestId('login-body')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('keplo-snack-bar')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
    await screenshot(page, 'sign-in-token-endpoint-failed');
  });

  test('a failing accounts request shows the error body, whose retry recovers', async ({ page }) => {
    // The fault has to be spent by the first accounts request, because the retry at the end
    // expects a normal answer.
    await sandbox.addFault({ origin: 'api', route: '/accounts', method: 'GET', kind: 'status', status: 500 });
    await openLogin(page);
    await signIn(page, 'solo@publisher.example');
    await expect(page.getByTestId('error-body')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Sorry, there seems to be a technical problem.', { exact: false })).toBeVisible();
    await screenshot(page, 'accounts-request-failed');
    await page.getByRole('link', { name: 'try again' }).click();
    await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 10_000 });
  });
});

test('going offline during a request shows the no-internet screen until the network is back', async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'solo@publisher.example');
  await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });

  // Opening the app again asks for the accounts; the network goes away while that request is slow.
  await sandbox.setLatency(3_000, ['api']);
  // Armed before the navigation, as the request may be sent while the page is still loading.
  const accountsRequest = page.waitForRequest((request) => request.url().includes('/accounts?'));
  await page.goto('/');
  await accountsRequest;
  await sandbox.setOffline(true);
  await expect(page.getByTestId('no-internet-body')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/noInternet$/);
  await screenshot(page, 'offline-no-internet');

  // Still offline: the check fails and the screen stays as it is.
  const probeFailed = page.waitForEvent('requestfailed', (request) =>
    request.url().startsWith(`${sandboxOrigin('website')}/`),
  );
  await page.getByRole('button', { name: 'Try again' }).click();
  // Waiting for the failed check matters: the screen was already showing, so the next two
  // assertions would otherwise pass before the check had run.
  await probeFailed;
  await expect(page.getByTestId('no-internet-body')).toBeVisible();
  await expect(page).toHaveURL(/\/noInternet$/);

  // Back online: "Try again" leads to the login route, whose status check moves the user on.
  await sandbox.setOffline(false);
  // The latency is a separate setting and outlasts the offline switch; left on, each API request
  // would still take three seconds.
  await sandbox.setLatency(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  // The login route is only passed through, so it is checked before the link builder it leads to.
  await expect(page).toHaveURL(`${webPreviewOrigin}/`);
  await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });
});
