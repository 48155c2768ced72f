import { expect, test } from '@playwright/test';

test('the web preview starts and shows the app root', async ({ page }) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('keplo-app-root')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/smoke-root.png' });
  expect(failures).toEqual([]);
});
