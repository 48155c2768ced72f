import { expect, expectAnalyticsEvent, openLogin, screenshot, test } from './support/journey';
import { sandbox } from './support/sandbox_client';

test('"Why join Keplo?" logs its event and leads to the public page after asking', async ({ page, context }) => {
  await openLogin(page);
  await screenshot(page, 'login');
  await page.getByTestId('login-why-join').click();
  await expect(page).toHaveURL(/\/whyJoin$/);
  await expect(page.getByText('Turn passion into profit')).toBeVisible();
  await expectAnalyticsEvent('Why Join Clicked', { 'event source': 'signin' });
  await screenshot(page, 'why-join');

  // Declining stays on the page.
  await page.getByTestId('why-join-website-button').click();
  await expect(page.getByText('Open link in browser?')).toBeVisible();
  await screenshot(page, 'why-join-open-link-dialog');
  await page.getByRole('button', { name: 'No, stay on page' }).click();
  await expect(page.getByText('Open link in browser?')).toBeHidden();

  // Confirming opens the public page for publishers outside the app.
  await page.getByTestId('why-join-website-button').click();
  const website = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  const opened = await website;
  await expect.poll(() => new URL(opened.url()).pathname).toBe('/gb/publishers');
  await opened.close();

  await page.getByTestId('why-join-back').click();
  await expect(page.getByTestId('login-body')).toBeVisible();
});

test('"Why join Keplo?" opens its page when the analytics code could not be fetched; its event is sent at a later fetch', async ({
  page,
}) => {
  // The analytics SDK is a chunk of its own; the first fetch of it fails as on a dropped connection.
  let refused = 0;
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (refused === 0 && body.includes('ampCapture')) {
      refused++;
      await route.abort('internetdisconnected');
      return;
    }
    await route.fulfill({ response, body });
  });
  await openLogin(page);

  await page.getByTestId('login-why-join').click();
  await expect(page.getByText('Turn passion into profit')).toBeVisible();
  await expect(page).toHaveURL(/\/whyJoin$/);
  expect(refused).toBe(1);
  await screenshot(page, 'why-join-analytics-offline');

  // The next event fetches the SDK again and the kept one goes first.
  await page.getByTestId('why-join-back').click();
  await page.getByTestId('login-why-join').click();
  await expect(page.getByText('Turn passion into profit')).toBeVisible();
  await expectAnalyticsEvent('Why Join Clicked', { 'event source': 'signin' });
  await expect
    .poll(async () => (await sandbox.analyticsEvents()).filter((event) => event.event_type === 'Why Join Clicked'))
    .toHaveLength(2);
});
