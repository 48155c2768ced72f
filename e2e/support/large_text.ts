import { expect, type BrowserContext, type Page } from '@playwright/test';
import { screenshot } from './journey';

/** The development build's font-scale drill, set before the app loads: every text style at `scale` times its size. */
export async function withFontScale(context: BrowserContext, scale: number): Promise<void> {
  await context.addInitScript((factor) => sessionStorage.setItem('keplo.fontScaleDrill', String(factor)), scale);
}

interface Findings {
  overflowing: string[];
  unreachable: string[];
}

/**
 * What the topmost layer (the last sheet or dialog, or else the screen) gets wrong at large
 * text: a box that does not scroll whose content is wider or taller than it (text that would
 * be cut or spill out; an ellipsis is meant), and a control that cannot be brought wholly
 * into the window, or whose middle another view covers once it is scrolled to.
 */
function findProblems(): Findings {
  const name = (element: Element): string => {
    const id = element.getAttribute('data-testid');
    const label = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 40);
    return `${element.tagName.toLowerCase()}${id ? `#${id}` : ''} "${label}"`;
  };
  const layers = [...document.querySelectorAll('[data-testid="bottom-sheet"], [role="dialog"], [role="alertdialog"]')];
  const root = layers.at(-1) ?? document.body;
  // Tabs and screens left behind stay in the page, hidden from sight and from assistive technology.
  const visible = (element: Element): boolean => {
    const rect = element.getBoundingClientRect();
    return (
      rect.width > 0 &&
      rect.height > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.closest('[aria-hidden="true"], [inert]') === null
    );
  };
  const overflowing: string[] = [];
  for (const element of root.querySelectorAll<HTMLElement>('*')) {
    if (!visible(element) || element instanceof SVGElement || element.closest('svg')) continue;
    const style = getComputedStyle(element);
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    // Cut on purpose, with an ellipsis.
    if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') continue;
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) continue;
    // A spinner turns inside its box.
    if (element.closest('[role="progressbar"], [data-testid="keplo-progress-indicator"]')) continue;
    const wide = !scrolls(style.overflowX) && element.scrollWidth > element.clientWidth + 1;
    const tall = !scrolls(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
    if (wide || tall)
      overflowing.push(
        `${name(element)}: ${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight}`,
      );
  }
  const unreachable: string[] = [];
  const controls = root.querySelectorAll<HTMLElement>(
    '[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], input, textarea',
  );
  for (const control of controls) {
    if (!visible(control)) continue;
    control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const rect = control.getBoundingClientRect();
    const inWindow =
      rect.top >= -1 && rect.left >= -1 && rect.bottom <= innerHeight + 1 && rect.right <= innerWidth + 1;
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    if (!inWindow || hit === null || !(control.contains(hit) || hit.contains(control)))
      unreachable.push(
        `${name(control)} at ${Math.round(rect.left)},${Math.round(rect.top)} ${Math.round(rect.width)}×${Math.round(rect.height)}`,
      );
  }
  return { overflowing, unreachable };
}

/**
 * Fails when the topmost layer cuts content or leaves a control out of reach, once any
 * sheet or dialog has come to rest (looked at again until then); then takes its screenshot.
 */
export async function expectFitsAtLargeText(page: Page, name: string): Promise<void> {
  // react-native-web gives an opening sheet or dialog its dialog role once its animation has ended.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  let findings: Findings = { overflowing: [], unreachable: [] };
  await expect
    .poll(async () => {
      findings = await page.evaluate(findProblems);
      return findings.overflowing.length + findings.unreachable.length;
    })
    .toBe(0)
    .catch(() => {
      throw new Error(`${name} at large text:\n${JSON.stringify(findings, null, 2)}`);
    });
  await screenshot(page, name);
}
