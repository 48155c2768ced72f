import type { Page } from '@playwright/test';
import { expect, expectAnalyticsEvent, fadedIn, screenshot, test } from './support/journey';
import { destinationField, dismissHelpSheet, signInToLinkBuilder } from './support/link_builder_steps';
import { createLinkFromStep1 } from './support/link_tools_steps';

// The sandbox seeds these sites (sandbox/README.md): one advertiser at northwind-outdoor.example,
// two at brightlane.example, none at example.com.
const createPathFor = (address: string) => `/create?url=${encodeURIComponent(address)}`;

async function soloOnStep1(page: Page): Promise<void> {
  await signInToLinkBuilder(page, 'solo@publisher.example');
  await dismissHelpSheet(page);
}

const headings = (page: Page) => page.getByTestId('advertiser-section-heading');

test.describe('the advertiser found from a shared address', () => {
  test('one advertiser at the site: share, then "Create now", is the whole way to a link', async ({ page }) => {
    await soloOnStep1(page);
    const address = 'https://www.northwind-outdoor.example/tents/alpine-2';

    // Interaction 1: the address shared to the app.
    await page.goto(createPathFor(address));
    await expect(page.getByText('Step 2/2')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('found-from-address')).toContainText('Found Northwind Outdoor from the address');
    await expect(page.getByTestId('found-for-account')).toContainText('You’re creating links as ');
    await expect(destinationField(page)).toHaveValue(address);
    await expect(page.getByTestId('destination-url-hint')).toHaveCount(0);
    await fadedIn(page.getByText('Step 2/2'));
    await screenshot(page, 'from-address-one-match');

    // Interaction 2: "Create now".
    await page.getByRole('button', { name: 'Create now' }).click();
    await expect(page.getByTestId('link-result-sheet').getByTestId('link-result-long')).toBeVisible();
  });

  test('"Change" goes back to step 1 with the advertiser listed first, and the address held', async ({ page }) => {
    await soloOnStep1(page);
    const address = 'https://northwind-outdoor.example/boots';
    await page.goto(createPathFor(address));
    await expect(page.getByTestId('found-from-address')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Change advertiser' }).click();

    await expect(page.getByText('Step 1/2')).toBeVisible();
    await expect(headings(page).first()).toHaveText('Advertisers at northwind-outdoor.example');
    await expect(page.getByRole('radio').first()).toHaveAccessibleName('Northwind Outdoor');
    await expect(page.getByTestId('shared-address-band')).toHaveText(`Creating a link to ${address}`);
    await page.getByRole('radio').nth(1).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(destinationField(page)).toHaveValue(address);
  });

  test('several advertisers at the site: listed first under "Advertisers at …", then the rest', async ({ page }) => {
    await soloOnStep1(page);
    await page.goto(createPathFor('https://www.brightlane.example/lamps'));
    await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });
    await expect(headings(page)).toHaveText(['Advertisers at www.brightlane.example', 'All advertisers']);
    const radios = page.getByRole('radio');
    await expect(radios.nth(0)).toHaveAccessibleName('Brightlane Home');
    await expect(radios.nth(1)).toHaveAccessibleName('Brightlane Shop');
    await expect(page.getByRole('radio', { name: 'Brightlane Home' })).toHaveCount(1);
    await screenshot(page, 'from-address-several-matches');
  });

  test('no advertiser at the site: the list as usual, with a note', async ({ page }) => {
    await soloOnStep1(page);
    await page.goto(createPathFor('https://www.example.com/shoes'));
    await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });
    await expect(page.getByTestId('no-advertiser-at-host')).toHaveText(
      'None of your advertisers is at www.example.com',
    );
    await expect(headings(page)).toHaveCount(0);
    await screenshot(page, 'from-address-no-match');
  });
});

test('the advertisers used last are on top of step 1, each once', async ({ page }) => {
  test.setTimeout(90_000);
  await soloOnStep1(page);
  const first = await createLinkFromStep1(page, 4, 'shop.example/first');
  const second = await createLinkFromStep1(page, 9, 'shop.example/second');
  // A restart of the app: the address must be step 1's before the reload.
  await expect(page).toHaveURL(/\/linkBuilder$/);
  await page.reload();
  await expect(page.getByText('Step 1/2')).toBeVisible({ timeout: 20_000 });

  await expect(headings(page)).toHaveText(['Recently used', 'All advertisers']);
  const radios = page.getByRole('radio');
  await expect(radios.nth(0)).toHaveAccessibleName(second.advertiserName);
  await expect(radios.nth(1)).toHaveAccessibleName(first.advertiserName);
  await expect(page.getByRole('radio', { name: first.advertiserName, exact: true })).toHaveCount(1);
  await screenshot(page, 'link-builder-recently-used');

  await radios.nth(1).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Step 2/2')).toBeVisible();
});

test.describe('step 2: the site hint and the paste action', () => {
  async function step2ForBrightlaneHome(page: Page): Promise<void> {
    await soloOnStep1(page);
    await page.getByPlaceholder('Search for an advertiser').fill('Brightlane Home');
    await page.getByRole('radio', { name: 'Brightlane Home' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Step 2/2')).toBeVisible();
  }

  test('a destination on another site gets a hint, and the link is still created', async ({ page }) => {
    await step2ForBrightlaneHome(page);
    await destinationField(page).fill('https://www.northwind-outdoor.example/tents');
    await page.getByText('Which page do you want to send your audience to?').click();
    const hint = page.getByTestId('destination-url-hint');
    await expect(hint).toHaveText(
      "This address is not on Brightlane Home's site (www.northwind-outdoor.example). The link may not earn you commission.",
    );
    await expectAnalyticsEvent('Destination Domain Mismatch', {
      'advertiser id': '10007',
      'event source': 'linkbuilder',
    });
    await screenshot(page, 'set-up-link-off-site-hint');

    await destinationField(page).fill('https://shop.brightlane.example/lamps');
    await page.getByText('Which page do you want to send your audience to?').click();
    await expect(hint).toHaveCount(0);
    await destinationField(page).fill('https://www.northwind-outdoor.example/tents');
    await page.getByRole('button', { name: 'Create now' }).click();
    await expect(page.getByTestId('link-result-sheet').getByTestId('link-result-long')).toBeVisible();
  });

  test('"Paste" takes the first web address in the copied text, or says there is none', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await step2ForBrightlaneHome(page);
    const copy = (text: string) => page.evaluate((value) => navigator.clipboard.writeText(value), text);
    const paste = page.getByRole('button', { name: 'Paste the copied address' });

    await copy('Look at these: https://shop.brightlane.example/lamps/12, or https://other.example/x');
    await paste.click();
    await expect(destinationField(page)).toHaveValue('https://shop.brightlane.example/lamps/12');
    await screenshot(page, 'set-up-link-pasted');

    await copy('no address in here');
    await paste.click();
    const notice = page.getByTestId('keplo-snack-bar');
    await expect(notice).toHaveText('There is no web address in what you copied.');
    await expect(notice).toBeInViewport({ ratio: 1 });
    await expect(destinationField(page)).toHaveValue('https://shop.brightlane.example/lamps/12');
    await screenshot(page, 'set-up-link-nothing-to-paste');
  });
});
