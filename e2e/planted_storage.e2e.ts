import type { Page } from '@playwright/test';
import { expect, popupClosed, screenshot, signIn, test } from './support/journey';
import { dismissHelpSheet, signInToLinkBuilder } from './support/link_builder_steps';
import { createLinkFromStep1 } from './support/link_tools_steps';

/** The one recent-links key the app keeps in the origin's storage, and its value. */
async function recentLinksEntry(page: Page): Promise<[string, string]> {
  const entries = await page.evaluate(() =>
    Object.entries(localStorage).filter(([key]) => key.startsWith('recentLinks.')),
  );
  expect(entries).toHaveLength(1);
  return entries[0];
}

test('a foreign recent-links value: records that do not decode are left out, the rest shown, at most 50', async ({
  page,
}) => {
  await signInToLinkBuilder(page, 'solo@publisher.example');
  await dismissHelpSheet(page);
  await createLinkFromStep1(page, 0, 'shop.example/kept');
  const [key, value] = await recentLinksEntry(page);
  const kept = (JSON.parse(value) as { links: Record<string, unknown>[] }).links[0];

  // A time past the last valid date first (it made the screen fail), a javascript: link, then 60 good ones.
  const planted = [
    { ...kept, longLink: 'https://track.example/c/late', createdAt: 8.64e15 + 1 },
    { ...kept, longLink: 'javascript:alert(document.domain)' },
    ...Array.from({ length: 60 }, (_, n) => ({ ...kept, longLink: `https://track.example/c/${n}` })),
  ];
  await page.evaluate(([k, v]) => localStorage.setItem(k, v), [key, JSON.stringify({ format: 1, links: planted })]);

  await page.goto('/linkBuilder/recentLinks');
  await expect(page.getByTestId('recent-link-url-0')).toHaveText('https://track.example/c/0', { timeout: 20_000 });
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await expect(page.getByText('https://track.example/c/late')).toHaveCount(0);
  await expect(page.getByText('javascript:alert(document.domain)')).toHaveCount(0);
  await screenshot(page, 'recent-links-planted-value');
  // The list stops at the 50th good record.
  await page.getByTestId('recent-links-body').hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 3_000);
      return page.getByTestId('recent-link-url-49').count();
    })
    .toBe(1);
  await expect(page.getByTestId('recent-link-url-49')).toHaveText('https://track.example/c/49');
  await expect(page.getByTestId('recent-link-url-50')).toHaveCount(0);

  // A value that is no list at all is removed, and the next link is kept as usual.
  await page.evaluate((k) => localStorage.setItem(k, '{"format":1,"links":['), key);
  await page.goto('/linkBuilder/recentLinks');
  await expect(page.getByTestId('recent-links-empty')).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate((k) => localStorage.getItem(k), key)).toBeNull();
});

test('a foreign key record in the secure store is replaced: sign-in sticks over a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-body')).toBeVisible();
  // A key record the app did not make: text where the AES-GCM key belongs.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('keplo-secure-store', 1);
        open.onupgradeneeded = () => {
          open.result.createObjectStore('values');
          open.result.createObjectStore('keys');
        };
        open.onsuccess = () => {
          const transaction = open.result.transaction('keys', 'readwrite');
          transaction.objectStore('keys').put('not a key', 'aes-gcm');
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(new Error('the planted key record was not written'));
        };
      }),
  );

  await page.reload();
  await expect(page.getByTestId('login-body')).toBeVisible({ timeout: 20_000 });
  await popupClosed(await signIn(page, 'solo@publisher.example'));
  await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });

  await page.reload();
  await expect(page).toHaveURL(/\/linkBuilder$/, { timeout: 20_000 });
  await expect(page.getByTestId('link-builder-page')).toBeVisible();
  await expect(page.getByTestId('login-body')).toHaveCount(0);
});
