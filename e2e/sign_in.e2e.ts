/*
 * Signs in through the identity pop-up as three different users and checks the route each one
 * lands on. The user decides which authorize pages the pop-up passes, and signIn waits for them in
 * the order given, so a wrong list fails before the route is checked.
 */
import { expect, openLogin, screenshot, signIn, test } from './support/journey';

test.describe('sign-in', () => {
  test('the one-account publisher lands on the link-builder tab', async ({ page }) => {
    await openLogin(page);
    await signIn(page, 'solo@publisher.example');
    await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });
    await expect(page.getByTestId('keplo-nav-bar')).toBeVisible();
    await screenshot(page, 'sign-in-one-account');
  });

  test('the five-account publisher lands on the account selection', async ({ page }) => {
    await openLogin(page);
    // This user passes /authorize alone, so the default /idpbackend/authorize has to be
    // overridden.
    await signIn(page, 'multi@publisher.example', ['/authorize']);
    await expect(page).toHaveURL(/\/publisherAccount$/, { timeout: 20_000 });
    await screenshot(page, 'sign-in-five-accounts');
  });

  test('the moved user is sent on to the other provider and signed in there', async ({ page }) => {
    await openLogin(page);
    // The in-house service answers that the user now signs in at Auth0; the app retries there.
    await signIn(page, 'moved@publisher.example', ['/idpbackend/authorize', '/authorize']);
    await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });
    await screenshot(page, 'sign-in-moved-user');
  });
});
