import { expect, expectAnalyticsEvent, openLogin, popupClosed, screenshot, signIn, test } from './support/journey';

test('the advertiser-only user sees the advertiser screen; closing it signs out', async ({ page }) => {
  await openLogin(page);
  const signInPopup = await signIn(page, 'advertiser@brand.example');
  await expect(page).toHaveURL(/\/advertiser$/, { timeout: 20_000 });
  await expect(page.getByText('It looks like you’re an advertiser')).toBeVisible();
  await expectAnalyticsEvent('Advertiser Login Error', { 'event source': 'signin' });
  await screenshot(page, 'advertiser-screen');

  // Closing signs out and opens the in-house logout page, which returns to the app at once.
  await popupClosed(signInPopup);
  const logout = page.waitForEvent('popup');
  await page.getByTestId('advertiser-close').click();
  expect(new URL((await logout).url()).pathname).toBe('/logout');
  await expect(page.getByTestId('login-body')).toBeVisible({ timeout: 20_000 });
  expect(new URL(page.url()).pathname).toBe('/');

  // No token is left: opening the app again shows the login body, not the advertiser screen.
  await page.reload();
  await expect(page.getByTestId('login-body')).toBeVisible();
  await screenshot(page, 'advertiser-signed-out');
});
