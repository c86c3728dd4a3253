/*
 * Drives the keypad on a fake clock, so the gap between two presses is exact. The tests pin down
 * when a key reports, what it reports, and how long the guard holds after an accepted press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { KeyboardNumeric } from './KeyboardNumeric';

/**
 * The release alone stands for a whole tap, because keys act on it. Keys are found by the text
 * they report, icon keys included.
 */
const lift = (label: string) => fireEvent(screen.getByLabelText(label), 'pressOut');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

test('a press within 250 ms of the last accepted one is dropped, not queued', () => {
  const onKeyPress = jest.fn();
  render(<KeyboardNumeric onKeyPress={onKeyPress} />);
  lift('1');
  wait(100);
  lift('2');
  wait(150);
  lift('3'); // exactly 250 ms after the accepted "1"
  wait(50);
  lift('4');
  // "2" came 100 ms and "3" 250 ms after "1", so both were dropped, while "4" came at 300 ms. This
  // last wait would let out a press that had been queued.
  wait(1000);
  expect(onKeyPress.mock.calls).toEqual([['1'], ['4']]);
});

test('keys report when released, not when touched; every key reports its text', () => {
  const onKeyPress = jest.fn();
  render(<KeyboardNumeric onKeyPress={onKeyPress} />);
  fireEvent(screen.getByLabelText('7'), 'pressIn');
  expect(onKeyPress).not.toHaveBeenCalled();
  for (const key of ['7', '0', '.', 'backspace', 'disable', 'return']) {
    lift(key);
    wait(300);
  }
  expect(onKeyPress.mock.calls.flat()).toEqual(['7', '0', '.', 'backspace', 'disable', 'return']);
});

test('the comma and the empty cell report nothing; without a handler presses do nothing', () => {
  const onKeyPress = jest.fn();
  const view = render(<KeyboardNumeric onKeyPress={onKeyPress} />);
  expect(screen.getByLabelText(',')).toBeDisabled();
  fireEvent.press(screen.getByLabelText(','));
  fireEvent(screen.getByLabelText(','), 'pressOut');
  fireEvent.press(screen.getByLabelText('empty key'));
  expect(onKeyPress).not.toHaveBeenCalled();
  view.rerender(<KeyboardNumeric />);
  expect(() => lift('5')).not.toThrow();
});

test('a new handler gets the very next press, with a guard of its own', () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = render(<KeyboardNumeric onKeyPress={first} />);
  lift('1');
  view.rerender(<KeyboardNumeric onKeyPress={second} />);
  // No time has passed since "1", so "2" gets through only because the new handler has a new
  // guard.
  lift('2');
  expect(first.mock.calls).toEqual([['1']]);
  expect(second.mock.calls).toEqual([['2']]);
});
