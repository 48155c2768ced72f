import { expect, test as base, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { webPreviewOrigin } from './origins';
import { sandbox } from './sandbox_client';

/**
 * Each journey starts on a fresh sandbox (seeded data, no faults, online) and
 * in a fresh browser context, so nothing is stored in the app yet; and fails
 * when the app threw in the page, even if every step passed.
 */
export const test = base.extend<{ pageErrors: string[] }>({
  // The preview of this worker (each worker has its own, on its own ports).
  baseURL: async ({}, provide) => {
    await provide(webPreviewOrigin);
  },
  // Automatic, so that every journey gets it. (Playwright's fixture callback,
  // not a React hook.)
  pageErrors: [
    async ({ page }, provide) => {
      await sandbox.reset();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await provide(errors);
      expect(errors, 'errors thrown in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Saves the journey's screenshot next to the others, and checks what it shows
 * for accessibility: every screen, sheet and dialog a journey stops at is both
 * pictured and checked.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
  await expectAccessible(page, name);
}

/** Waits until the page holding `locator` has faded in: no element around it is see-through. */
export async function fadedIn(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}

/** Opens the app and waits for the login body (no one is signed in yet). */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-body')).toBeVisible();
}

/** Taps "Sign in" and hands back the identity pop-up that it opens. */
export async function startSignIn(page: Page): Promise<Page> {
  const popup = page.waitForEvent('popup');
  await page.getByTestId('login-sign-in').click();
  return popup;
}

/**
 * Signs in through the pop-up as a user: the e-mail address on the pre-login
 * page, then the provider's authorize page (pre-filled with the login hint).
 * `authorizePages` lists the authorize paths the user passes, in order.
 * Hands back the pop-up, which the app closes a few seconds after the last step.
 */
export async function signIn(
  page: Page,
  email: string,
  authorizePages: readonly string[] = ['/idpbackend/authorize'],
): Promise<Page> {
  const popup = await startSignIn(page);
  await popup.getByLabel('E-mail address').fill(email);
  await popup.getByRole('button', { name: 'Continue', exact: true }).click();
  for (const path of authorizePages) {
    // Each step ends on a keploapp: navigation, which the browser aborts; so poll the address.
    await expect.poll(() => new URL(popup.url()).pathname, { timeout: 15_000 }).toBe(path);
    await popup.waitForLoadState();
    await expect(popup.getByLabel('E-mail address')).toHaveValue(email);
    // The app moves the pop-up on from its opener; headless Chromium does not route
    // pointer input to the page it lands on, so the press is dispatched in the page.
    await popup.getByRole('button', { name: 'Continue', exact: true }).dispatchEvent('click');
  }
  return popup;
}

/** Waits until the app has closed its identity pop-up. */
export async function popupClosed(popup: Page): Promise<void> {
  if (!popup.isClosed()) await popup.waitForEvent('close');
}

/** The path of the app's current route. */
export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Waits until the sandbox's analytics collector has received an event of this name. */
export async function expectAnalyticsEvent(name: string, properties?: Record<string, unknown>): Promise<void> {
  await expect
    .poll(async () => (await sandbox.analyticsEvents()).filter((event) => event.event_type === name), {
      timeout: 20_000,
    })
    .toContainEqual(properties ? expect.objectContaining({ event_properties: properties }) : expect.anything());
}
