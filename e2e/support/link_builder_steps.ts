import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { screenshot, signIn } from './journey';
import { sandbox } from './sandbox_client';

/**
 * Records what the app hands to the system share sheet: the web preview's share
 * sheet is the browser's `navigator.share`, replaced here before the app loads.
 */
export async function captureShareSheet(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const shared: ShareData[] = [];
    (window as unknown as { sharedData: ShareData[] }).sharedData = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
}

export function sharedTexts(page: Page): Promise<(string | undefined)[]> {
  return page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData.map((data) => data.text));
}

export function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

/** Signs in as a one-account persona and waits for step 1 of the link builder. */
export async function signInToLinkBuilder(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-body')).toBeVisible();
  await signIn(page, email);
  await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });
  await expect(page.getByTestId('link-builder-page')).toBeVisible();
}

/** The first opening shows the help sheet once; "Got it" closes it. */
export async function dismissHelpSheet(page: Page, screenshotName?: string): Promise<void> {
  await expect(page.getByText('Creating links with Link Builder')).toBeVisible();
  if (screenshotName) {
    await screenshot(page, screenshotName);
    await expectAccessible(page, 'the help sheet');
  }
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByText('Creating links with Link Builder')).toBeHidden();
}

/** Picks the first advertiser of step 1 and opens step 2 for it; hands back its name. */
export async function openStep2ForFirstAdvertiser(page: Page): Promise<string> {
  const row = page.getByRole('radio').first();
  const name = (await row.getAttribute('aria-label')) ?? '';
  await row.click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Step 2/2')).toBeVisible();
  return name;
}

export function destinationField(page: Page) {
  return page.getByLabel('Which page do you want to send your audience to?');
}

/** From step 1: creates a link to `destination` for the first advertiser; hands back the result sheet, on its long link. */
export async function createLinkForFirstAdvertiser(page: Page, destination: string): Promise<Locator> {
  await openStep2ForFirstAdvertiser(page);
  await destinationField(page).fill(destination);
  await page.getByRole('button', { name: 'Create now' }).click();
  const sheet = page.getByTestId('link-result-sheet');
  await expect(sheet.getByTestId('link-result-long')).toBeVisible();
  return sheet;
}

/** The next request that generates a tracking link fails once with a server error. */
export function failNextLinkGeneration(): Promise<void> {
  return sandbox.addFault({
    origin: 'api',
    route: '/publishers/:publisherId/linkbuilder/generate',
    method: 'POST',
    kind: 'status',
    status: 500,
    count: 1,
  });
}
