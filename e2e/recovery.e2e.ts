import { sandbox } from './support/sandbox_client';
import { expect, openLogin, popupClosed, screenshot, signIn, test } from './support/journey';
import { createLinkForFirstAdvertiser, dismissHelpSheet, signInToLinkBuilder } from './support/link_builder_steps';

test('a token the API no longer accepts ends the session at the next start, and signing in works again', async ({
  page,
}) => {
  await openLogin(page);
  await popupClosed(await signIn(page, 'solo@publisher.example'));
  await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });

  // The token expires or is revoked on the server while the app keeps it.
  await sandbox.revokeApiTokens();
  await page.goto('/');
  await expect(page.getByTestId('login-body')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('error-body')).toHaveCount(0);
  await screenshot(page, 'token-rejected-login');

  // Opening the app once more asks for nothing: the token is gone.
  const accountsRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/accounts?')) accountsRequests.push(request.url());
  });
  await page.reload();
  await expect(page.getByTestId('login-body')).toBeVisible({ timeout: 20_000 });
  expect(accountsRequests).toEqual([]);

  await signIn(page, 'solo@publisher.example');
  await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });
  await expect(page.getByTestId('keplo-nav-bar')).toBeVisible();
});

test('a screen that fails to render shows a notice in its place; the tabs stay usable and "Try again" recovers it', async ({
  page,
}) => {
  await openLogin(page);
  await popupClosed(await signIn(page, 'solo@publisher.example'));
  await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });
  // The link builder shows its help sheet on the first opening.
  await dismissHelpSheet(page);
  // The development build's drill makes the account screen fail as it renders.
  await page.evaluate(() => sessionStorage.setItem('keplo.screenFailureDrill', 'account'));

  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByTestId('screen-failed-account')).toBeVisible();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByTestId('keplo-nav-bar')).toBeVisible();
  await screenshot(page, 'screen-failed-account');
  await expect
    .poll(async () => JSON.stringify(await sandbox.crashReports()), { timeout: 20_000 })
    .toContain('Screen failure drill: account');

  await page.getByRole('tab', { name: 'Link Builder' }).click();
  await expect(page).toHaveURL(/\/linkBuilder$/);
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByTestId('screen-failed-account')).toBeVisible();

  await page.evaluate(() => sessionStorage.removeItem('keplo.screenFailureDrill'));
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('account-body')).toBeVisible();
  await expect(page.getByTestId('screen-failed-account')).toHaveCount(0);
});

test('a page whose code fails to arrive shows the notice, and "Try again" fetches it anew', async ({ page }) => {
  await openLogin(page);
  // The why-join page's chunk fails once, as on a dropped connection; the analytics SDK's chunk,
  // which the click's event fetches first, arrives.
  const failed: string[] = [];
  const fetched: string[] = [];
  await page.route(/\.js(\?|$)/, async (route) => {
    const url = route.request().url();
    fetched.push(url);
    const response = await route.fetch();
    const analyticsSdk = (await response.text()).includes('ampCapture');
    if (analyticsSdk || failed.length > 0) {
      await route.fulfill({ response });
    } else {
      failed.push(url);
      await route.abort('connectionfailed');
    }
  });
  await page.getByTestId('login-why-join').click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  expect(failed).toHaveLength(1);
  await screenshot(page, 'page-code-failed');

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Turn passion into profit')).toBeVisible();
  expect(fetched.filter((url) => url === failed[0])).toHaveLength(2);
});

test.describe('going offline with a sheet open', () => {
  test.afterEach(async () => {
    await sandbox.setOffline(false);
    await sandbox.setLatency(0);
  });

  test('the offers status sheet closes for the no-internet screen, whose "Try again" works', async ({ page }) => {
    await signInToLinkBuilder(page, 'solo@publisher.example');
    await dismissHelpSheet(page);
    await page.getByRole('tab', { name: 'Offers' }).click();
    // The first visit's info sheet opens by itself.
    await expect(page.getByText('How do I use offers?')).toBeVisible();
    await page.getByLabel('Dismiss').click();
    await expect(page.getByTestId('offers-results')).toHaveText(/^\d+ offers$/);

    await page.getByTestId('filter-tile-status').click();
    const statusSheet = page.getByTestId('status-filters-sheet');
    await expect(statusSheet).toBeVisible();
    await sandbox.setOffline(true);
    await statusSheet.getByRole('radio', { name: 'Expiring soon' }).click();
    await expect(page.getByTestId('no-internet-body')).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/noInternet$/);
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    await expect(page.getByTestId('keplo-nav-bar')).toHaveCount(0);
    await screenshot(page, 'offline-from-offers-status-sheet');

    await sandbox.setOffline(false);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });
  });

  test('the result sheet closes for the no-internet screen when the network goes while the short version loads', async ({
    page,
  }) => {
    await signInToLinkBuilder(page, 'solo@publisher.example');
    await dismissHelpSheet(page);
    const sheet = await createLinkForFirstAdvertiser(page, 'shop.example');

    await sandbox.setLatency(3_000, ['api']);
    const shortening = page.waitForRequest(
      (request) => request.url().includes('/linkbuilder/generate') && request.method() === 'POST',
    );
    await sheet.getByRole('tab', { name: 'Short version' }).click();
    await shortening;
    await sandbox.setOffline(true);
    await expect(page.getByTestId('no-internet-body')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    await expect(sheet).toHaveCount(0);
    await screenshot(page, 'offline-from-link-result-sheet');
  });
});
