import { expectAccessible } from './support/accessibility';
import { expect, expectAnalyticsEvent, screenshot, test } from './support/journey';
import {
  captureShareSheet,
  clipboardText,
  dismissHelpSheet,
  sharedTexts,
  signInToLinkBuilder,
} from './support/link_builder_steps';

test('the one-account publisher creates a link, copies and shares both versions, and starts another', async ({
  page,
  context,
  pageErrors,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await captureShareSheet(context);
  await signInToLinkBuilder(page, 'solo@publisher.example');
  await dismissHelpSheet(page, 'link-builder-help-sheet');
  await expect(page.getByTestId('switch-account-band')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await screenshot(page, 'link-builder-step-1');
  await expectAccessible(page, 'step 1 of the link builder');

  // Step 1: choose an advertiser.
  const firstRow = page.getByRole('radio').first();
  const advertiserName = (await firstRow.getAttribute('aria-label')) ?? '';
  await firstRow.click();
  await expect(firstRow).toHaveAttribute('aria-checked', 'true');
  await expectAnalyticsEvent('Advertiser Selected', {
    'advertiser id': expect.stringMatching(/^\d+$/),
    'event source': 'linkbuilder',
  });
  await screenshot(page, 'link-builder-selected');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/linkBuilder\/setUpLink\?/);
  expect(new URL(page.url()).searchParams.get('advertiserName')).toBe(advertiserName);

  // Step 2: destination and two click references.
  await expect(page.getByText('Step 2/2')).toBeVisible();
  await screenshot(page, 'set-up-link');
  await expectAccessible(page, 'step 2 of the link builder');
  await page.getByLabel('Which page do you want to send your audience to?').fill('shop.example/spring-sale');
  await page.getByRole('button', { name: 'Click references (optional)' }).click();
  await page.getByRole('checkbox', { name: 'Campaign' }).click();
  await page.getByLabel('Campaign', { exact: true }).last().fill('spring');
  await page.getByRole('checkbox', { name: 'Click Ref 3' }).click();
  await page.getByLabel('Click Ref 3', { exact: true }).last().fill('newsletter');
  await expect(page.getByText('Click references (2)')).toBeVisible();
  await screenshot(page, 'set-up-link-click-refs');
  await expectAccessible(page, 'the click references');
  await page.getByRole('button', { name: 'Create now' }).click();

  // The result sheet, long version first.
  const sheet = page.getByTestId('link-result-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText(`Your link for ${advertiserName}`)).toBeVisible();
  await expectAnalyticsEvent('Generate Link Clicked', {
    'destination url': 'shop.example/spring-sale',
    'label first': null,
    campaign: 'spring',
    'label second': null,
    'label third': 'newsletter',
    'label fourth': null,
    'label fifth': null,
    'label sixth': null,
    'event source': 'linkbuilder',
  });
  const longLink = (await sheet.getByTestId('link-result-copy').getAttribute('aria-label')) ?? '';
  expect(longLink).toMatch(/^https?:\/\//);
  await screenshot(page, 'link-result-long');
  await expectAccessible(page, 'the result sheet');
  await sheet.getByTestId('link-result-copy').click();
  await expect(page.getByTestId('keplo-snack-bar')).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('Link copied!')).toBeVisible();
  expect(await clipboardText(page)).toBe(longLink);
  await screenshot(page, 'link-result-copied');

  // The short version: copied and shared.
  await sheet.getByRole('tab', { name: 'Short version' }).click();
  await expect(sheet.getByTestId('link-result-short')).toBeVisible();
  await expectAnalyticsEvent('Generate Short Version Clicked', { 'event source': 'linkbuilder' });
  const shortLink = (await sheet.getByTestId('link-result-copy').getAttribute('aria-label')) ?? '';
  expect(shortLink).not.toBe(longLink);
  await screenshot(page, 'link-result-short');
  await expectAccessible(page, 'the short version');
  await sheet.getByTestId('link-result-copy').click();
  await expect.poll(() => clipboardText(page)).toBe(shortLink);
  await sheet.getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => sharedTexts(page)).toEqual([shortLink]);
  await expectAnalyticsEvent('Copy Link Clicked', { 'event source': 'linkbuilder' });
  await expectAnalyticsEvent('Share Link Clicked', { 'event source': 'linkbuilder' });

  // Another link: a fresh step 1.
  await sheet.getByRole('button', { name: 'Create another link' }).click();
  await expect(page.getByText('Create another link?')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await screenshot(page, 'link-result-create-another');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page).toHaveURL(/\/newLinkBuilder$/);
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('radio').first()).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await expectAnalyticsEvent('Create Another Link Clicked', { 'is confirmed': true, 'event source': 'linkbuilder' });
  await screenshot(page, 'new-link-builder');
  expect(pageErrors).toEqual([]);
});
