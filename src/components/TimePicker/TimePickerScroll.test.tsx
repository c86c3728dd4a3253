/*
 * Drives the wheels and chevrons under fake timers and checks what is reported, when, and which
 * wheel is turned by code. Held plays the parent that stores the value, the onChange mock records
 * the reports, and a spy on scrollTo records the turns. The bounds table calls disabledChevrons
 * directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { disabledChevrons } from './timeBounds';
import { TimePickerScroll, type TimePickerScrollProps } from './TimePickerScroll';

/**
 * Spying on the prototype catches both wheels with one mock; the instance behind a call is found
 * later through its context.
 */
const scrollTo = jest.spyOn((ScrollView as any).prototype, 'scrollTo');
const onChange = jest.fn();

/** A caller that keeps the value, taking only the changed part when a wheel names it. */
function Held({ initial, ...props }: TimePickerScrollProps & { initial: string }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <TimePickerScroll
        {...props}
        value={value}
        onChange={(text, kind) => {
          onChange(text, kind);
          // The updater form matters when both wheels report in the same tick: the second must
          // build on the result of the first, not on the rendered value.
          setValue((held) => {
            const [h, m] = held.split(':');
            const [nh, nm] = text.split(':');
            // With "10:30" held, a report of "07:15" for the minute gives "10:15"; a report
            // without a kind replaces the whole text.
            return kind === 'hour' ? `${nh}:${m}` : kind === 'minute' ? `${h}:${nm}` : text;
          });
        }}
      />
      <Text testID="held">{value}</Text>
    </>
  );
}

/**
 * Contexts holds the `this` of each call at the same index as calls, so its testID tells the hours
 * wheel from the minutes wheel.
 */
const scrollsOf = (testID: string) =>
  scrollTo.mock.calls.filter((_, i) => (scrollTo.mock.contexts[i] as any)?.props?.testID === testID).map(([to]) => to);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The two mocks live for the whole module, so calls from one test would count in the next unless
// cleared.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  onChange.mockClear();
});
afterEach(() => jest.useRealTimers());

// Rows run downwards from the highest number: 07 is row 23 - 7 = 16 and 30 is row 59 - 30 = 29,
// each row being 40 high.
test('07:30 turns the hours wheel to the row of 07 and the minutes wheel to the row of 30', () => {
  render(<Held initial="07:30" />);
  wait(1);
  expect(scrollsOf('hours-wheel')).toEqual([{ y: 16 * 40, animated: false }]);
  expect(scrollsOf('minutes-wheel')).toEqual([{ y: 29 * 40, animated: false }]);
});

// The value stays 07:30 until a report arrives, so each press asks for 08:30 and restarts the
// delay; the presses do not add up to 10:30.
test('three presses within 500 ms report once, 500 ms after the last, one hour on', () => {
  render(<Held initial="07:30" />);
  press('hour up');
  wait(200);
  press('hour up');
  wait(200);
  press('hour up');
  wait(499);
  expect(onChange).not.toHaveBeenCalled();
  wait(1);
  expect(onChange.mock.calls).toEqual([['08:30', undefined]]);
});

test.each([
  ['23:10', 'hour up', '00:10'],
  ['00:10', 'hour down', '23:10'],
  ['08:00', 'minute down', '08:59'],
  ['08:59', 'minute up', '08:00'],
  ['9:5', 'minute up', '09:06'],
  ['', 'hour up', '01:00'],
])('at %j, %s reports %j without carrying into the hours', (initial, chevron, reported) => {
  render(<Held initial={initial} />);
  press(chevron);
  wait(500);
  expect(onChange).toHaveBeenCalledWith(reported, undefined);
});

// At 17:15 the hour step gives 17 + 1 = 18, which is still allowed. At 08:00 with start 08:00,
// minute down wraps to 59, which is not below 0, so it stays enabled.
describe('bounds', () => {
  test.each([
    ['end 18:30 at 17:45: 17 + 1 + 1 > 18', 'hourUp', true, '17:45', undefined, '18:30'],
    ['end 18:30 at 17:15', 'hourUp', false, '17:15', undefined, '18:30'],
    ['end 18:30 at 18:30', 'minuteUp', true, '18:30', undefined, '18:30'],
    ['end 18:30 at 18:29', 'minuteUp', false, '18:29', undefined, '18:30'],
    ['start 08:00 at 08:00', 'hourDown', true, '08:00', '08:00', undefined],
    ['start 08:00 at 08:00, minutes do not borrow', 'minuteDown', false, '08:00', '08:00', undefined],
    ['start 08:30 at 08:30', 'minuteDown', true, '08:30', '08:30', undefined],
    ['an empty bound is none', 'hourUp', false, '23:59', '', ''],
  ])('%s: %s disabled is %s', (_case, chevron, disabled, value, start, end) => {
    const [h, m] = value.split(':').map(Number);
    expect(disabledChevrons(h, m, start, end)[chevron as 'hourUp']).toBe(disabled);
  });

  test('a disabled chevron is greyed and reports nothing', () => {
    render(<Held initial="17:45" endTime="18:30" />);
    expect(screen.getByLabelText('hour up')).toBeDisabled();
    press('hour up');
    wait(1000);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByLabelText('hour down')).toBeEnabled();
  });
});

test('a wheel stop reports its part after 500 ms and that wheel is not turned back', () => {
  render(<Held initial="07:30" />);
  wait(1);
  scrollTo.mockClear();
  // Offset 527 divided by 40 rounds to row 13, hence hour 23 - 13 = 10; the minutes stop at row
  // 44, hence 59 - 44 = 15.
  fireEvent(screen.getByTestId('hours-wheel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { y: 13 * 40 + 7 } },
  });
  fireEvent(screen.getByTestId('minutes-wheel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { y: 44 * 40 } },
  });
  wait(500);
  // Separate queues: both wheels report, each stepping from the time shown when it stopped, so the
  // kind tells the caller which part changed.
  expect(onChange.mock.calls).toEqual([
    ['10:30', 'hour'],
    ['07:15', 'minute'],
  ]);
  expect(screen.getByTestId('held')).toHaveTextContent('10:15');
  wait(1);
  expect(scrollsOf('hours-wheel')).toEqual([]);
  expect(scrollsOf('minutes-wheel')).toEqual([]);
  // A chevron moves the wheel again.
  press('hour up');
  wait(500);
  wait(1);
  expect(screen.getByTestId('held')).toHaveTextContent('11:15');
  // Hour 11 sits in row 23 - 11 = 12. The turn happens because the mark left by the earlier wheel
  // stop was already cleared.
  expect(scrollsOf('hours-wheel')).toEqual([{ y: 12 * 40, animated: false }]);
});

// Row 16 is the current 07, so nothing is queued. Offset -40 is row -1, which computes to 24 and
// is read as 0.
test('a wheel stopping above its top row reads as 00; stopping on the current value reports nothing', () => {
  render(<Held initial="07:30" />);
  fireEvent(screen.getByTestId('hours-wheel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 16 * 40 } } });
  wait(500);
  expect(onChange).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('hours-wheel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: -40 } } });
  wait(500);
  expect(onChange).toHaveBeenCalledWith('00:30', 'hour');
});
