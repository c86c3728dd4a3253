import { expect, type Locator, type Page } from './test';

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

/**
 * The control lies inside the window and a tap at its centre reaches it, once a person can aim at it: for a moment
 * after the screens move by themselves (a banner comes or goes) the press shield takes every tap.
 */
export async function expectReachable(control: Locator) {
  await shieldDown(control.page());
  expect(await reachOf(control)).toEqual({ inside: true, reached: true, coveredBy: '' });
}

/** Waits until the press shield has gone: the screens have stood still as long as a person takes to see them. */
export const shieldDown = (page: Page) => expect(page.getByTestId('press-shield')).toHaveCount(0);
