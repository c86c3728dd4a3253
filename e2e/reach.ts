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
 * after the screens move by themselves (a banner comes or goes) a press on what moved is dropped, so a person looks
 * once they stand still. The press shield that marks that moment takes no pointer in a browser: the read goes to what
 * lies beneath.
 */
export async function expectReachable(control: Locator) {
  await shieldDown(control.page());
  expect(await reachOf(control)).toEqual({ inside: true, reached: true, coveredBy: '' });
}

/** Waits until the press shield has gone: the screens have stood still as long as a person takes to see them. */
export const shieldDown = (page: Page) => expect(page.getByTestId('press-shield')).toHaveCount(0);

/** Waits until the band shows no banner. */
export const bannersGone = (page: Page) =>
  expect(page.getByTestId('banners-band').getByTestId(/^banner-/)).toHaveCount(0);

/**
 * Waits until the screens have taken back the room of every banner gone and the shield that move raised has gone:
 * room is given back only after a calm of the screens, so a test that moves the page while it waits would meet the
 * shield at whichever gesture comes after the calm.
 */
export async function bannersSettled(page: Page) {
  await bannersGone(page);
  await expect(page.getByTestId('screens-room')).toHaveCSS('padding-bottom', '0px');
  await shieldDown(page);
}
