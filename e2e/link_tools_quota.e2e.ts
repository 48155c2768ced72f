/*
 * Checks what the short version of a link tells the user about the daily quota in three cases:
 * used up, partly used and not allowed at all. Each test signs the same persona in on a different
 * account, creates a long link there and then opens the short version, which is where the quota or
 * the limit body appears.
 */
import { type Page } from '@playwright/test';
import { expect, screenshot, signIn, test } from './support/journey';
import { destinationField, dismissHelpSheet, openStep2ForFirstAdvertiser } from './support/link_builder_steps';
import { openShortVersion } from './support/link_tools_steps';
import { sandbox } from './support/sandbox_client';

/**
 * Used both for signing in and for looking up the account ids in the sandbox, so the two have to
 * stay the same.
 */
const persona = 'multi@publisher.example';

/** Signs the five-account persona in on its account at `index` (0-based) and creates a link on step 2. */
async function createLinkOnAccount(page: Page, index: number): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-body')).toBeVisible();
  await signIn(page, persona, ['/authorize']);
  await expect(page).toHaveURL(/\/publisherAccount$/, { timeout: 20_000 });
  // The account is chosen by its place in the list, so the tests depend on the order in which the
  // accounts are shown.
  await page.getByTestId('publisher-account-list').getByRole('radio').nth(index).click();
  await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });
  await dismissHelpSheet(page);
  await openStep2ForFirstAdvertiser(page);
  await destinationField(page).fill('shop.example/outlet');
  await page.getByRole('button', { name: 'Create now' }).click();
  // The callers go straight to the short version tab, so the result sheet has to be up when this
  // returns.
  await expect(page.getByTestId('link-result-long')).toBeVisible();
}

test('the third account, with its 3 short links used, sees "0 of 3" with the limit body', async ({ page }) => {
  await createLinkOnAccount(page, 2);
  const sheet = page.getByTestId('link-result-sheet');
  await sheet.getByRole('tab', { name: 'Short version' }).click();
  const limit = sheet.getByTestId('link-result-limit-reached');
  // The sentence is only part of the body's text, hence the inexact match.
  await expect(limit.getByText('You’ve reached your daily limit for short links.', { exact: false })).toBeVisible();
  await expect(limit.getByTestId('link-result-quota')).toHaveText('0 of 3 short links left today');
  await screenshot(page, 'link-result-limit-reached-quota');
});

test('the first account sees what is left of its quota after creating a short link', async ({ page }) => {
  // The quota is set on the first id and the sign-in below picks the first card, so both orders
  // must start with the same account.
  const [firstAccount] = await sandbox.accountIdsOf(persona);
  // Set before the app loads the account: 5 allowed less 2 used leaves 3, and the link created
  // below brings that to 2.
  await sandbox.setQuota(firstAccount, { limit: 5, usage: 2 });
  await createLinkOnAccount(page, 0);
  const shortLink = await openShortVersion(page);
  expect(shortLink).toMatch(/^https?:\/\//);
  // Two were used before, this is the third.
  await expect(page.getByTestId('link-result-quota')).toHaveText('2 of 5 short links left today');
  await screenshot(page, 'link-result-short-quota');
});

test('the fifth account, allowed no short links, is told so, with no quota line and no "tomorrow"', async ({
  page,
}) => {
  await createLinkOnAccount(page, 4);
  const sheet = page.getByTestId('link-result-sheet');
  await sheet.getByRole('tab', { name: 'Short version' }).click();
  const limit = sheet.getByTestId('link-result-limit-reached');
  await expect(limit.getByText('Short links aren’t available for this account.', { exact: false })).toBeVisible();
  await expect(limit).not.toContainText('tomorrow');
  // This account shares the limit body with the used-up one, so the missing quota line is what
  // tells the two cases apart.
  await expect(limit.getByTestId('link-result-quota')).toHaveCount(0);
  await screenshot(page, 'link-result-short-links-unavailable');
});
