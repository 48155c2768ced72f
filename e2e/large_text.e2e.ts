import type { Page } from '@playwright/test';
import { expect, openLogin, popupClosed, signIn, test } from './support/journey';
import { expectFitsAtLargeText, withFontScale } from './support/large_text';
import { closeTopSheet } from './support/link_tools_steps';
import { sandbox } from './support/sandbox_client';

// Android's largest font scale; the browser at 200 % zoom shows the same.
const fontScale = 2;

test.beforeEach(async ({ context }) => {
  await withFontScale(context, fontScale);
});

async function fits(page: Page, name: string): Promise<void> {
  await expectFitsAtLargeText(page, `large-text-${name}`);
}

/** Waits for the sheet to open (its dialog role comes once its animation has ended). */
async function sheetOpen(page: Page, testID: string): Promise<void> {
  await expect(page.getByTestId(testID)).toBeVisible();
  await expect(page.getByRole('dialog').last()).toBeVisible();
}

test('at twice the text size, the link builder, its sheets and the offers fit and keep every control in reach', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await openLogin(page);
  await fits(page, 'login');
  await page.getByTestId('login-why-join').click();
  await expect(page.getByText('Turn passion into profit')).toBeVisible();
  await fits(page, 'why-join');
  await page.goBack();
  await expect(page.getByTestId('login-body')).toBeVisible();

  await popupClosed(await signIn(page, 'solo@publisher.example'));
  await expect(page.getByText('Creating links with Link Builder')).toBeVisible({ timeout: 20_000 });
  await fits(page, 'help-sheet');
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByText('Creating links with Link Builder')).toBeHidden();
  await fits(page, 'link-builder');

  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Step 2/2')).toBeVisible();
  await fits(page, 'set-up');
  await page.getByTestId('set-up-link-info').click();
  await sheetOpen(page, 'destination-url-info-sheet');
  await fits(page, 'destination-url-info-sheet');
  await closeTopSheet(page);

  await page.getByLabel('Which page do you want to send your audience to?').fill('shop.example/large');
  await page.getByRole('button', { name: 'Create now' }).click();
  await sheetOpen(page, 'link-result-sheet');
  await fits(page, 'link-result-sheet');
  await closeTopSheet(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Recent links' }).click();
  // The page's code arrives as a chunk of its own: measure its links, not its spinner.
  await expect(page.getByTestId('recent-link-qr-code-0')).toBeVisible();
  await fits(page, 'recent-links');
  // Over the recent links, the QR code sheet is the only sheet (over the result sheet, the
  // web never gives the lower sheet its dialog role, which the accessibility check waits for).
  await page.getByTestId('recent-link-qr-code-0').click();
  await sheetOpen(page, 'qr-code-sheet');
  await fits(page, 'qr-code-sheet');
  await closeTopSheet(page);
  await expect(page.getByTestId('qr-code-sheet')).toBeHidden();

  await page.getByRole('tab', { name: 'Offers' }).click();
  await sheetOpen(page, 'offers-info-sheet');
  await fits(page, 'offers-info-sheet');
  await closeTopSheet(page);
  await page.locator('[data-testid^="ticket-"][data-testid$="-upper"]').first().click();
  await fits(page, 'offers');
  for (const [tile, sheet] of [
    ['filter-tile-type', 'type-filters-sheet'],
    ['filter-tile-status', 'status-filters-sheet'],
    ['filter-tile-advertiser', 'advertiser-filters-sheet'],
    ['filter-tile-all', 'all-filters-sheet'],
  ] as const) {
    await page.getByTestId(tile).click();
    await sheetOpen(page, sheet);
    await fits(page, sheet);
    await closeTopSheet(page);
    await expect(page.getByTestId(sheet)).toBeHidden();
  }

  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByTestId('account-body')).toBeVisible();
  await fits(page, 'account');
  await page.getByRole('button', { name: 'Licenses' }).click();
  await fits(page, 'licenses');
  await page.getByTestId('licenses-list').getByRole('button').first().click();
  await fits(page, 'licence');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('alertdialog').or(page.getByRole('dialog'))).toBeVisible();
  await fits(page, 'sign-out-dialog');
});

test('at twice the text size, the account choice, the switcher and the no-internet screen fit', async ({ page }) => {
  test.setTimeout(120_000);
  await openLogin(page);
  await popupClosed(await signIn(page, 'multi@publisher.example', ['/authorize']));
  await expect(page.getByTestId('publisher-account-body')).toBeVisible({ timeout: 20_000 });
  await fits(page, 'account-choice');
  await page.getByTestId('publisher-account-body').getByRole('radio').first().click();
  await expect(page.getByText('Creating links with Link Builder')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Got it' }).click();
  await page.getByTestId('switch-account-change').click();
  await sheetOpen(page, 'account-switcher');
  await fits(page, 'account-switcher');
  await closeTopSheet(page);

  await sandbox.setOffline(true);
  await page.getByRole('tab', { name: 'Offers' }).click();
  await expect(page.getByTestId('no-internet-body')).toBeVisible({ timeout: 20_000 });
  await fits(page, 'no-internet');
  await sandbox.setOffline(false);
});

test('at twice the text size, the advertiser screen fits', async ({ page }) => {
  await openLogin(page);
  await popupClosed(await signIn(page, 'advertiser@brand.example'));
  await expect(page.getByText('It looks like you’re an advertiser')).toBeVisible({ timeout: 20_000 });
  await fits(page, 'advertiser');
});
