import { expect, popupClosed, screenshot, signIn, test } from './support/journey';
import { generatesLink, holdAnswers } from './support/held_requests';
import {
  destinationField,
  dismissHelpSheet,
  openStep2ForFirstAdvertiser,
  signInToLinkBuilder,
} from './support/link_builder_steps';
import { sandbox } from './support/sandbox_client';

const invalidUrl = /^It looks like there’s a typo\./;

test.describe('nothing lost, nothing twice', () => {
  test.beforeEach(async ({ page }) => {
    await signInToLinkBuilder(page, 'solo@publisher.example');
    await dismissHelpSheet(page);
  });

  test('the typed form survives going offline during "Create now": step 2 opened again for the advertiser shows it', async ({
    page,
  }) => {
    const advertiser = await openStep2ForFirstAdvertiser(page);
    await destinationField(page).fill('shop.example/offline');
    await page.getByRole('button', { name: 'Click references (optional)' }).click();
    await page.getByRole('checkbox', { name: 'Click Ref 1' }).click();
    await page.getByLabel('Click Ref 1', { exact: true }).last().fill('april');

    await sandbox.setLatency(3_000, ['api']);
    const generation = page.waitForRequest(generatesLink(false));
    await page.getByRole('button', { name: 'Create now' }).click();
    await generation;
    await sandbox.setOffline(true);
    await expect(page.getByTestId('no-internet-body')).toBeVisible({ timeout: 20_000 });
    await sandbox.setOffline(false);
    await sandbox.setLatency(0);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });

    await page.getByRole('radio', { name: advertiser, exact: true }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(destinationField(page)).toHaveValue('shop.example/offline');
    await expect(page.getByRole('checkbox', { name: 'Click Ref 1' })).toBeChecked();
    await expect(page.getByLabel('Click Ref 1', { exact: true }).last()).toHaveValue('april');
    await expect(page.getByText('Click references (1)')).toBeVisible();
    await screenshot(page, 'reliability-form-restored-after-offline');
  });

  test('"Create now" takes one press until the answer: one request, one result sheet', async ({ page }) => {
    await openStep2ForFirstAdvertiser(page);
    await destinationField(page).fill('shop.example/twice');
    const generations = await holdAnswers(page, generatesLink(false));
    const createNow = page.getByRole('button', { name: 'Create now' });
    await createNow.dblclick();
    await generations.waitForSent();
    await expect(createNow.getByTestId('keplo-progress-indicator')).toBeVisible();
    await createNow.click();
    await screenshot(page, 'reliability-create-now-loading');
    await generations.release();

    const sheet = page.getByTestId('link-result-sheet');
    await expect(sheet.getByTestId('link-result-long')).toBeVisible();
    await expect(sheet).toHaveCount(1);
    expect(generations.sent).toHaveLength(1);
  });

  test('Short, Long, Short on the result sheet asks for one short link, shown on the short tab', async ({ page }) => {
    await openStep2ForFirstAdvertiser(page);
    await destinationField(page).fill('shop.example/short');
    await page.getByRole('button', { name: 'Create now' }).click();
    const sheet = page.getByTestId('link-result-sheet');
    await expect(sheet.getByTestId('link-result-long')).toBeVisible();

    const shortenings = await holdAnswers(page, generatesLink(true));
    await sheet.getByRole('tab', { name: 'Short version' }).click();
    await shortenings.waitForSent();
    await sheet.getByRole('tab', { name: 'Long version' }).click();
    await expect(sheet.getByTestId('link-result-long')).toBeVisible();
    await sheet.getByRole('tab', { name: 'Short version' }).click();
    await expect(sheet.getByTestId('link-result-loading')).toBeVisible();
    await shortenings.release();

    await expect(sheet.getByTestId('link-result-short')).toBeVisible();
    await expect(sheet.getByRole('tab', { name: 'Short version' })).toHaveAttribute('aria-selected', 'true');
    await screenshot(page, 'reliability-one-short-link');
    // Back and forth once more: the short link is known, nothing is asked.
    await sheet.getByRole('tab', { name: 'Long version' }).click();
    await sheet.getByRole('tab', { name: 'Short version' }).click();
    await expect(sheet.getByTestId('link-result-short')).toBeVisible();
    expect(shortenings.sent).toHaveLength(1);
  });

  test('a link that comes back after sign-out is neither kept nor shown', async ({ page }) => {
    await openStep2ForFirstAdvertiser(page);
    await destinationField(page).fill('shop.example/after-sign-out');
    const generations = await holdAnswers(page, generatesLink(false));
    await page.getByRole('button', { name: 'Create now' }).click();
    await generations.waitForSent();

    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Sign out' }).click();
    const logout = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Yes, sign out' }).click();
    await popupClosed(await logout);
    await expect(page.getByTestId('login-body')).toBeVisible({ timeout: 20_000 });
    const answered = page.waitForResponse((response) => generatesLink(false)(response.request()));
    await generations.release();
    await answered;

    // The next person to sign in on this device finds nothing of it.
    await popupClosed(await signIn(page, 'solo@publisher.example'));
    await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });
    await expect(page.getByText('Step 1/2')).toBeVisible();
    await expect(page.getByTestId('link-result-sheet')).toHaveCount(0);
    await expect(page.getByTestId('recent-links-row')).toHaveCount(0);
    const keptLinks = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith('recentLinks.')),
    );
    expect(keptLinks).toEqual([]);
    await screenshot(page, 'reliability-nothing-after-sign-out');
  });

  test('with a mistyped address, a tap on "Click references (optional)" opens the section', async ({ page }) => {
    await openStep2ForFirstAdvertiser(page);
    await destinationField(page).fill('shop example');
    // A finger rests a moment on the header: the address is checked as the field loses focus meanwhile.
    await page.getByRole('button', { name: 'Click references (optional)' }).click({ delay: 300 });
    await expect(page.getByRole('checkbox', { name: 'Click Ref 1' })).toBeVisible();
    await expect(page.getByText(invalidUrl)).toBeVisible();
    await screenshot(page, 'reliability-header-tap-with-message');
  });
});
