import { expectAccessible } from './support/accessibility';
import { expect, screenshot, test } from './support/journey';
import {
  destinationField,
  dismissHelpSheet,
  failNextLinkGeneration,
  openStep2ForFirstAdvertiser,
  signInToLinkBuilder,
} from './support/link_builder_steps';
import { sandbox } from './support/sandbox_client';

const invalidUrl = /^It looks like there’s a typo\. Make sure that the URL is in the right format\./;

test.describe('link set-up', () => {
  test.beforeEach(async ({ page }) => {
    await signInToLinkBuilder(page, 'solo@publisher.example');
    await dismissHelpSheet(page);
  });

  test('an invalid destination shows its message until the next keystroke, and again on leaving the field', async ({
    page,
    pageErrors,
  }) => {
    await openStep2ForFirstAdvertiser(page);
    await destinationField(page).fill('not a url');
    await page.getByText('Create link').click();
    await expect(page.getByText(invalidUrl)).toBeVisible();
    await screenshot(page, 'set-up-link-invalid-url');
    await expectAccessible(page, 'the URL message');
    await destinationField(page).press('End');
    await destinationField(page).press('x');
    await expect(page.getByText(invalidUrl)).toBeHidden();
    await page.getByText('Create link').click();
    await expect(page.getByText(invalidUrl)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a selected but empty click reference must be filled in, and the section stays open', async ({
    page,
    pageErrors,
  }) => {
    await openStep2ForFirstAdvertiser(page);
    await destinationField(page).fill('shop.example');
    await page.getByRole('button', { name: 'Click references (optional)' }).click();
    await page.getByRole('checkbox', { name: 'Click Ref 2' }).click();
    await page.getByRole('button', { name: 'Create now' }).click();
    await expect(page.getByText('Make sure this is filled in')).toBeVisible();
    const header = page.getByRole('button', { name: 'Click references (1)' });
    await expect(header).toBeDisabled();
    await screenshot(page, 'set-up-link-empty-click-ref');
    await header.click({ force: true });
    await expect(page.getByRole('checkbox', { name: 'Click Ref 2' })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('leaving with the back arrow and coming back for the same advertiser restores the form', async ({
    page,
    pageErrors,
  }) => {
    await openStep2ForFirstAdvertiser(page);
    await destinationField(page).fill('shop.example/sale');
    await page.getByRole('button', { name: 'Click references (optional)' }).click();
    await page.getByRole('checkbox', { name: 'Click Ref 1' }).click();
    await page.getByLabel('Click Ref 1', { exact: true }).last().fill('april');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/linkBuilder$/);

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(destinationField(page)).toHaveValue('shop.example/sale');
    await expect(page.getByRole('checkbox', { name: 'Click Ref 1' })).toBeChecked();
    await expect(page.getByLabel('Click Ref 1', { exact: true }).last()).toHaveValue('april');
    await expect(page.getByText('Click references (1)')).toBeVisible();
    await screenshot(page, 'set-up-link-restored');
    expect(pageErrors).toEqual([]);
  });

  test('the information sheet explains the link and asks before opening the click-reference article', async ({
    page,
    context,
    pageErrors,
  }) => {
    await openStep2ForFirstAdvertiser(page);
    await page.getByRole('button', { name: 'How do I create a link?' }).click();
    await expect(page.getByText('What are click references?')).toBeVisible();
    await screenshot(page, 'destination-url-info-sheet');
    await expectAccessible(page, 'the information sheet');
    await page.getByRole('link', { name: 'Learn more about click references' }).click();
    await expect(page.getByText('Open link in browser?')).toBeVisible();
    const article = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    const opened = await article;
    await expect
      .poll(() => new URL(opened.url()).pathname)
      .toBe('/s/article/What-is-click-reference-and-what-can-I-use-this-for');
    await opened.close();
    expect(pageErrors).toEqual([]);
  });

  test('a failing generation shows "Something went wrong" and the button can be used again', async ({
    page,
    pageErrors,
  }) => {
    await openStep2ForFirstAdvertiser(page);
    await destinationField(page).fill('shop.example');
    await failNextLinkGeneration();
    await page.getByRole('button', { name: 'Create now' }).click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await screenshot(page, 'set-up-link-generation-failed');
    await expect(page.getByRole('button', { name: 'Create now' })).toHaveText('Create now');
    await page.getByRole('button', { name: 'Create now' }).click();
    await expect(page.getByTestId('link-result-sheet')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('going offline during the generation leads to the no-internet screen', async ({ page, pageErrors }) => {
    await openStep2ForFirstAdvertiser(page);
    await destinationField(page).fill('shop.example');
    await sandbox.setLatency(3_000, ['api']);
    const generation = page.waitForRequest(
      (request) => request.url().includes('/linkbuilder/generate') && request.method() === 'POST',
    );
    await page.getByRole('button', { name: 'Create now' }).click();
    await generation;
    await sandbox.setOffline(true);
    await expect(page.getByTestId('no-internet-body')).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/noInternet$/);
    await screenshot(page, 'set-up-link-offline');
    await sandbox.setOffline(false);
    await sandbox.setLatency(0);
    expect(pageErrors).toEqual([]);
  });
});
