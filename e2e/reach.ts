import { expect, type Locator } from './test';

/**
 * Where a control stands for a finger: whether its box lies inside the window, and whether a tap at
 * its centre reaches it (the topmost element there is the control or inside it), or what covers it.
 */
export function reachOf(control: Locator) {
  return control.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const inside =
      box.width > 0 && box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const reached = !!hit && (hit === node || node.contains(hit));
    // What covers it, named by the nearest test id around the element on top.
    const cover = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName ?? '';
    return { inside, reached, coveredBy: reached ? '' : cover };
  });
}

/** The control lies inside the window and a tap at its centre reaches it. */
export async function expectReachable(control: Locator) {
  expect(await reachOf(control)).toEqual({ inside: true, reached: true, coveredBy: '' });
}
