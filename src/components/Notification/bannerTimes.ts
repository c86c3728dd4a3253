/**
 * Room a banner gives back waits until the screens have gone this long without a press, a wheel turn, a key or a
 * mouse's move: a control does not drop away from a finger on its way to it.
 */
export const ROOM_CALM_MS = 3000;

/** How long a person takes to see that what stood under the finger moved, and to aim anew. */
export const REACT_MS = 300;

/** A change of the banners waits at most this long for a finger that is down; then it comes under the finger. */
export const HELD_MOST_MS = 1000;

/** How long the mark of a dropped press stays where the finger went down. */
export const DROP_MARK_MS = 1000;
