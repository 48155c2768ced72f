import { expectAccessible } from './support/accessibility';
import { expect, expectAnalyticsEvent, screenshot, signIn, test } from './support/journey';
import { dismissHelpSheet, signInToLinkBuilder } from './support/link_builder_steps';

test('the 2,500-advertiser publisher pages through the list, searches and keeps the selection', async ({
  page,
  pageErrors,
}) => {
  await signInToLinkBuilder(page, 'big@publisher.example');
  await dismissHelpSheet(page);
  const list = page.getByTestId('advertiser-list');
  const rows = page.getByRole('radio');
  await expect(rows.first()).toBeVisible();

  // Each end of the list asks for fifteen more, shown after the progress row's second.
  const contentHeight = () => list.evaluate((element) => element.scrollHeight);
  for (let page2 = 0; page2 < 2; page2++) {
    const before = await contentHeight();
    await list.hover();
    await page.mouse.wheel(0, before);
    await expect(page.getByTestId('advertiser-list-progress')).toBeVisible();
    await expect.poll(contentHeight).toBeGreaterThan(before + 15 * 52 - 1);
  }
  await screenshot(page, 'link-builder-big-list-paged');

  // Select, then search: the count shows and the selection survives the first search.
  await list.evaluate((element) => element.scrollTo(0, 0));
  const first = rows.first();
  const firstName = (await first.getAttribute('aria-label')) ?? '';
  await first.click();
  const search = page.getByPlaceholder('Search for an advertiser');
  await search.fill(firstName.slice(0, 3));
  await expect(page.getByTestId('advertiser-count')).toHaveText(/^\d+ results?$/);
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  await expect(page.getByRole('radio', { name: firstName, exact: true })).toBeChecked();
  await screenshot(page, 'link-builder-search');

  // Nothing found, then back to the full list, with the selection still there.
  await search.fill('zzzz no such advertiser');
  await expect(
    page.getByText("We couldn't find this advertiser. Check the spelling or", { exact: false }),
  ).toBeVisible();
  await expectAnalyticsEvent('No Advertiser Found', {
    'searched advertiser': 'zzzz no such advertiser',
    'event source': 'linkbuilder',
  });
  await screenshot(page, 'link-builder-not-found');
  await expectAccessible(page, 'the not-found body');
  await page.getByText('go back to the full list.').click();
  await expect(search).toHaveValue('');
  await expect(page.getByTestId('advertiser-count')).toHaveCount(0);
  await expect(page.getByRole('radio', { name: firstName, exact: true })).toBeChecked();

  // From the keyboard, Enter on a focused row chooses it, and a click with Alt held does nothing.
  const second = rows.nth(1);
  await second.click({ modifiers: ['Alt'] });
  await expect(second).not.toBeChecked();
  await second.focus();
  await page.keyboard.press('Enter');
  await expect(second).toBeChecked();
  await expect(page.getByRole('radio', { name: firstName, exact: true })).not.toBeChecked();
  expect(pageErrors).toEqual([]);
});

test('the publisher without advertisers sees the empty body; "Show me how" asks before opening the article', async ({
  page,
  context,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-body')).toBeVisible();
  await signIn(page, 'empty@publisher.example', ['/authorize']);
  await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });
  await dismissHelpSheet(page);
  await expect(page.getByTestId('empty-advertisers-body')).toBeVisible();
  await expect(page.getByPlaceholder('Search for an advertiser')).toHaveCount(0);
  await screenshot(page, 'link-builder-empty');
  await expectAccessible(page, 'the empty body');

  await page.getByRole('link', { name: 'Show me how' }).click();
  await expect(page.getByText('Open link in browser?')).toBeVisible();
  await screenshot(page, 'link-builder-show-me-how');
  await page.getByRole('button', { name: 'No, stay on page' }).click();
  await expectAnalyticsEvent('How To Join Programmes Opened', { 'is confirmed': false, 'event source': 'linkbuilder' });

  await page.getByRole('link', { name: 'Show me how' }).click();
  const article = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  const opened = await article;
  await expect.poll(() => new URL(opened.url()).pathname).toBe('/s/article/How-do-I-join-an-advertiser-programme');
  await opened.close();
  await expectAnalyticsEvent('How To Join Programmes Opened', { 'is confirmed': true, 'event source': 'linkbuilder' });
  expect(pageErrors).toEqual([]);
});
