/*
 * Drives the pull gesture with plain numbers, without a screen: a start, some moves, then the end,
 * whose answer says whether to refresh.
 */
import { PULL_DISTANCE, pullGesture } from './pullGesture';

describe('a pull on a list', () => {
  test.each([
    ['drawn down far enough from the top', [true, [0, 40, PULL_DISTANCE]], true],
    ['drawn down a little less than the reach', [true, [0, PULL_DISTANCE - 1]], false],
    ['started away from the top', [false, [0, 200]], false],
    ['drawn down, then up past where it started', [true, [0, 100, -5, 100]], false],
  ] as const)('%s refreshes: %s', (_case, [atTop, moves], refreshes) => {
    // Steps are offsets from a finger at 300. In the last row -5 gives 295, above the start, which
    // ends the pull for good; the later 100 no longer counts.
    const pull = pullGesture();
    pull.start(300, atTop);
    for (const step of moves) pull.move(300 + step, atTop);
    expect(pull.end()).toBe(refreshes);
  });

  test('a list that scrolls away from its top while the finger moves ends the pull', () => {
    const pull = pullGesture();
    pull.start(100, true);
    expect(pull.move(180, true)).toBe(80);
    expect(pull.move(200, false)).toBe(0);
    expect(pull.end()).toBe(false);
  });

  // A start with two fingers leaves no origin, so moves give 0. The last `end` is false because
  // the one before it cleared the pull.
  test('two fingers are no pull, and every pull starts afresh', () => {
    const pull = pullGesture();
    pull.start(100, true, 2);
    expect(pull.move(300, true)).toBe(0);
    expect(pull.end()).toBe(false);
    pull.start(100, true);
    pull.move(100 + PULL_DISTANCE, true);
    expect(pull.end()).toBe(true);
    expect(pull.end()).toBe(false);
  });
});
