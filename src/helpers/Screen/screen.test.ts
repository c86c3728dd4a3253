/*
 * Checks font scaling and the card transition as plain numbers. Font sizes are given explicit
 * window metrics, so the results do not depend on a device's screen. For the transition, shiftAt
 * builds the animated values, runs forSlide and resolves translateX for a screen 300 wide.
 */
import { Animated } from 'react-native';
import { scaleFontSize } from './FontSize';
import { forSlide } from './forSlide';

describe('scaleFontSize', () => {
  // In portrait 12 * (800 - 24) / 736 = 12.65 and in landscape 12 * 800 / 736 = 13.04; both round
  // to 13.
  test.each([
    [
      'an Android phone in portrait leaves out the status bar',
      12,
      { width: 400, height: 800, os: 'android', statusBarHeight: 24 },
      13,
    ],
    [
      'the same phone in landscape uses the whole width',
      12,
      { width: 800, height: 400, os: 'android', statusBarHeight: 24 },
      13,
    ],
    ['iOS keeps the whole longer side', 20, { width: 414, height: 736, os: 'ios', statusBarHeight: 24 }, 20],
    ['halves round upward', 1, { width: 368, height: 1104, os: 'ios' }, 2],
    ['a small Android portrait window', 20, { width: 360, height: 640, os: 'android', statusBarHeight: 24 }, 17],
  ])('%s', (_case, size, metrics, expected) => {
    expect(scaleFontSize(size, metrics)).toBe(expected);
  });
});

describe('forSlide', () => {
  const shiftAt = (current: number, next?: number, inverted = 1) => {
    const style = forSlide({
      current: { progress: new Animated.Value(current) },
      next: next === undefined ? undefined : { progress: new Animated.Value(next) },
      inverted: new Animated.Value(inverted),
      layouts: { screen: { width: 300, height: 600 } },
    } as any);
    const transform = (style.cardStyle as any).transform[0].translateX;
    return transform.__getValue();
  };

  // The progress of a card and of the one above it add up, so 1 + 1 = 2 gives 300 * -0.3 = -90. A
  // progress of 3 is cut to 1 before that sum; otherwise it would read as a covered card.
  test.each([
    ['a card about to enter sits a screen to the right', 0, undefined, 1, 300],
    ['a shown card sits in place', 1, undefined, 1, 0],
    ['a covered card drifts a third of a screen left', 1, 1, 1, -90],
    ['half-way in', 0.5, undefined, 1, 150],
    ['progress beyond the range is clamped', 3, undefined, 1, 0],
    ['the direction factor flips the shift', 0, undefined, -1, -300],
  ])('%s', (_case, current, next, inverted, expected) => {
    expect(shiftAt(current, next, inverted)).toBeCloseTo(expected);
  });
});
