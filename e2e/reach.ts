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

// How many times in a row the press shield may rise again between its wait and the read before the read is taken.
const SHIELD_RISES_MOST = 3;

/**
 * The control lies inside the window and a tap at its centre reaches it, once a person can aim at it: for a moment
 * after the screens move by themselves (a banner comes or goes) the press shield takes every tap. The screens may
 * move again just after the shield went down (the room a banner left is given back once the page has gone some
 * seconds without input, which a run of reads with no gesture between reaches): a person sees them move and looks
 * again once they stand still.
 */
export async function expectReachable(control: Locator) {
  let reach = await reachOnceStill(control);
  for (let rises = 1; reach.coveredBy === 'press-shield' && rises < SHIELD_RISES_MOST; rises += 1)
    reach = await reachOnceStill(control);
  expect(reach).toEqual({ inside: true, reached: true, coveredBy: '' });
}

async function reachOnceStill(control: Locator) {
  await shieldDown(control.page());
  return reachOf(control);
}

/** Waits until the press shield has gone: the screens have stood still as long as a person takes to see them. */
export const shieldDown = (page: Page) => expect(page.getByTestId('press-shield')).toHaveCount(0);

/**
 * Waits until the screens have taken back the room of every banner gone and the shield that move raised has gone:
 * room is given back only after a calm of the screens, so a test that moves the page while it waits would meet the
 * shield at whichever gesture comes after the calm.
 */
export async function bannersSettled(page: Page) {
  await expect(page.getByTestId('banners-band').getByTestId(/^banner-/)).toHaveCount(0);
  await expect(page.getByTestId('screens-room')).toHaveCSS('padding-bottom', '0px');
  await shieldDown(page);
}
