import type { Page, Request, Route } from '@playwright/test';

export interface HeldRequests {
  /** Every matching request the app has sent so far. */
  readonly sent: Request[];
  /** Waits until `count` matching requests have been sent. */
  waitForSent(count?: number): Promise<void>;
  /** Lets the answers through: those held so far and every later one. */
  release(): Promise<void>;
}

/**
 * Holds the answers to the app's matching requests: each request reaches the
 * sandbox at once, and its answer is handed to the app only on `release()`, so a
 * journey decides what happens while a request is on its way.
 */
export async function holdAnswers(page: Page, matches: (request: Request) => boolean): Promise<HeldRequests> {
  const sent: Request[] = [];
  const held: (() => Promise<void>)[] = [];
  const waiters: { count: number; done: () => void }[] = [];
  let released = false;
  await page.route('**/linkbuilder/**', async (route: Route) => {
    const request = route.request();
    if (!matches(request)) {
      await route.fallback();
      return;
    }
    sent.push(request);
    for (const waiter of waiters.filter((w) => sent.length >= w.count)) waiter.done();
    const response = await route.fetch();
    const answer = () => route.fulfill({ response });
    if (released) await answer();
    else held.push(answer);
  });
  return {
    sent,
    waitForSent: (count = 1) =>
      sent.length >= count ? Promise.resolve() : new Promise((done) => waiters.push({ count, done })),
    async release() {
      released = true;
      await Promise.all(held.splice(0).map((answer) => answer()));
    },
  };
}

/** A POST that generates a tracking link; `shorten` picks the long or the short one. */
export function generatesLink(shorten: boolean): (request: Request) => boolean {
  return (request) =>
    request.method() === 'POST' &&
    request.url().includes('/linkbuilder/generate') &&
    (JSON.parse(request.postData() ?? '{}') as { shorten?: boolean }).shorten === shorten;
}
