import { sandbox } from './support/sandbox_client';
import { accountCard, accountCardIds, expectMarked, sheetSettled } from './support/accounts';
import {
  expect,
  expectAnalyticsEvent,
  openLogin,
  pathOf,
  popupClosed,
  screenshot,
  signIn,
  test,
} from './support/journey';
import { dismissHelpSheet } from './support/link_builder_steps';
import type { Page } from '@playwright/test';

/** Signs the five-account persona in and chooses its second account (one without a name). */
async function chooseSecondAccount(page: Page): Promise<{ ids: string[] }> {
  await openLogin(page);
  await popupClosed(await signIn(page, 'multi@publisher.example', ['/authorize']));
  await expect(page).toHaveURL(/\/publisherAccount$/, { timeout: 20_000 });
  const ids = await accountCardIds(page);
  await accountCard(page, ids[1]).click();
  await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 10_000 });
  // The link builder shows its help sheet on the first opening.
  await dismissHelpSheet(page);
  return { ids };
}

async function openAccountTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByTestId('account-body')).toBeVisible({ timeout: 10_000 });
}

test.describe('account choice after sign-in', () => {
  test('the five-account persona picks its second account, listed by its id, and lands on the link builder', async ({
    page,
  }) => {
    await openLogin(page);
    await popupClosed(await signIn(page, 'multi@publisher.example', ['/authorize']));
    await expect(page).toHaveURL(/\/publisherAccount$/, { timeout: 20_000 });
    await expect(page.getByRole('heading', { name: 'Select account' })).toBeVisible();
    await expect(page.getByText('You can switch accounts later in the app.')).toBeVisible();
    const ids = await accountCardIds(page);
    expect(ids).toHaveLength(5);
    await expect(page.getByTestId('assets/images/illustrations/select_publisher_scroll.webp')).toBeVisible();
    const second = accountCard(page, ids[1]);
    await expect(second.getByText(ids[1], { exact: true })).toBeVisible();
    await expect(second.getByText(`(${ids[1]})`)).toBeVisible();
    await screenshot(page, 'account-choice');

    // A reload forgets the accounts the login screen handed over; login brings them back.
    await page.reload();
    await expect(page).toHaveURL(/\/publisherAccount$/, { timeout: 20_000 });
    await expect(accountCard(page, ids[1])).toBeVisible();

    await accountCard(page, ids[1]).click();
    await expectMarked(accountCard(page, ids[1]), true);
    await screenshot(page, 'account-choice-selected');
    await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 10_000 });
    await expectAnalyticsEvent('Account Selected', { 'publisher id': ids[1], 'event source': 'selectpublisher' });
    await expectAnalyticsEvent('User Successful Signed In', { 'event source': 'signin' });
  });
});

test.describe('account tab', () => {
  test('shows the chosen account and switches to another through the switcher', async ({ page }) => {
    const { ids } = await chooseSecondAccount(page);
    await openAccountTab(page);
    const tile = page.getByRole('button', { name: 'Change account' });
    await expect(tile.getByText(`(${ids[1]})`)).toBeVisible();
    await expect(page.getByText(/^App version /)).toBeVisible();
    await screenshot(page, 'account-tab');

    await tile.click();
    await expect(page.getByTestId('account-switcher-body')).toBeVisible();
    await expectMarked(accountCard(page, ids[1]), true);
    await sheetSettled(page);
    await screenshot(page, 'account-switcher');

    await accountCard(page, ids[0]).click();
    await expect(page.getByTestId('account-switcher')).toBeHidden();
    await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 10_000 });
    await expectAnalyticsEvent('Account Changed', { 'publisher id': ids[0], 'event source': 'linkbuilder' });
    await openAccountTab(page);
    await expect(page.getByRole('button', { name: 'Change account' }).getByText(`(${ids[0]})`)).toBeVisible();
  });

  test('the switcher shows its error body when the accounts fail; "Try again" recovers', async ({ page }) => {
    const { ids } = await chooseSecondAccount(page);
    await openAccountTab(page);
    await sandbox.addFault({ origin: 'api', route: '/accounts', method: 'GET', kind: 'status', status: 500 });
    await page.getByRole('button', { name: 'Change account' }).click();
    await expect(page.getByText("Sorry, we can't show your accounts right now.", { exact: false })).toBeVisible();
    await sheetSettled(page);
    await screenshot(page, 'account-switcher-error');
    await page.getByRole('link', { name: 'Try again' }).click();
    await expectMarked(accountCard(page, ids[1]), true);
    await expectMarked(accountCard(page, ids[0]), false);
  });

  test('the one-account persona sees no chevron and tapping the tile does nothing', async ({ page }) => {
    await openLogin(page);
    await popupClosed(await signIn(page, 'solo@publisher.example'));
    await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });
    await dismissHelpSheet(page);
    await openAccountTab(page);
    await expect(page.getByRole('button', { name: 'Change account' })).toHaveCount(0);
    await expect(page.getByTestId('keplo-user-tile').getByTestId('assets/images/svg/icons/chevron.svg')).toHaveCount(0);
    await page.getByTestId('keplo-user-tile').click();
    await expect(page.getByTestId('account-switcher')).toHaveCount(0);
    await screenshot(page, 'account-tab-one-account');
  });

  test('privacy and support ask first, then open the public pages', async ({ page }) => {
    await chooseSecondAccount(page);
    await openAccountTab(page);
    for (const [row, path, event] of [
      ['Privacy policy', '/gb/privacy', 'Privacy Policy Link Opened'],
      ['Support', '/s/', 'Support Link Opened'],
    ] as const) {
      await page.getByRole('button', { name: row }).click();
      await expect(page.getByText('Open link in browser?')).toBeVisible();
      if (row === 'Support') await screenshot(page, 'account-open-link-dialog');
      await page.getByRole('button', { name: 'No, stay on page' }).click();
      await expectAnalyticsEvent(event, { 'is confirmed': false, 'event source': 'account' });

      await page.getByRole('button', { name: row }).click();
      const opened = page.context().waitForEvent('page');
      await page.getByRole('button', { name: 'Yes' }).click();
      const tab = await opened;
      await tab.waitForLoadState();
      expect(new URL(tab.url()).pathname).toBe(path);
      await tab.close();
      await expectAnalyticsEvent(event, { 'is confirmed': true, 'event source': 'account' });
    }
  });

  test('"Sign out": "Cancel" changes nothing, "Yes, sign out" ends on the login screen signed out', async ({
    page,
  }) => {
    await chooseSecondAccount(page);
    await openAccountTab(page);
    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect(page.getByText('Sign out from Keplo?')).toBeVisible();
    await screenshot(page, 'account-sign-out-dialog');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Sign out from Keplo?')).toBeHidden();
    await expect(page).toHaveURL(/\/account$/);
    await expectAnalyticsEvent('Logout Clicked', { 'is confirmed': false, 'event source': 'account' });

    await page.getByRole('button', { name: 'Sign out' }).click();
    const logout = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Yes, sign out' }).click();
    expect(new URL((await logout).url()).pathname).toBe('/v2/logout');
    await expect(page.getByTestId('login-body')).toBeVisible({ timeout: 20_000 });
    expect(pathOf(page)).toBe('/');
    await expectAnalyticsEvent('Logout Clicked', { 'is confirmed': true, 'event source': 'account' });

    // No token is left: opening the app again shows the login body.
    await page.reload();
    await expect(page.getByTestId('login-body')).toBeVisible();
  });
});
