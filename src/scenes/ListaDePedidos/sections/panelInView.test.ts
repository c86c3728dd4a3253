/*
 * Checks the signed scroll distance worked out for a panel against one fixed list area.
 */
import { inViewBy } from './panelInView';

// The board's list shows the window from 100 to 700.
const AREA = { top: 100, height: 600 };

// The area ends at 700: a panel from 928 to 1078 overshoots by 378, less than the 828 its top may
// travel.
test.each([
  ['in view: the list stays', { top: 300, height: 200 }, 0],
  ['its foot below the fold: the least move shows it', { top: 600, height: 200 }, 100],
  ['wholly below, as with two panels open above it: its foot comes to the fold', { top: 928, height: 150 }, 378],
  ['taller than the list: its top comes to the list’s top, no further', { top: 650, height: 900 }, 550],
  ['above the list’s top: it comes down to it', { top: 40, height: 100 }, -60],
])('%s', (_case, panel, by) => {
  expect(inViewBy(panel, AREA)).toBe(by);
});
