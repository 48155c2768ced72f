/*
 * Checks names and layout that depend on real rendering: titles as the accessible names of sheets
 * and dialogs, alert buttons that stack, a long licence title that wraps, and an account list that
 * hints at more cards. The layout checks measure boxes in the browser, and those that may still be
 * moving are polled until they settle. Screenshots are taken once the state they show has been
 * asserted.
 */
import type { Locator, Page } from '@playwright/test';
import { ossLicenses } from '../src/generated/oss_licenses';
import { accountCardIds } from './support/accounts';
import { expect, fadedIn, openLogin, popupClosed, screenshot, signIn, test } from './support/journey';
import { dismissHelpSheet, signInToLinkBuilder } from './support/link_builder_steps';
import { closeTopSheet, createLinkFromStep1 } from './support/link_tools_steps';

/** The open sheet or dialog that assistive technology announces by `name`. */
const modalNamed = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/** Whether two buttons lie one above the other (the first on top) rather than side by side. */
async function stackedInOrder(top: Locator, bottom: Locator): Promise<boolean> {
  // A top button at y 100 with height 48 ends at 148, so a lower one at y 156 with the same left
  // edge counts as stacked. Side by side, both start at y 100 and 148 exceeds 101. The one and two
  // pixels of slack absorb rounding. A button without a box gives false, which lets a poll try
  // again.
  const [a, b] = [await top.boundingBox(), await bottom.boundingBox()];
  return a !== null && b !== null && a.y + a.height <= b.y + 1 && Math.abs(a.x - b.x) < 2;
}

test('sheets and dialogs are named by their titles, back buttons "Back", and a crowded alert stacks its buttons', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInToLinkBuilder(page, 'solo@publisher.example');
  await dismissHelpSheet(page);
  await createLinkFromStep1(page, 0, 'shop.example/names');

  // The recent links, then the QR code sheet over them.
  await page.getByRole('button', { name: 'Recent links' }).click();
  await expect(page).toHaveURL(/\/recentLinks$/);
  await page.getByTestId('recent-link-qr-code-0').click();
  await expect(modalNamed(page, 'QR code')).toBeVisible();
  await screenshot(page, 'names-qr-code-sheet');
  await closeTopSheet(page);
  // Screens underneath can keep their own "Back" button in the document, so the click is limited
  // to the visible one.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/linkBuilder$/);

  // "Open link in browser?": "No, stay on page" does not fit beside "Yes", so they stack, "Yes" on top.
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Support' }).click();
  const openLink = modalNamed(page, 'Open link in browser?');
  await expect(openLink).toBeVisible();
  const yes = openLink.getByRole('button', { name: 'Yes', exact: true });
  const stay = openLink.getByRole('button', { name: 'No, stay on page' });
  // Polled because the arrangement may change after the first layout of the dialog.
  await expect.poll(() => stackedInOrder(yes, stay)).toBe(true);
  // Stacked, the label sits on one line.
  const stayLabel = stay.getByText('No, stay on page');
  expect((await stayLabel.boundingBox())!.height).toBeLessThan(30);
  await screenshot(page, 'dialog-buttons-stacked');
  await stay.click();
  await expect(openLink).toBeHidden();

  await page.getByRole('button', { name: 'Sign out' }).click();
  const signOut = modalNamed(page, 'Sign out from Keplo?');
  await expect(signOut).toBeVisible();
  await screenshot(page, 'names-sign-out-dialog');
  await signOut.getByRole('button', { name: 'Cancel' }).click();
  await expect(signOut).toBeHidden();
});

test('the licence of a long package name shows the whole name in its title', async ({ page }) => {
  await signInToLinkBuilder(page, 'solo@publisher.example');
  await dismissHelpSheet(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Licenses' }).click();
  // The copy matters: sorting works in place, and the imported array has to keep its order for
  // `index` to say where the entry stands in the list.
  const longest = [...ossLicenses].sort((a, b) => b.name.length - a.name.length)[0];
  const index = ossLicenses.indexOf(longest);
  const list = page.getByTestId('licenses-list');
  // Special characters in the name are escaped, and the name must be followed by a space or the
  // end. A package called "react" would therefore not match the button of "react-dom".
  const entry = page.getByRole('button', {
    name: new RegExp(`^${longest.name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}( |$)`),
  });
  // An entry far down may not be rendered until the list is near it. The scroll starts two percent
  // above the estimated place and moves on by one percent per try: entry 500 of 1000 starts at
  // 0.48, then 0.49, and so on. `isVisible` answers at once without waiting, and the count of 100
  // ends the search if the entry never shows.
  for (let step = 0; step < 100 && !(await entry.first().isVisible()); step++)
    await list.evaluate(
      (element, fraction) => {
        // The element with the test id may not be the one that scrolls; when its content does not
        // overflow, its parent is scrolled instead.
        const scroller = element.scrollHeight > element.clientHeight ? element : element.parentElement!;
        scroller.scrollTop = scroller.scrollHeight * fraction;
      },
      Math.max(0, index / ossLicenses.length - 0.02) + step * 0.01,
    );
  await entry.first().click();
  const title = page.getByRole('heading', { name: longest.name }).filter({ visible: true });
  await expect(title).toBeVisible();
  // Not cut: the text fits its box, over more than one line.
  const fits = await title.evaluate(
    (element) => element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight + 1,
  );
  expect(fits).toBe(true);
  // Fitting alone would also hold for a short title on one line, so the height shows that this one
  // really wrapped.
  expect((await title.boundingBox())!.height).toBeGreaterThan(30);
  await fadedIn(title);
  await screenshot(page, 'license-detail-long-name');
});

test('the account choice with five accounts leaves part of a card in view below the last whole one', async ({
  page,
}) => {
  await openLogin(page);
  await popupClosed(await signIn(page, 'multi@publisher.example', ['/authorize']));
  await expect(page).toHaveURL(/\/publisherAccount$/, { timeout: 20_000 });
  expect(await accountCardIds(page)).toHaveLength(5);
  const list = page.getByTestId('publisher-account-list');
  const cards = page.getByRole('radio');
  // Looks for a card that the lower edge of the list cuts through while more than a quarter of it
  // shows. For a card at y 600 with height 100, the edge must lie between 625 and 700. An edge in
  // a gap between cards, or one that shows only a sliver, gives false.
  const cut = async (): Promise<boolean> => {
    // This edge and the boxes of the cards are both measured from the top of the window, so they
    // can be compared directly.
    const bottom = await list.evaluate((element) => element.getBoundingClientRect().bottom);
    for (const card of await cards.all()) {
      const box = (await card.boundingBox())!;
      // A card the list's edge runs through, with a fair part of it showing.
      if (box.y + box.height * 0.25 < bottom && bottom < box.y + box.height) return true;
    }
    return false;
  };
  await expect.poll(cut).toBe(true);
  await screenshot(page, 'account-choice-peek');

  // The account switcher is named by its title.
  await cards.first().click();
  await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 10_000 });
  await dismissHelpSheet(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Change account' }).click();
  await expect(modalNamed(page, 'Select account')).toBeVisible();
  await screenshot(page, 'names-account-switcher');
});
