/** How far (px) a finger draws a list down from its top for the list to be read again when it lifts. */
export const PULL_DISTANCE = 70;

/**
 * One finger's pull on a list: it counts only when it starts, and stays, with the list at its top and moves down.
 * `move` gives how far the list is drawn down; `end` whether the pull went far enough to refresh.
 */
export function pullGesture(reach = PULL_DISTANCE) {
  let from: number | undefined;
  let drawn = 0;
  return {
    start(y: number, atTop: boolean, fingers = 1) {
      from = atTop && fingers === 1 ? y : undefined;
      drawn = 0;
    },
    move(y: number, atTop: boolean): number {
      if (from === undefined) return 0;
      // A finger that goes up, or a list that scrolled away from its top, is a scroll, not a pull.
      if (y < from || !atTop) {
        from = undefined;
        drawn = 0;
      } else drawn = y - from;
      return drawn;
    },
    end(): boolean {
      const reached = from !== undefined && drawn >= reach;
      from = undefined;
      drawn = 0;
      return reached;
    },
  };
}
