import { expectAccessible } from './support/accessibility';
import { expect, expectAnalyticsEvent, screenshot, signIn, test } from './support/journey';
import {
  createLinkForFirstAdvertiser,
  dismissHelpSheet,
  failNextLinkGeneration,
  signInToLinkBuilder,
} from './support/link_builder_steps';
import { sandbox } from './support/sandbox_client';

test('on an account whose short links are used up, the limit body shows and " use the long version." brings the long link back', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-body')).toBeVisible();
  await signIn(page, 'multi@publisher.example', ['/authorize']);
  await expect(page).toHaveURL(/\/publisherAccount$/, { timeout: 20_000 });
  // The third of the five accounts has used up today's short links.
  await page.getByTestId('publisher-account-list').getByRole('radio').nth(2).click();
  await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });
  await dismissHelpSheet(page);
  await expect(page.getByTestId('switch-account-band')).toBeVisible();
  await screenshot(page, 'link-builder-account-band');

  const sheet = await createLinkForFirstAdvertiser(page, 'shop.example/outlet');
  const longLink = await sheet.getByTestId('link-result-copy').getAttribute('aria-label');

  await sheet.getByRole('tab', { name: 'Short version' }).click();
  await expect(sheet.getByText('You’ve reached your daily limit for short links.', { exact: false })).toBeVisible();
  await expect(sheet.getByRole('tab', { name: 'Short version' })).toHaveAttribute('aria-selected', 'true');
  await expectAnalyticsEvent('Short Version Limit Reached', { 'event source': 'linkbuilder' });
  await screenshot(page, 'link-result-limit-reached');
  await expectAccessible(page, 'the limit body');

  await sheet.getByText('use the long version.').click();
  await expect(sheet.getByTestId('link-result-long')).toBeVisible();
  await expect(sheet.getByTestId('link-result-copy')).toHaveAttribute('aria-label', longLink ?? '');
  await expect(sheet.getByRole('tab', { name: 'Long version' })).toHaveAttribute('aria-selected', 'true');
  expect(pageErrors).toEqual([]);
});

test('the account band\'s "Change" opens the account switcher', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-body')).toBeVisible();
  await signIn(page, 'multi@publisher.example', ['/authorize']);
  await expect(page).toHaveURL(/\/publisherAccount$/, { timeout: 20_000 });
  await page.getByTestId('publisher-account-list').getByRole('radio').first().click();
  await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });
  await dismissHelpSheet(page);
  const band = page.getByTestId('switch-account-band');
  const before = await band.textContent();

  await band.getByRole('button', { name: 'Change' }).click();
  await expect(page.getByRole('heading', { name: 'Select account' })).toBeVisible();
  // The picture once the sheet has slid up far enough to show its last account.
  await expect(page.getByTestId('account-switcher').getByRole('radio').last()).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'link-builder-account-switcher');
  await page.getByTestId('account-switcher').getByRole('radio').nth(1).click();
  await expect(page.getByTestId('account-switcher')).toBeHidden();
  await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });
  await expect(band).not.toHaveText(before ?? '');
  expect(pageErrors).toEqual([]);
});

test('a failing short link shows the error body; "Try again" creates it', async ({ page, pageErrors }) => {
  await signInToLinkBuilder(page, 'solo@publisher.example');
  await dismissHelpSheet(page);
  const sheet = await createLinkForFirstAdvertiser(page, 'shop.example');

  await failNextLinkGeneration();
  await sheet.getByRole('tab', { name: 'Short version' }).click();
  await expect(sheet.getByText('Sorry, the short version couldn’t be created.', { exact: false })).toBeVisible();
  await expectAnalyticsEvent('Short Version Tech Error Received', { 'event source': 'linkbuilder' });
  await screenshot(page, 'link-result-short-error');
  await expectAccessible(page, 'the short-link error body');

  await sandbox.setLatency(1_500, ['api']);
  await sheet.getByText('Try again').click();
  await expect(sheet.getByTestId('link-result-loading')).toBeVisible();
  await screenshot(page, 'link-result-loading');
  await expect(sheet.getByTestId('link-result-short')).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByRole('tab', { name: 'Short version' })).toHaveAttribute('aria-selected', 'true');
  await sandbox.setLatency(0);
  expect(pageErrors).toEqual([]);
});

test('step 1 shows the error body when the advertisers cannot be loaded; its "try again" loads them', async ({
  page,
  pageErrors,
}) => {
  await sandbox.addFault({
    origin: 'api',
    route: '/publishers/:publisherId/programmes',
    kind: 'status',
    status: 500,
    count: 1,
  });
  await page.goto('/');
  await expect(page.getByTestId('login-body')).toBeVisible();
  await signIn(page, 'solo@publisher.example');
  await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });
  await expect(page.getByText('Sorry, there seems to be a technical problem.', { exact: false })).toBeVisible();
  await dismissHelpSheet(page);
  await screenshot(page, 'link-builder-error');
  await expectAccessible(page, 'the error body of step 1');
  await page.getByRole('link', { name: 'try again' }).click();
  await expect(page.getByRole('radio').first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});
