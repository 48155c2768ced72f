import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/journey';

// Screens of the app shell opened by their paths, as a user of the web preview can.
test.describe('app shell', () => {
  test('the no-internet screen', async ({ page }) => {
    await page.goto('/noInternet');
    await expect(page.getByText('Try again')).toBeVisible();
    await expect(page).toHaveURL(/\/noInternet$/);
    await page.screenshot({ path: 'e2e/artifacts/no-internet.png' });
    await expectAccessible(page, 'the no-internet screen');
  });

  test('the tab shell keeps its three tabs and switches between them', async ({ page }) => {
    await page.goto('/offers');
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(3);
    await page.screenshot({ path: 'e2e/artifacts/tab-shell.png' });
    await expectAccessible(page, 'the tab shell');

    await tabs.nth(2).click();
    await expect(page).toHaveURL(/\/account$/);
  });
});
