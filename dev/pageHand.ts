import type { Page } from 'playwright-core';

/**
 * How far behind the runner's clock every stamp stays: the page takes a stamp ahead of its own clock (which may run a
 * few ms behind the runner's) for the moment it handles the event.
 */
export const CLOCK_SLACK_MS = 20;
/** How long a quick tap's finger (or a click's button) stays down. */
export const QUICK_PRESS_MS = 10;

/** Waits until the moment `at` (epoch ms): a hand's own pace, not a state of the screen. */
const until = async (at: number) => {
  const still = at - Date.now();
  if (still > 0) await new Promise((resolve) => setTimeout(resolve, still));
};

/**
 * A person's hand over the page, ready before the screen changes: `pressAt` presses (a tap on a touch window, a click
 * on the other, its pointer already there) on the point (x, y) of the window at the moment `at` (epoch ms). The hand
 * set off for the point before, and comes down there when it gets there, whatever the screen did meanwhile; it lifts
 * `heldMs` later (a quick tap's hundredth of a second by default). Each event carries the moment it is meant for,
 * however late the runner sends it (the page judges a press by its stamp), and is sent no sooner than that moment,
 * so that no stamp lies ahead of the page's clock. `down` and `lift` do the same for a finger or button held while
 * the test waits for what the page does meanwhile. `away` takes the hand off the page.
 */
export async function handOver(page: Page) {
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  const cdp = await page.context().newCDPSession(page);
  const send = (down: boolean, { x, y }: { x: number; y: number }, timestamp: number) =>
    touch
      ? cdp.send('Input.dispatchTouchEvent', {
          type: down ? 'touchStart' : 'touchEnd',
          touchPoints: down ? [{ x, y }] : [],
          timestamp,
        })
      : cdp.send('Input.dispatchMouseEvent', {
          type: down ? 'mousePressed' : 'mouseReleased',
          x,
          y,
          button: 'left',
          clickCount: 1,
          timestamp,
        });
  return {
    async pressAt(point: { x: number; y: number }, at: number, { heldMs = QUICK_PRESS_MS } = {}) {
      const spot = { x: Math.round(point.x), y: Math.round(point.y) };
      const liftAt = at + heldMs;
      // A quick tap leaves as one gesture; a held one lifts when the hand does.
      const quick = heldMs <= QUICK_PRESS_MS;
      await until((quick ? liftAt : at) + CLOCK_SLACK_MS);
      const down = send(true, spot, at / 1000);
      if (!quick) {
        await down;
        await until(liftAt + CLOCK_SLACK_MS);
      }
      await Promise.all([down, send(false, spot, liftAt / 1000)]);
    },
    async down(point: { x: number; y: number }, at: number) {
      await until(at + CLOCK_SLACK_MS);
      await send(true, { x: Math.round(point.x), y: Math.round(point.y) }, at / 1000);
    },
    async lift(point: { x: number; y: number }, at: number) {
      await until(at + CLOCK_SLACK_MS);
      await send(false, { x: Math.round(point.x), y: Math.round(point.y) }, at / 1000);
    },
    away: () => cdp.detach(),
  };
}
