import { sandbox } from './support/sandbox_client';
import { expect, openLogin, popupClosed, screenshot, signIn, test } from './support/journey';
import { dismissHelpSheet } from './support/link_builder_steps';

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
