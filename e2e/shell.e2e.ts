import { expect, screenshot, test } from './support/journey';

// Screens of the app shell opened by their paths, as a user of the web preview can.
test.describe('app shell', () => {
  test('the no-internet screen', async ({ page }) => {
    await page.goto('/noInternet');
    await expect(page.getByText('Try again')).toBeVisible();
    await expect(page).toHaveURL(/\/noInternet$/);
    await screenshot(page, 'no-internet');
  });

  test('the tab shell keeps its three tabs and switches between them', async ({ page }) => {
    // The account tab opens no sheet by itself (the other two tabs do on a first visit).
    await page.goto('/account');
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(3);
    await screenshot(page, 'tab-shell');

    await tabs.nth(1).click();
    await expect(page).toHaveURL(/\/offers$/);
  });
});
