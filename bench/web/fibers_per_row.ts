import type { Page } from '@playwright/test';

/**
 * The React fibers each of the list's cells holds, on average over the rows at
 * `rowSelector`: from the outermost component of the row's cell (the list's own
 * cell wrappers included) down to the last text, read through the fiber React
 * keeps on each DOM node. The same count on both sides shows what a row costs
 * in components, whatever its heap.
 */
export function fibersPerRow(page: Page, rowSelector: string): Promise<number> {
  return page.evaluate((selector) => {
    interface Fiber {
      return: Fiber | null;
      child: Fiber | null;
      sibling: Fiber | null;
      stateNode: unknown;
    }
    const fiberOf = (node: Element): Fiber => {
      const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
      if (!key) throw new Error('no React fiber on the row');
      return (node as unknown as Record<string, Fiber>)[key];
    };
    const isDom = (fiber: Fiber) => fiber.stateNode instanceof Node;
    const count = (root: Fiber): number => {
      let total = 1;
      for (let child = root.child; child; child = child.sibling) total += count(child);
      return total;
    };
    const rows = [...document.querySelectorAll(selector)];
    if (rows.length === 0) throw new Error(`no rows at ${selector}`);
    let fibers = 0;
    for (const row of rows) {
      // The cell's box is the row's parent; its components go up to the list's content box.
      let top = fiberOf(row.parentElement!);
      while (top.return && !isDom(top.return)) top = top.return;
      fibers += count(top);
    }
    return fibers / rows.length;
  }, rowSelector);
}
