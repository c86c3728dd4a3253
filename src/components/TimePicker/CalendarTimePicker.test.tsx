import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CalendarTimePicker } from './CalendarTimePicker';

// Wednesday 12 June 2024, 15:20.
const NOW = new Date(2024, 5, 12, 15, 20);
const today = () => screen.getByTestId('calendar-day-12');
const day = (n: number) => screen.getByTestId(`calendar-day-${n}`);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

test.each([
  ['with a start date and no time', '23:59', { startDate: NOW }],
  ['with neither', '00:00', {}],
  ['with a time', '08:15', { time: '08:15' }],
])('%s the time starts at %s', (_case, shown, props) => {
  render(<CalendarTimePicker {...props} />);
  expect(screen.getByTestId('time-field')).toHaveTextContent(shown, { exact: false });
  expect(screen.getByTestId('date-field')).toHaveTextContent('12/06/2024', { exact: false });
});

test('a tapped day becomes the date at midnight, the panel stays open, and "Salvar" closes it', () => {
  const onChange = jest.fn();
  render(<CalendarTimePicker time="09:30" onChange={onChange} />);
  expect(screen.queryByTestId('calendar')).toBeNull();
  fireEvent.press(screen.getByTestId('time-field'));
  fireEvent.press(day(20));
  expect(onChange).toHaveBeenLastCalledWith({ date: new Date(2024, 5, 20), time: '09:30' });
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
  act(() => jest.advanceTimersByTime(500));
  expect(onChange).toHaveBeenLastCalledWith({ date: NOW, time: '10:30' });
  expect(screen.getByTestId('time-field')).toHaveTextContent('10:30', { exact: false });
});

describe('date bounds compare whole days, and both ends apply', () => {
  test('an end date today refuses tomorrow and allows today', () => {
    render(<CalendarTimePicker endDate={new Date(2024, 5, 12, 0, 0)} />);
    fireEvent.press(screen.getByTestId('date-field'));
    expect(day(13)).toBeDisabled();
    expect(today()).toBeEnabled();
  });

  test('a start date today at 10:00 still allows today and refuses yesterday', () => {
    render(<CalendarTimePicker startDate={new Date(2024, 5, 12, 10, 0)} />);
    fireEvent.press(screen.getByTestId('date-field'));
    expect(today()).toBeEnabled();
    expect(day(11)).toBeDisabled();
  });

  test('with both, only the days between them can be picked', () => {
    render(<CalendarTimePicker startDate="2024-06-05" endDate="2024-06-20 18:00" />);
    fireEvent.press(screen.getByTestId('date-field'));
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
