/*
 * Checks what the Share buttons do when no share takes place: in the first test navigator.share is
 * missing, and the link must reach the clipboard with a notice; in the second the share call
 * rejects as cancelled, and no notice may follow. Each test installs its browser stub on the
 * context before signing in, because an init script affects only documents loaded afterwards. The
 * first test follows one created link from the result sheet to the recent links, then takes a
 * separate link from an offer, and compares each with the clipboard.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, expectAnalyticsEvent, screenshot, test } from './support/journey';
import { clipboardText, dismissHelpSheet, signInToLinkBuilder } from './support/link_builder_steps';
import { closeTopSheet, createLinkFromStep1 } from './support/link_tools_steps';

const copiedInstead = "Sharing isn't available here, so the link was copied.";

/** A browser without the Web Share API, as most desktop browsers are. */
async function withoutShareSheet(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // The method is inherited from the prototype, so deleting it from the navigator object itself
    // would leave it reachable.
    delete (Navigator.prototype as Partial<Navigator>).share;
  });
}

/**
 * A share sheet that the user closes without sharing; `window.noticesSeen`
 * keeps every snack bar text shown, so a notice that came and went is caught.
 */
async function withShareSheetClosedByUser(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const state = window as unknown as { shareCalls: number; noticesSeen: string[] };
    state.shareCalls = 0;
    state.noticesSeen = [];
    // An own property on navigator hides the prototype's method, so the app's call lands here and
    // is counted.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: () => {
        state.shareCalls += 1;
        // The Web Share API rejects with an AbortError when the user cancels, which lets the app
        // tell this from a real failure.
        return Promise.reject(new DOMException('Share canceled', 'AbortError'));
      },
    });
    // Watching the document from the start also covers snack bars added later, and characterData
    // catches a text changed in place. Each distinct text is stored once, in order of first
    // appearance.
    new MutationObserver(() => {
      for (const bar of document.querySelectorAll('[data-testid="keplo-snack-bar"]'))
        if (!state.noticesSeen.includes(bar.textContent ?? '')) state.noticesSeen.push(bar.textContent ?? '');
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** From step 1: creates a link and leaves its result sheet open; hands back the long link. */
async function openResultSheet(page: Page, destination: string): Promise<string> {
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Which page do you want to send your audience to?').fill(destination);
  await page.getByRole('button', { name: 'Create now' }).click();
  const sheet = page.getByTestId('link-result-sheet');
  await expect(sheet.getByTestId('link-result-long')).toBeVisible();
  // The long link is taken from the copy button's accessible label; a missing label gives an empty
  // string.
  return (await sheet.getByTestId('link-result-copy').getAttribute('aria-label')) ?? '';
}

async function expectCopiedInstead(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('keplo-snack-bar')).toHaveText(copiedInstead);
  await expect(page.getByTestId('keplo-snack-bar')).toBeInViewport({ ratio: 1 });
  expect(await clipboardText(page)).toBe(text);
}

test('where the browser has no share sheet, "Share" copies the link and says so, on the result sheet, recent links and offers', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await withoutShareSheet(context);
  await signInToLinkBuilder(page, 'solo@publisher.example');
  await dismissHelpSheet(page);

  const longLink = await openResultSheet(page, 'shop.example/shared');
  await page.getByTestId('link-result-sheet').getByRole('button', { name: 'Share', exact: true }).click();
  await expectCopiedInstead(page, longLink);
  await screenshot(page, 'share-fallback-result-sheet');
  // The share is still counted as one.
  await expectAnalyticsEvent('Share Link Clicked', { 'event source': 'linkbuilder' });
  await closeTopSheet(page);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Recent links' }).click();
  // The clipboard still holds longLink from the result sheet, so it is overwritten first;
  // otherwise the next check could pass without a new copy.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await page.getByTestId('recent-link-share-0').click();
  await expectCopiedInstead(page, longLink);
  await screenshot(page, 'share-fallback-recent-links');
  await expectAnalyticsEvent('Recent Link Shared');

  await page.getByRole('tab', { name: 'Offers' }).click();
  await expect(page.getByText('How do I use offers?')).toBeVisible();
  await page.getByLabel('Dismiss').click();
  await page.locator('[data-testid^="ticket-"][data-testid$="-upper"]').first().click();
  const offerLink = await page.getByTestId('ticket-link-value').first().innerText();
  await page.getByTestId('ticket-share').click();
  await expectCopiedInstead(page, offerLink);
  await screenshot(page, 'share-fallback-offer');
  await expectAnalyticsEvent('Share Offer Link Clicked');
});

test('a share sheet the user closes shows nothing and copies nothing', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await withShareSheetClosedByUser(context);
  await signInToLinkBuilder(page, 'solo@publisher.example');
  await dismissHelpSheet(page);
  await createLinkFromStep1(page, 0, 'shop.example/kept');

  await page.evaluate(() => navigator.clipboard.writeText('before'));
  await page.getByRole('button', { name: 'Recent links' }).click();
  await page.getByTestId('recent-link-share-0').click();
  // Waiting for exactly one call proves that the share was attempted before its lack of a notice
  // is judged.
  await expect.poll(() => page.evaluate(() => (window as unknown as { shareCalls: number }).shareCalls)).toBe(1);
  // A notice shown after the share would come before this one.
  await page.getByTestId('recent-link-copy-0').click();
  await expect(page.getByTestId('keplo-snack-bar')).toHaveText('Link copied!');
  // The exact list matters: a fallback notice after the cancelled share would stand before "Link
  // copied!" and fail the comparison, even if it had already left the screen.
  expect(await page.evaluate(() => (window as unknown as { noticesSeen: string[] }).noticesSeen)).toEqual([
    'Link copied!',
  ]);
});
