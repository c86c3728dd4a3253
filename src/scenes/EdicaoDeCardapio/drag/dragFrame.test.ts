/*
 * Runs one drag of item 4 through the frame's own handlers, with no rendering, and checks which
 * drop action comes out for a release inside, below and above the list.
 */
import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';
import type { DropAction } from '../menu/dropTarget';
import { DragFrame } from './dragFrame';

// The list stands from 100 to 700 in the window, scrolled by 200: rows of content 200 to 800 are in sight.
const LIST = { top: 100, height: 600 };
const ROWS = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => ({ key: `item-${n}`, y: (n - 1) * 100, itemId: n }));

/**
 * The fake measure calls back at once, so the list's bounds are known before the first move is
 * followed. With no root set, its offsets stay 0.
 */
function frameOfNineItems() {
  const frame = new DragFrame();
  frame.frame = { measureInWindow: (done) => done(0, LIST.top, 420, LIST.height) };
  frame.setRows(ROWS.map(({ key, itemId }) => ({ key, target: { kind: 'item' as const, groupId: 101, itemId } })));
  for (const { key, y } of ROWS) frame.onCellLayout(key, y, 100);
  frame.scrollOffset.y = 200;
  const drops: DropAction[] = [];
  frame.onDrop = (action) => drops.push(action);
  return { frame, drops };
}

const at = (moveY: number) => ({ moveX: 200, moveY }) as PanResponderGestureState;

// A release at 350 is content 350 - 100 + 200 = 450, in item 5's row (400 to 500). Releases at 750
// and 50 would be content 850 and 150, rows that exist, but both lie outside the window range 100
// to 700.
test.each([
  {
    where: 'on a row in sight',
    releaseY: 350,
    drops: [{ kind: 'swapItem', keyGroup: 101, keyItem: 4, keyItemTarget: 5 }],
  },
  { where: 'below the list, over a row the banners hide', releaseY: 750, drops: [] },
  { where: 'above the list, over a row scrolled under the header', releaseY: 50, drops: [] },
])('an item dropped $where', ({ releaseY, drops: expected }) => {
  const { frame, drops } = frameOfNineItems();
  const handlers = frame.handlers({ label: 'item', groupId: 101, itemId: 4 });
  // The first move starts the drag, over content 550; the drop depends on the release position
  // alone.
  handlers.onMove(at(450), undefined, {} as GestureResponderEvent);
  handlers.onMove(at(releaseY), undefined, {} as GestureResponderEvent);
  handlers.onRelease(at(releaseY));
  frame.dispose();
  expect(drops).toEqual(expected);
});
