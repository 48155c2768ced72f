/*
 * Follows the list of recent links through its whole life: filled by creating links, used without
 * a network, kept over a reload and emptied by signing out. The links returned by the creation
 * steps are the expected values for the list, the clipboard, the share sheet and the QR code. The
 * sandbox's offline switch is turned on only after the links exist. The second test reaches the
 * same list from the no-internet screen when the app starts offline.
 */
import { expect, expectAnalyticsEvent, popupClosed, screenshot, signIn, test } from './support/journey';
import {
  captureShareSheet,
  clipboardText,
  dismissHelpSheet,
  sharedTexts,
  signInToLinkBuilder,
} from './support/link_builder_steps';
import { closeTopSheet, createLinkFromStep1 } from './support/link_tools_steps';
import { sandboxOrigin } from './support/origins';
import { decodeQrOnScreen } from './support/qr_code';
import { sandbox } from './support/sandbox_client';

test('recent links: listed newest first and copied offline without a request, kept over a reload, forgotten at sign-out', async ({
  page,
  context,
  pageErrors,
}) => {
  // Two links, a reload, a sign-out and a second sign-in: longer than one journey's usual minute.
  test.setTimeout(150_000);
  // Reading the clipboard back in the test needs this permission as well as writing to it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await captureShareSheet(context);
  await signInToLinkBuilder(page, 'solo@publisher.example');
  await dismissHelpSheet(page);
  // A starting point without links, so the row that appears later must come from the two created
  // here.
  await expect(page.getByTestId('recent-links-row')).toHaveCount(0);

  const first = await createLinkFromStep1(page, 0, 'shop.example/first');
  const second = await createLinkFromStep1(page, 1, 'shop.example/second');
  // The two links need different advertisers, or the name check on the first entry could not tell
  // which link it belongs to.
  expect(second.advertiserName).not.toBe(first.advertiserName);
  const row = page.getByRole('button', { name: 'Recent links' });
  await expect(row).toBeVisible();
  await screenshot(page, 'link-builder-recent-links-row');

  // No network at all: the list, copy, share and QR code still work, and nothing is asked of the API.
  const apiRequests: string[] = [];
  // Recording starts only now, so the requests that created the links do not count. Only addresses
  // at the API's origin are kept; others may still be asked for.
  page.on('request', (request) => {
    if (request.url().startsWith(sandboxOrigin('api'))) apiRequests.push(request.url());
  });
  await sandbox.setOffline(true);
  await row.click();
  await expect(page).toHaveURL(/\/linkBuilder\/recentLinks$/);
  // Entries are numbered from the top: the link created second is number 0 and the one created
  // first is number 1.
  await expect(page.getByTestId('recent-link-url-0')).toHaveText(second.longLink);
  await expect(page.getByTestId('recent-link-url-1')).toHaveText(first.longLink);
  await expect(page.getByTestId('recent-link-0').getByText(second.advertiserName)).toBeVisible();
  await page.getByTestId('recent-link-copy-0').click();
  await expect(page.getByText('Link copied!')).toBeVisible();
  expect(await clipboardText(page)).toBe(second.longLink);
  await screenshot(page, 'recent-links-offline-copied');
  await page.getByTestId('recent-link-share-1').click();
  // Comparing the whole array also shows that the share sheet was opened exactly once.
  await expect.poll(() => sharedTexts(page)).toEqual([first.longLink]);
  await page.getByTestId('recent-link-qr-code-1').click();
  const qr = page.getByTestId('qr-code-sheet');
  await expect(qr.getByTestId('qr-code-link')).toHaveText(first.longLink);
  await expect.poll(() => decodeQrOnScreen(qr.getByTestId('keplo-qr-code'))).toBe(first.longLink);
  await screenshot(page, 'recent-links-qr-code');
  await closeTopSheet(page);
  await expect(qr).toBeHidden();
  await screenshot(page, 'recent-links');
  // Compared before the network returns, so that requests made after going online cannot enter the
  // list.
  expect(apiRequests).toEqual([]);
  // The reload below has to happen online; offline it would end on the no-internet screen, as the
  // next test shows.
  await sandbox.setOffline(false);

  // A reload (an app restart) keeps them.
  await page.reload();
  // The app may come back on either screen after a reload. Both are accepted, and the list is
  // opened by hand only when it is not already showing.
  await expect(page).toHaveURL(/\/linkBuilder(\/recentLinks)?$/, { timeout: 20_000 });
  if (!/\/recentLinks$/.test(page.url())) await page.getByRole('button', { name: 'Recent links' }).click();
  await expect(page.getByTestId('recent-link-url-0')).toHaveText(second.longLink);
  await expect(page.getByTestId('recent-link-url-1')).toHaveText(first.longLink);
  await expectAnalyticsEvent('Recent Links Opened', { 'event source': 'linkbuilder' });
  await screenshot(page, 'recent-links-after-reload');

  // Signing out forgets them: the next user of the device sees none.
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  // The wait is set up before the confirming click, because the pop-up can open at once.
  const logout = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Yes, sign out' }).click();
  const logoutPopup = await logout;
  expect(new URL(logoutPopup.url()).pathname).toBe('/logout');
  // The next sign-in opens its own pop-up once the app has closed this one.
  await popupClosed(logoutPopup);
  await expect(page.getByTestId('login-body')).toBeVisible({ timeout: 20_000 });
  await popupClosed(await signIn(page, 'solo@publisher.example'));
  await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });
  await expect(page.getByText('Step 1/2')).toBeVisible();
  // Step 1 must have its advertisers loaded before the row is counted; on a screen still loading,
  // a count of zero would prove nothing.
  await expect(page.getByRole('radio').first()).toBeVisible();
  await expect(page.getByTestId('recent-links-row')).toHaveCount(0);
  // Going to the list directly shows that the links themselves are gone, not merely the row that
  // leads to them.
  await page.goto('/linkBuilder/recentLinks');
  await expect(page.getByTestId('recent-links-empty')).toBeVisible({ timeout: 20_000 });
  await screenshot(page, 'recent-links-after-sign-out');
  expect(pageErrors).toEqual([]);
});

test('offline start: the no-internet screen opens the recent links, a link copies, and back returns to it', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInToLinkBuilder(page, 'solo@publisher.example');
  await dismissHelpSheet(page);
  // Created while still online, since the list needs an entry before the network goes away.
  const created = await createLinkFromStep1(page, 0, 'shop.example/offline');

  await sandbox.setOffline(true);
  // The page itself still loads while the sandbox is offline, and the app then routes to its
  // no-internet screen.
  await page.reload();
  await expect(page).toHaveURL(/\/noInternet$/, { timeout: 20_000 });
  const seeRecentLinks = page.getByRole('button', { name: 'See recent links' });
  await expect(seeRecentLinks).toBeVisible();
  await screenshot(page, 'no-internet-recent-links');

  await seeRecentLinks.click();
  // Here the list has a route below the no-internet one, which is where the back button must lead.
  await expect(page).toHaveURL(/\/noInternet\/recentLinks$/);
  await expect(page.getByTestId('recent-link-url-0')).toHaveText(created.longLink);
  await page.getByTestId('recent-link-copy-0').click();
  await expect(page.getByText('Link copied!')).toBeVisible();
  expect(await clipboardText(page)).toBe(created.longLink);
  await screenshot(page, 'no-internet-recent-links-copied');

  // Another screen kept in the document can have a "Back" button of its own, so only the visible
  // one is taken.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/noInternet$/);
  await expect(page.getByText('It looks like you’re offline')).toBeVisible();
  await expect(seeRecentLinks).toBeVisible();
});
