import { expect, type Page } from '@playwright/test';
import { destinationField } from './link_builder_steps';

export interface CreatedLink {
  advertiserName: string;
  longLink: string;
}

/** On step 1: creates a link for the advertiser in row `row`, closes the sheet and comes back to step 1. */
export async function createLinkFromStep1(page: Page, row: number, destination: string): Promise<CreatedLink> {
  const radio = page.getByRole('radio').nth(row);
  const advertiserName = (await radio.getAttribute('aria-label')) ?? '';
  await radio.click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Step 2/2')).toBeVisible();
  await destinationField(page).fill(destination);
  await page.getByRole('button', { name: 'Create now' }).click();
  const sheet = page.getByTestId('link-result-sheet');
  await expect(sheet.getByTestId('link-result-long')).toBeVisible();
  const longLink = (await sheet.getByTestId('link-result-copy').getAttribute('aria-label')) ?? '';
  await closeTopSheet(page);
  await expect(sheet).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Step 1/2')).toBeVisible();
  return { advertiserName, longLink };
}

/** A tap on the dimmed area above the topmost sheet. */
export async function closeTopSheet(page: Page): Promise<void> {
  await page
    .getByLabel('Dismiss')
    .last()
    .click({ position: { x: 195, y: 20 } });
}

/** Opens the result sheet's short version and hands back the short link. */
export async function openShortVersion(page: Page): Promise<string> {
  const sheet = page.getByTestId('link-result-sheet');
  await sheet.getByRole('tab', { name: 'Short version' }).click();
  await expect(sheet.getByTestId('link-result-short')).toBeVisible();
  return (await sheet.getByTestId('link-result-copy').getAttribute('aria-label')) ?? '';
}
