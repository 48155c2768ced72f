import { expect, type Locator, type Page } from '@playwright/test';

/** The account cards on screen, in their order, with the ids their test ids carry. */
export async function accountCardIds(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="account-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid') ?? '').filter((id) => /^account-card-\d+$/.test(id)),
    );
  return ids.map((id) => id.replace('account-card-', ''));
}

/** The tappable part of one account card. */
export function accountCard(page: Page, id: string): Locator {
  return page.getByTestId(`account-card-${id}`).getByRole('radio');
}

export async function expectMarked(card: Locator, marked: boolean): Promise<void> {
  await expect(card).toHaveAttribute('aria-checked', String(marked));
}

/** Waits until the bottom sheet has slid into place (its position stops changing). */
export async function sheetSettled(page: Page): Promise<void> {
  const sheet = page.getByTestId('account-switcher');
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await sheet.boundingBox());
      const settled = box === last;
      last = box;
      return settled;
    })
    .toBe(true);
}
