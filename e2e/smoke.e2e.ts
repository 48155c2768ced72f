/*
 * Loads the root path without signing in and checks that the app renders.
 */
import { expect, test } from './support/journey';

test('the web preview starts and shows the app root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('keplo-app-root')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/smoke-root.png' });
});
