/*
 * Opens the /create path with an address in its url parameter and follows that address into link
 * creation. An accepted address must show in a band on step 1 and fill the field on step 2; a
 * refused one must end on the same route with a notice and no band. The tests cover a signed-in
 * user, a user who has to sign in first, and addresses that are refused or rewritten.
 */
import { expect, popupClosed, screenshot, signIn, test } from './support/journey';
import { dismissHelpSheet, openStep2ForFirstAdvertiser, signInToLinkBuilder } from './support/link_builder_steps';

const address = 'https://www.example.com/shoes';
/**
 * Encoding keeps the address a single parameter value: it becomes
 * https%3A%2F%2Fwww.example.com%2Fshoes, so its own colon and slashes cannot be read as part of
 * the path.
 */
const createPath = `/create?url=${encodeURIComponent(address)}`;
const urlField = 'Which page do you want to send your audience to?';

test.describe('creating a link from an address handed to the app', () => {
  test('signed in: step 1 names the address, step 2 holds it, the link is created', async ({ page }) => {
    await signInToLinkBuilder(page, 'solo@publisher.example');
    await dismissHelpSheet(page);

    await page.goto(createPath);
    await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });
    await expect(page.getByTestId('shared-address-band')).toHaveText(`Creating a link to ${address}`);
    await screenshot(page, 'share-in-step-1');

    await openStep2ForFirstAdvertiser(page);
    await expect(page.getByLabel(urlField)).toHaveValue(address);
    await screenshot(page, 'share-in-step-2');
    await page.getByRole('button', { name: 'Create now' }).click();
    await expect(page.getByTestId('link-result-sheet')).toBeVisible();
  });

  test('signed out: sign-in first, then step 1 with the band', async ({ page }) => {
    await page.goto(createPath);
    await expect(page.getByTestId('login-body')).toBeVisible({ timeout: 20_000 });
    // The address has to outlast the sign-in: /create is not opened again afterwards, yet the band
    // must still name it.
    await popupClosed(await signIn(page, 'solo@publisher.example'));
    await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });
    await expect(page.getByTestId('shared-address-band')).toHaveText(`Creating a link to ${address}`);
  });

  test('an address that is not http(s) is refused with a notice, and no band', async ({ page }) => {
    await signInToLinkBuilder(page, 'solo@publisher.example');
    await dismissHelpSheet(page);
    await page.goto(`/create?url=${encodeURIComponent('javascript:alert(1)')}`);
    await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });
    await expect(page.getByText('There is no web address in what was shared.')).toBeVisible();
    // A count of zero would also hold before the app had rendered, so the visible notice is
    // awaited first.
    await expect(page.getByTestId('shared-address-band')).toHaveCount(0);
    await screenshot(page, 'share-in-no-address');
  });

  test('an address whose user info reads as the host is refused with the notice', async ({ page }) => {
    await signInToLinkBuilder(page, 'solo@publisher.example');
    await dismissHelpSheet(page);
    await page.goto(`/create?url=${encodeURIComponent('https://www.bank.example@evil.example/login')}`);
    await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });
    await expect(page.getByText('There is no web address in what was shared.')).toBeVisible();
    await expect(page.getByTestId('shared-address-band')).toHaveCount(0);
  });

  test('a host with a letter of another script: the band shows its Unicode form beside the punycode step 2 gets', async ({
    page,
  }) => {
    const lookalike = 'https://www.\u0435xample.com/shoes';
    // The first letter of the lookalike is U+0435, a Cyrillic letter that looks like a Latin e;
    // punycode spells that host label as xn--xample-2of.
    const taken = 'https://www.xn--xample-2of.com/shoes';
    await signInToLinkBuilder(page, 'solo@publisher.example');
    await dismissHelpSheet(page);
    await page.goto(`/create?url=${encodeURIComponent(lookalike)}`);
    await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });
    const band = page.getByTestId('shared-address-band');
    // The band also holds the host line here, so its text is matched in part, not as a whole.
    await expect(band).toContainText(`Creating a link to ${taken}`);
    await expect(band.getByTestId('shared-address-host')).toHaveText(
      'Host: www.\u0435xample.com (www.xn--xample-2of.com)',
    );
    await screenshot(page, 'share-in-unicode-host');

    await openStep2ForFirstAdvertiser(page);
    await expect(page.getByLabel(urlField)).toHaveValue(taken);
  });
});
