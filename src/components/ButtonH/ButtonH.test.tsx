/*
 * Checks that ButtonH shows when it is held, by a debounced handler's press window or by a promise
 * still running, and that it returns to normal afterwards. Fake timers move the window, and each
 * press is flushed before the look is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { debounceMethod, NOT_DONE, PRESS_WINDOW_MS } from '../../helpers/Throttle/debounceMethod';
import { HELD_LOOK } from '../../ui/heldLook';
import { ButtonH } from './ButtonH';

// The clock starts at a fixed 0 and moves only when a test advances it, so no window runs out by
// itself.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(0);
});
afterEach(() => jest.useRealTimers());

/** How the box shows: marked disabled to assistive technology, and the opacity it is drawn at. */
const look = () => {
  // ButtonH dims the pressable itself, so both values are read from one element.
  const box = screen.getByTestId('box');
  return [Boolean(box.props.accessibilityState?.disabled), StyleSheet.flatten(box.props.style)?.opacity ?? 1];
};
/**
 * The async act lets promises started by the handler settle and be drawn before the caller goes
 * on.
 */
const press = () => act(async () => void fireEvent.press(screen.getByText('Marcar Como Pago')));

function renderBox(onPress: () => unknown) {
  render(
    <ButtonH testID="box" onPress={onPress}>
      <Text>Marcar Como Pago</Text>
    </ButtonH>,
  );
}

describe('Components.ButtonH', () => {
  test('held by its press window, it shows so, dimmed and marked disabled, until the window runs out', async () => {
    const run = jest.fn();
    renderBox(debounceMethod(run));
    expect(look()).toEqual([false, 1]);
    await press();
    expect(look()).toEqual([true, HELD_LOOK.opacity]);
    await press();
    expect(run).toHaveBeenCalledTimes(1);
    // One millisecond past the window, so the check does not rest on its exact edge.
    await act(async () => jest.advanceTimersByTimeAsync(PRESS_WINDOW_MS + 1));
    expect(look()).toEqual([false, 1]);
    await press();
    expect(run).toHaveBeenCalledTimes(2);
  });

  test('a run that was not done shows nothing held, and takes the next press', async () => {
    // The handler is async, so the box is briefly busy; press waits that out, and what is left to
    // see is whether the window still holds it.
    const run = jest.fn(async () => NOT_DONE);
    renderBox(debounceMethod(run));
    await press();
    expect(look()).toEqual([false, 1]);
    await press();
    expect(run).toHaveBeenCalledTimes(2);
  });

  test('while the work of its press runs, it shows so', async () => {
    let finish: () => void = () => undefined;
    renderBox(() => new Promise<void>((resolve) => (finish = resolve)));
    await press();
    expect(look()).toEqual([true, HELD_LOOK.opacity]);
    // Nothing is debounced here, so settling the promise is enough to free the box, with no time
    // advanced.
    await act(async () => finish());
    expect(look()).toEqual([false, 1]);
  });
});
