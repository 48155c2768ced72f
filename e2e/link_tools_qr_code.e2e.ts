/*
 * Creates one link that carries seven click references, then checks that the QR codes of its long
 * and short versions decode to exactly the link shown. The link text read from the copy button of
 * the result sheet is the reference for the sheet's own text, the code on screen and the
 * downloaded PNG. The long version comes first, and its QR code sheet has to be closed before the
 * version tab beneath it can be used. Analytics events and the stacking of the two sheets are
 * checked on the way.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, expectAnalyticsEvent, screenshot, test } from './support/journey';
import {
  destinationField,
  dismissHelpSheet,
  openStep2ForFirstAdvertiser,
  signInToLinkBuilder,
} from './support/link_builder_steps';
import { closeTopSheet } from './support/link_tools_steps';
import { decodeQrOnScreen, decodeQrPng } from './support/qr_code';
import { expectAccessible } from './support/accessibility';

/**
 * Each label names both a checkbox and the text field that goes with it. The values all differ, so
 * finding every one of them in the link shows that no reference was dropped or overwritten.
 */
const clickRefs: [label: string, value: string][] = [
  ['Click Ref 1', 'hero-banner'],
  ['Campaign', 'spring-sale'],
  ['Click Ref 2', 'newsletter'],
  ['Click Ref 3', 'week-12'],
  ['Click Ref 4', 'variant-b'],
  ['Click Ref 5', 'mobile'],
  ['Click Ref 6', 'de-at'],
];

/**
 * The QR code sheet over the result sheet, pictured and checked: only the QR code sheet is the
 * dialog, and the result sheet below it is out of reach of assistive technology.
 */
async function stackedSheetScreenshot(page: Page, name: string): Promise<void> {
  // The attribute selector counts every matching element in the document, while the role query
  // below skips what is hidden from assistive technology, so both counts are needed.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(1);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page.getByRole('dialog').getByTestId('qr-code-sheet')).toBeVisible();
  // A role query cannot find the covered sheet, so it is reached through an ancestor that must
  // carry both attributes at once.
  await expect(page.locator('[inert][aria-hidden="true"]').getByTestId('link-result-sheet')).toHaveCount(1);
  await screenshot(page, name);
}

/**
 * The two versions differ only in the first property. The advertiser id has to arrive as a string
 * of digits; a number would not match.
 */
const linkEvent = (version: 'long' | 'short') => ({
  'link version': version,
  'advertiser id': expect.stringMatching(/^\d+$/),
  'event source': 'linkbuilder',
});

test('the QR codes of a long link with all seven click references and of its short link scan back to the links', async ({
  page,
  pageErrors,
}) => {
  await signInToLinkBuilder(page, 'solo@publisher.example');
  await dismissHelpSheet(page);
  await openStep2ForFirstAdvertiser(page);
  await destinationField(page).fill('shop.example/spring/shoes?size=42');
  await page.getByRole('button', { name: 'Click references (optional)' }).click();
  for (const [label, value] of clickRefs) {
    await page.getByRole('checkbox', { name: label }).click();
    // The label can match the checkbox as well as its text field, so the last match in document
    // order is the one filled.
    await page.getByLabel(label, { exact: true }).last().fill(value);
  }
  await expect(page.getByText('Click references (7)')).toBeVisible();
  await page.getByRole('button', { name: 'Create now' }).click();

  const sheet = page.getByTestId('link-result-sheet');
  await expect(sheet.getByTestId('link-result-long')).toBeVisible();
  // Should the attribute be missing, the loop below fails on the first reference.
  const longLink = (await sheet.getByTestId('link-result-copy').getAttribute('aria-label')) ?? '';
  for (const [, value] of clickRefs) expect(longLink).toContain(value);
  await screenshot(page, 'link-result-long-with-qr-action');

  // The long link's code, as drawn, and as the PNG that "Share QR code" downloads.
  await sheet.getByRole('button', { name: 'QR code' }).click();
  const qr = page.getByTestId('qr-code-sheet');
  await expect(qr.getByTestId('qr-code-link')).toHaveText(longLink);
  const code = qr.getByTestId('keplo-qr-code');
  expect((await code.boundingBox())!.width).toBeGreaterThanOrEqual(240);
  // Decoding is repeated until it gives the link, because the sheet can be visible before its code
  // is fully drawn.
  await expect.poll(() => decodeQrOnScreen(code)).toBe(longLink);
  await expectAnalyticsEvent('QR Code Shown', linkEvent('long'));
  await stackedSheetScreenshot(page, 'qr-code-long-link');
  // The wait starts before the click, since a download that began earlier would be missed.
  const download = page.waitForEvent('download');
  await qr.getByRole('button', { name: 'Share QR code' }).click();
  const png = await download;
  expect(png.suggestedFilename()).toBe('qr-code-long-link.png');
  expect(await decodeQrPng(await readFile(await png.path()))).toBe(longLink);
  await expectAnalyticsEvent('QR Code Shared', linkEvent('long'));
  await closeTopSheet(page);
  await expect(qr).toBeHidden();
  // Uncovered, the result sheet is the dialog again.
  await expect(page.getByRole('dialog').getByTestId('link-result-sheet')).toBeVisible();
  await expectAccessible(page, 'the result sheet after the QR code sheet');

  // The short link's code.
  await sheet.getByRole('tab', { name: 'Short version' }).click();
  // The short result must be showing before the copy button is read, or the label could still hold
  // the long link.
  await expect(sheet.getByTestId('link-result-short')).toBeVisible();
  const shortLink = (await sheet.getByTestId('link-result-copy').getAttribute('aria-label')) ?? '';
  expect(shortLink).not.toBe(longLink);
  await expect(sheet.getByTestId('link-result-quota')).toHaveText(/^\d+ of \d+ short links? left today$/);
  await screenshot(page, 'link-result-short-with-quota');
  await sheet.getByRole('button', { name: 'QR code' }).click();
  // `qr` is a locator and looks the sheet up afresh on each use, so it also serves for this second
  // opening.
  await expect(qr.getByTestId('qr-code-link')).toHaveText(shortLink);
  await expect.poll(() => decodeQrOnScreen(qr.getByTestId('keplo-qr-code'))).toBe(shortLink);
  await expectAnalyticsEvent('QR Code Shown', linkEvent('short'));
  await stackedSheetScreenshot(page, 'qr-code-short-link');
  expect(pageErrors).toEqual([]);
});
