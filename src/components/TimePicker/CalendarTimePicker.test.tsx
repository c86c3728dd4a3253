/*
 * Drives the date and time picker through its fields, day cells and arrows, with the clock fixed
 * on one afternoon. The tests cover the starting values, the record handed to `onChange`, the date
 * bounds, the date-only form, and the sizes and direction of the panel. The panel starts closed,
 * so tests that touch a day or an arrow press a field first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { MIN_TOUCH } from '../../ui/hitArea';
import { CALENDAR_MIN_WIDTH } from '../Calendar/Calendar';
import { CalendarTimePicker } from './CalendarTimePicker';

// Wednesday 12 June 2024, 15:20.
const NOW = new Date(2024, 5, 12, 15, 20);
const today = () => screen.getByTestId('calendar-day-12');
const day = (n: number) => screen.getByTestId(`calendar-day-${n}`);

// The fixed clock decides both which day is today and which month opens. The same fake timers let
// a test step past the delay after a press on a time arrow.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

test.each([
  ['with a start date and no time', '23:59', { startDate: NOW }],
  ['with neither', '00:00', {}],
  ['with a time', '08:15', { time: '08:15' }],
])('%s the time starts at %s', (_case, shown, props) => {
  render(<CalendarTimePicker {...props} />);
  expect(screen.getByTestId('time-field')).toHaveTextContent(shown, { exact: false });
  // No case passes a date, so the field falls back to the current day.
  expect(screen.getByTestId('date-field')).toHaveTextContent('12/06/2024', { exact: false });
});

test('a tapped day becomes the date at midnight, the panel stays open, and "Salvar" closes it', () => {
  const onChange = jest.fn();
  render(<CalendarTimePicker time="09:30" onChange={onChange} />);
  expect(screen.queryByTestId('calendar')).toBeNull();
  fireEvent.press(screen.getByTestId('time-field'));
  fireEvent.press(day(20));
  // Months count from 0, so 5 is June. The time stays in its own part of the record and is not
  // folded into the date.
  expect(onChange).toHaveBeenLastCalledWith({ date: new Date(2024, 5, 20), time: '09:30' });
  // The test never passes the new date back as a prop: the picker keeps the tapped day itself.
  expect(screen.getByTestId('date-field')).toHaveTextContent('20/06/2024', { exact: false });
  expect(screen.getByTestId('calendar')).toBeTruthy();
  fireEvent.press(screen.getByText('Salvar'));
  expect(screen.queryByTestId('calendar')).toBeNull();
});

test('a chevron of the time picker sets the time part of the record', () => {
  const onChange = jest.fn();
  render(<CalendarTimePicker time="09:30" onChange={onChange} />);
  fireEvent.press(screen.getByTestId('date-field'));
  fireEvent.press(screen.getByLabelText('hour up'));
  // The change is looked for after 500 ms of fake time; `act` lets React apply what the timers set
  // off.
  act(() => jest.advanceTimersByTime(500));
  // The untouched date is still the current moment, 15:20 included; a tapped day, by contrast,
  // comes as midnight.
  expect(onChange).toHaveBeenLastCalledWith({ date: NOW, time: '10:30' });
  expect(screen.getByTestId('time-field')).toHaveTextContent('10:30', { exact: false });
});

describe('date bounds compare whole days, and both ends apply', () => {
  test('an end date today refuses tomorrow and allows today', () => {
    // Midnight today is already past at 15:20, so comparing moments instead of days would refuse
    // today.
    render(<CalendarTimePicker endDate={new Date(2024, 5, 12, 0, 0)} />);
    fireEvent.press(screen.getByTestId('date-field'));
    expect(day(13)).toBeDisabled();
    expect(today()).toBeEnabled();
  });

  test('a start date today at 10:00 still allows today and refuses yesterday', () => {
    // The opposite trap: today's midnight lies before 10:00, yet the day must stay open.
    render(<CalendarTimePicker startDate={new Date(2024, 5, 12, 10, 0)} />);
    fireEvent.press(screen.getByTestId('date-field'));
    expect(today()).toBeEnabled();
    expect(day(11)).toBeDisabled();
  });

  test('with both, only the days between them can be picked', () => {
    render(<CalendarTimePicker startDate="2024-06-05" endDate="2024-06-20 18:00" />);
    fireEvent.press(screen.getByTestId('date-field'));
    // Days 4 and 21 lie just outside the bounds; 5 and 20 are the bounds themselves and can be
    // picked. Here the bounds come as texts, one of them with a time.
    expect([4, 5, 20, 21].map((n) => day(n).props.accessibilityState.disabled)).toEqual([true, false, false, true]);
  });
});

test('date only: no time field, no save button, and the calendar stays open after a day is tapped', () => {
  render(<CalendarTimePicker __no_time__ />);
  expect(screen.queryByTestId('time-field')).toBeNull();
  fireEvent.press(screen.getByTestId('date-field'));
  fireEvent.press(day(3));
  expect(screen.getByTestId('calendar')).toBeTruthy();
  expect(screen.queryByText('Salvar')).toBeNull();
  expect(screen.getByTestId('date-field')).toHaveTextContent('03/06/2024', { exact: false });
});

describe('every day, month arrow and time arrow is a whole touch area', () => {
  const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as any) ?? {};
  // The test renderer measures nothing, so the width is handed over in a layout event before the
  // panel opens.
  const laidOut = (width: number) => {
    render(<CalendarTimePicker time="09:30" />);
    // The picker's own width is the panel's.
    fireEvent(screen.getByTestId('date-time-picker'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } },
    });
    fireEvent.press(screen.getByTestId('date-field'));
  };

  // The middle pair pins the switch point: at one and a half times the calendar's least width,
  // rounded up, two thirds still hold the calendar; one less and they do not.
  test.each([
    // a phone's width: beside the time picker a day cell would be 31 wide, so the time picker goes under the calendar
    [380, 'column'],
    // the narrowest width where two thirds of it still give seven cells of 44
    [Math.ceil((CALENDAR_MIN_WIDTH * 3) / 2), 'row'],
    [Math.ceil((CALENDAR_MIN_WIDTH * 3) / 2) - 1, 'column'],
    [990, 'row'],
  ])('at %i wide the panel lays the calendar and the time picker in a %s', (width, direction) => {
    laidOut(width);
    expect(flat(screen.getByTestId('date-time-panel')).flexDirection).toBe(direction);
  });

  test('a calendar as narrow as it may be gives each of its seven cells 44', () => {
    // Takes 2 off the width and keeps 99 per cent of the rest before sharing it by seven. For
    // cells of 44 the least width must be at least 44 * 7 / 0.99 + 2, about 313.1.
    expect(((CALENDAR_MIN_WIDTH - 2) * 0.99) / 7).toBeGreaterThanOrEqual(MIN_TOUCH);
  });

  test('day cells, month arrows and time arrows stand at least 44 high and the arrows 44 wide', () => {
    laidOut(380);
    expect(flat(day(12)).minHeight).toBeGreaterThanOrEqual(MIN_TOUCH);
    for (const label of ['previous month', 'next month', 'hour up', 'hour down', 'minute up', 'minute down']) {
      const arrow = flat(screen.getByLabelText(label));
      // The label is compared along with the sizes so that a failure names the arrow.
      expect([label, arrow.minHeight, arrow.minWidth]).toEqual([label, MIN_TOUCH, MIN_TOUCH]);
    }
  });
});
