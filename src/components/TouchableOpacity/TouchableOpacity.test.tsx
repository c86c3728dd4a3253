/*
 * Checks that a press holds the control for a time, that a run reported as not done or failed
 * releases it early, and that role and props reach the platform touchable. The clock is faked and
 * starts at 0, so times in the tests count from the start of each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TouchableOpacity as PlatformTouchable, StyleSheet, Text } from 'react-native';
import { NOT_DONE } from '../../helpers/Throttle/debounceMethod';
import { HELD_LOOK } from '../../ui/heldLook';
import { Components } from '../index';

beforeEach(() => {
  jest.useFakeTimers();
  // The until helper subtracts Date.now() from its target, so it needs a clock that begins at 0.
  jest.setSystemTime(0);
});
afterEach(() => jest.useRealTimers());

describe('Components.TouchableOpacity', () => {
  const press = () => fireEvent.press(screen.getByText('Aceitar'));

  /** Lets the clock run on to `ms` since the start, timers and all. */
  const until = (ms: number) => act(() => jest.advanceTimersByTime(ms - Date.now()));
  // What the platform touchable is asked to draw: marked disabled, and the opacity it rests at. It is never disabled
  // itself, which would let a tap through to what lies behind it: its guard drops the press.
  const held = () => {
    const { disabled, accessibilityState, style } = screen.UNSAFE_getByType(PlatformTouchable).props;
    expect(disabled).toBeFalsy();
    // A style without an opacity counts as 1, the resting look.
    return [Boolean(accessibilityState?.disabled), StyleSheet.flatten(style)?.opacity ?? 1];
  };

  // Presses at 0, 500 and 2000 ms make one run: the control is still held at 2000 and free at
  // 2001.
  test('presses 500 ms apart run once; a press 2001 ms after the first runs again; held, it shows so', () => {
    const onPress = jest.fn();
    render(
      <Components.TouchableOpacity onPress={onPress}>
        <Text>Aceitar</Text>
      </Components.TouchableOpacity>,
    );
    expect(held()).toEqual([false, 1]);
    press();
    expect(held()).toEqual([true, HELD_LOOK.opacity]);
    until(500);
    press();
    until(2000);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(held()).toEqual([true, HELD_LOOK.opacity]);
    until(2001);
    expect(held()).toEqual([false, 1]);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Covers a plain return value, a resolved promise and a rejected one, since the run may answer
  // in any of these ways.
  test.each([
    ['gives back that it was not done', () => NOT_DONE],
    ['settles not done', () => Promise.resolve(NOT_DONE)],
    ['fails', () => Promise.reject(new Error('503'))],
  ])('a press whose run %s frees the control at once', async (_name, run) => {
    const onPress = jest.fn<unknown, []>(run);
    render(
      <Components.TouchableOpacity onPress={onPress}>
        <Text>Aceitar</Text>
      </Components.TouchableOpacity>,
    );
    // The async act lets a returned promise settle and the resulting render finish before the look
    // is read.
    await act(async () => void press());
    expect(held()).toEqual([false, 1]);
    // At 300 ms the ordinary hold would still be on, so a second run proves that the outcome freed
    // the control and not the passing of time.
    until(300);
    await act(async () => void press());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('is a button to assistive technology, named by what it holds, unless the caller names another role', () => {
    const { rerender } = render(
      <Components.TouchableOpacity onPress={jest.fn()}>
        <Text>Aceitar</Text>
      </Components.TouchableOpacity>,
    );
    expect(screen.getByRole('button', { name: 'Aceitar' })).toBeTruthy();
    // An explicit role replaces the default, so no button may remain in the tree.
    rerender(
      <Components.TouchableOpacity onPress={jest.fn()} accessibilityRole="link">
        <Text>Aceitar</Text>
      </Components.TouchableOpacity>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('passes its other props to the platform touchable; without onPress a press does nothing', () => {
    render(
      <Components.TouchableOpacity testID="t" accessibilityLabel="aceitar">
        <Text>Aceitar</Text>
      </Components.TouchableOpacity>,
    );
    expect(screen.getByLabelText('aceitar')).toBeTruthy();
    // The press is fired on the text and travels up to the touchable, which here has no handler to
    // call.
    expect(() => press()).not.toThrow();
  });
});
