import { ossLicenses } from '../src/generated/oss_licenses';
import { expect, fadedIn, openLogin, popupClosed, screenshot, signIn, test } from './support/journey';
import { dismissHelpSheet } from './support/link_builder_steps';
import type { Locator, Page } from '@playwright/test';

/** Scrolls the list down a screen at a time until `entry` is shown; the list builds rows as they come. */
async function scrollUntilVisible(list: Locator, entry: Locator): Promise<void> {
  for (let step = 0; step < 400 && !(await entry.isVisible()); step++) {
    await list.evaluate((element) => {
      const scroller = element.scrollHeight > element.clientHeight ? element : element.parentElement!;
      scroller.scrollBy(0, scroller.clientHeight * 0.8);
    });
  }
  await entry.scrollIntoViewIfNeeded();
  await expect(entry).toBeVisible();
}

/** A package's entry, named by its visible name and description. */
const entry = (page: Page, name: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${escapeRegExp(name)}( |$)`) })
    .filter({ visible: true })
    .first();

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

test('the licences list shows the app’s packages to the last one, and a full licence text', async ({ page }) => {
  // Scrolling through the list a screen at a time takes a while in a headless browser.
  test.setTimeout(180_000);
  await openLogin(page);
  await popupClosed(await signIn(page, 'solo@publisher.example'));
  await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });
  // The link builder shows its help sheet on the first opening.
  await dismissHelpSheet(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Licenses' }).click();
  await expect(page).toHaveURL(/\/account\/licenses$/);
  await expect(page.getByRole('heading', { name: 'Licenses' })).toBeVisible();
  await expect(entry(page, ossLicenses[0].name)).toBeVisible();
  await screenshot(page, 'licenses');

  const list = page.getByTestId('licenses-list');
  for (const name of ['date-fns', 'expo', 'react-native', 'react']) await scrollUntilVisible(list, entry(page, name));
  await scrollUntilVisible(list, entry(page, ossLicenses[ossLicenses.length - 1].name));
  await screenshot(page, 'licenses-end');

  await page.reload();
  await expect(entry(page, ossLicenses[0].name)).toBeVisible();
  await scrollUntilVisible(list, entry(page, 'date-fns'));
  await entry(page, 'date-fns').click();
  await expect(page).toHaveURL(/\/licenseDetail$/);
  await expect(page.getByRole('heading', { name: 'date-fns' })).toBeVisible();
  const dateFns = ossLicenses.find((record) => record.name === 'date-fns')!;
  const text = page.getByTestId('license-detail-text');
  await expect(text).toContainText(dateFns.licenseText.split('\n')[0]);
  await expect(text).toContainText('THE SOFTWARE IS PROVIDED "AS IS"');
  await fadedIn(text);
  await screenshot(page, 'license-detail');
  await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();

  // A licence several screens long scrolls to its last line under the bar.
  const long = [...ossLicenses].sort((a, b) => b.licenseText.length - a.licenseText.length)[0];
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/account\/licenses$/);
  // From the top of a freshly built list: a list scrolled back by script may keep its rows unbuilt.
  await page.reload();
  await expect(entry(page, ossLicenses[0].name)).toBeVisible();
  await scrollUntilVisible(list, entry(page, long.name));
  await entry(page, long.name).click();
  await expect(page.getByRole('heading', { name: long.name })).toBeVisible();
  const detail = page.getByTestId('license-detail-text').filter({ visible: true });
  await expect(detail).toContainText(long.licenseText.trim().split('\n').at(-1)!.trim());
  // Scrolled to its end, the text has moved by several screens.
  await expect
    .poll(() =>
      detail.evaluate((element) => {
        const scroller = element.scrollHeight > element.clientHeight ? element : element.parentElement!;
        scroller.scrollTop = scroller.scrollHeight;
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        return atEnd ? Math.floor(scroller.scrollTop / scroller.clientHeight) : 0;
      }),
    )
    .toBeGreaterThanOrEqual(3);
  await expect(page.getByRole('heading', { name: long.name })).toBeInViewport();
  await screenshot(page, 'license-detail-scrolled');
});
