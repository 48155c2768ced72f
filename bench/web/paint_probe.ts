import type { Page } from '@playwright/test';
import { reportAfterNextPaint } from './chromium_pages';

/** What the page must show for a step to count as done. */
export type Expected =
  /** The elements matching `selector`, in document order, are exactly these test ids, or begin with them. */
  | { kind: 'rows'; selector: string; testIds: readonly string[]; exact: boolean }
  /** Elements with each of these test ids are in the page. */
  | { kind: 'present'; testIds: readonly string[] }
  /** At least `count` elements match `selector`. */
  | { kind: 'count'; selector: string; count: number };

export interface ProbeStep {
  /**
   * The input event the step starts at, taken from the event's own time stamp
   * (when the browser received the input); or page source that does the step,
   * run in the page as soon as the probe is armed, the step starting just before it.
   */
  start: 'keydown' | 'pointerup' | { script: string };
  expected: Expected;
}

/**
 * Installed in the page before its scripts. `benchArm(step)` starts watching:
 * once the start event has been seen, every change to the document checks the
 * expectation, and the first time it holds, the time just after the next paint
 * is taken (a step that the page does itself is checked once straight away as
 * well). `benchResult` is then the step's duration in ms. Source text, for
 * the reason given at `reportAfterNextPaint`.
 */
export const paintProbeScript = `
  (() => {
    const holds = (expected) => {
      if (expected.kind === 'present')
        return expected.testIds.every((id) => document.querySelector('[data-testid="' + id + '"]'));
      const found = document.querySelectorAll(expected.selector);
      if (expected.kind === 'count') return found.length >= expected.count;
      if (found.length < expected.testIds.length) return false;
      if (expected.exact && found.length !== expected.testIds.length) return false;
      return expected.testIds.every((id, i) => found[i].getAttribute('data-testid') === id);
    };
    window.benchArm = (step) => {
      let startMs;
      let done = false;
      let painted;
      window.benchResult = new Promise((resolve) => (painted = (atMs) => resolve(atMs - startMs)));
      const check = () => {
        if (done || startMs === undefined || !holds(step.expected)) return;
        done = true;
        observer.disconnect();
        ${reportAfterNextPaint('painted')}
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
      if (typeof step.start === 'string') {
        window.addEventListener(step.start, (event) => { startMs = event.timeStamp; check(); }, { capture: true, once: true });
        return;
      }
      startMs = performance.now();
      new Function(step.start.script)();
      check();
    };
  })();
`;

/**
 * Runs one step in the page: arms the probe, acts (the input the probe's start
 * event comes from, unless the probe does the step itself), and hands back the time from that input to the first paint
 * that shows what was expected.
 */
export async function timeStep(
  page: Page,
  step: ProbeStep,
  act: () => Promise<unknown> = async () => undefined,
  timeoutMs = 20_000,
): Promise<number> {
  await page.evaluate(`window.benchArm(${JSON.stringify(step)})`);
  await act();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`not shown in ${timeoutMs} ms: ${JSON.stringify(step.expected).slice(0, 300)}`)),
      timeoutMs,
    );
  });
  const result = page.evaluate<number>('window.benchResult');
  return Promise.race([result, timeout]).finally(() => clearTimeout(timer));
}
