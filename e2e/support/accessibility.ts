import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

/**
 * Colour pairs of the brand palette that fall short of WCAG AA for normal text
 * (4.5:1). The palette is the brand's, so these are known gaps, listed in the
 * README; the check lets exactly these pairs through and fails on any other.
 * Keys are "foreground on background" in lower-case #rrggbb, as axe reports them.
 */
export const knownContrastGaps: Readonly<Record<string, string>> = {
  '#ffffff on #e65c00': 'white text on the orange primary colour of filled buttons (3.56:1)',
  '#ffffff on #01a446': 'white text on the green of the offer ticket\'s "Share link" button (3.28:1)',
};

/** Impacts that fail a journey; "minor" and "moderate" findings are reported by axe but tolerated. */
const failingImpacts = new Set(['serious', 'critical']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function contrastPair(node: NodeResult): string | null {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
  if (!data?.fgColor || !data.bgColor) return null;
  return `${data.fgColor.toLowerCase()} on ${data.bgColor.toLowerCase()}`;
}

/** A violation's nodes, less the colour pairs the palette itself causes. */
function unexpectedNodes(violation: Result): NodeResult[] {
  if (violation.id !== 'color-contrast') return violation.nodes;
  return violation.nodes.filter((node) => {
    const pair = contrastPair(node);
    return pair === null || !(pair in knownContrastGaps);
  });
}

function describe(violation: Result, nodes: NodeResult[]): string {
  const targets = nodes.map((node) => {
    const pair = violation.id === 'color-contrast' ? ` [${contrastPair(node) ?? 'colours unknown'}]` : '';
    return `    ${node.target.join(' ')}${pair}: ${node.failureSummary?.split('\n').join(' ') ?? ''}`;
  });
  return `${violation.id} (${violation.impact ?? 'unknown'}): ${violation.help}\n${targets.join('\n')}`;
}

async function violationsNow(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    // react-native-web renders one full-screen root without HTML landmarks; screens are marked
    // up with headings and roles instead, so the landmark rules cannot apply to them.
    .disableRules(['region', 'landmark-one-main', 'page-has-heading-one'])
    .analyze();
  return results.violations
    .filter((violation) => failingImpacts.has(violation.impact ?? ''))
    .map((violation) => ({ violation, nodes: unexpectedNodes(violation) }))
    .filter(({ nodes }) => nodes.length > 0)
    .map(({ violation, nodes }) => describe(violation, nodes));
}

/**
 * Runs axe on what the page shows (screen, sheet or dialog) and fails on any
 * serious or critical violation other than the palette's known pairs. A page
 * still fading in blends its colours for a moment, so the check is repeated
 * until it passes or the expectation's time runs out: what counts is the state
 * the user is left with, not one frame of an animation.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  // react-native-web gives an opening sheet or dialog its dialog role once its animation has ended.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  let failures: string[] = [];
  await expect
    .poll(async () => (failures = await violationsNow(page)).length, {
      message: `accessibility violations on ${where}`,
    })
    .toBe(0)
    .catch(() => {
      throw new Error(`accessibility violations on ${where}:\n${failures.join('\n')}`);
    });
}
