import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { REACT_MS } from './bannerTimes';
import { aimHolds, forgetMoves, noteMoved, PressShield, takeAim } from './pressShield';

beforeEach(() => {
  jest.useFakeTimers();
  act(forgetMoves);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shieldUp = () => screen.queryByTestId('press-shield') !== null;

describe('a move of what stands on the window', () => {
  test.each([
    [100, true],
    [150, true],
    [290, true],
    [REACT_MS - 1, true],
    [REACT_MS, false],
    [350, false],
  ])('a press going down %i ms after it meets the shield: %s', (after, shielded) => {
    render(<PressShield />);
    act(noteMoved);
    wait(after);
    expect(shieldUp()).toBe(shielded);
    // Its aim, taken as it goes down, does not hold; one taken once the shield has gone does.
    expect(aimHolds(takeAim())).toBe(!shielded);
  });

  test('a second move while the first is fresh keeps the shield a whole look from the second', () => {
    render(<PressShield />);
    act(noteMoved);
    wait(200);
    act(noteMoved);
    wait(REACT_MS - 1);
    expect(shieldUp()).toBe(true);
    wait(1);
    expect(shieldUp()).toBe(false);
  });

  test('a press is judged by when its finger went down, however late the page handles it', () => {
    act(noteMoved);
    const movedAt = Date.now();
    wait(2 * REACT_MS);
    expect(aimHolds(takeAim(movedAt + 200))).toBe(false);
    expect(aimHolds(takeAim(movedAt + REACT_MS))).toBe(true);
  });

  test('a press that went down before a move and ends after it does not land: it was aimed at what stood there', () => {
    const aim = takeAim();
    expect(aimHolds(aim)).toBe(true);
    act(noteMoved);
    wait(10 * REACT_MS);
    expect(aimHolds(aim)).toBe(false);
    expect(aimHolds(takeAim())).toBe(true);
  });
});

test('the shield stands over the whole window, above the banner band, takes every touch and tells of it', () => {
  const touchStart = jest.fn();
  render(<PressShield touchProps={{ onTouchStart: touchStart }} />);
  expect(shieldUp()).toBe(false);
  act(noteMoved);
  const shield = screen.getByTestId('press-shield');
  const style = StyleSheet.flatten(shield.props.style);
  expect(style).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
  // The band stands at 999.
  expect(style.zIndex).toBeGreaterThan(999);
  expect(style.pointerEvents ?? 'auto').toBe('auto');
  expect(shield.props.onStartShouldSetResponder()).toBe(true);
  shield.props.onTouchStart();
  expect(touchStart).toHaveBeenCalledTimes(1);
});
