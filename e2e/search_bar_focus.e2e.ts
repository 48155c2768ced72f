/*
 * Checks that keyboard focus on a search field is drawn by the surrounding bar's border and goes
 * away on blur. One signed-in session covers two bars in turn, the one on step 1 and the one in
 * the advertiser filter's bottom sheet, and both go through the same order: focus, check,
 * screenshot, blur, check.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, screenshot, test } from './support/journey';
import { dismissHelpSheet, signInToLinkBuilder } from './support/link_builder_steps';

/**
 * getComputedStyle reports colours in this rgb() form, so a hex spelling would not match.
 */
const primary = 'rgb(230, 92, 0)';

/** Focuses the search field from the keyboard, as a keyboard user reaches it. */
async function focusFromKeyboard(page: Page, input: Locator): Promise<void> {
  await input.focus();
  // The scripted focus only sets the starting point; stepping off and back on makes the tested
  // focus come from a key press.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(input).toBeFocused();
}

/** The field draws no outline of its own; the bar around it shows the focus in the primary colour. */
async function expectFocusOnTheBar(bar: Locator): Promise<void> {
  const input = bar.getByTestId('keplo-search-input');
  // Style and width are compared as one string, so a visible outline such as "solid 2px" fails.
  await expect
    .poll(() =>
      input.evaluate(
        (element) => getComputedStyle(element).outlineStyle + ' ' + getComputedStyle(element).outlineWidth,
      ),
    )
    .toBe('solid 0px');
  await expect.poll(() => bar.evaluate((element) => getComputedStyle(element).borderTopColor)).toBe(primary);
}

async function expectNoFocusShown(bar: Locator): Promise<void> {
  await bar.getByTestId('keplo-search-input').blur();
  await expect.poll(() => bar.evaluate((element) => getComputedStyle(element).borderTopColor)).not.toBe(primary);
}

test('a focused search bar shows its focus on its border, with no outline inside', async ({ page }) => {
  await signInToLinkBuilder(page, 'solo@publisher.example');
  await dismissHelpSheet(page);
  const stepOneBar = page.getByTestId('keplo-search-bar');
  await focusFromKeyboard(page, stepOneBar.getByTestId('keplo-search-input'));
  await expectFocusOnTheBar(stepOneBar);
  await screenshot(page, 'search-bar-focused-step-1');
  await expectNoFocusShown(stepOneBar);

  await page.getByRole('tab', { name: 'Offers' }).click();
  await page.getByTestId('filter-tile-advertiser').click();
  const sheetBar = page.getByTestId('bottom-sheet').getByTestId('keplo-search-bar');
  await focusFromKeyboard(page, sheetBar.getByTestId('keplo-search-input'));
  await expectFocusOnTheBar(sheetBar);
  await screenshot(page, 'search-bar-focused-advertiser-filter');
  await expectNoFocusShown(sheetBar);
});
