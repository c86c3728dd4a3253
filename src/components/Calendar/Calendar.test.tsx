/*
 * Covers the calendar at two levels: calendarCells alone, for the blanks, the day count and the
 * dates given to the disabled rule, and the drawn Calendar, for its headings, colours, taps and
 * paging. The drawn tests find a day by its number in the test id and compare its look, since
 * selected and disabled show as colours.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { dayjs } from '../../helpers/ScheduledSlots/dateLocale';
import { Colors } from '../../ui/Colors';
import { Calendar } from './Calendar';
import { calendarCells } from './calendarCells';

const flat = (element: any) => StyleSheet.flatten(element.props.style) ?? {};
/**
 * The touchable carries the test id, but the background is on the box inside it, its first child.
 */
const dayBox = (index: number) => screen.getByTestId(`calendar-day-${index}`).children[0] as any;
const dayNumber = (index: number) => within(screen.getByTestId(`calendar-day-${index}`)).getByText(String(index));
const look = (index: number) => ({
  background: flat(dayBox(index)).backgroundColor,
  color: flat(dayNumber(index)).color,
});

describe('grid', () => {
  // Each row gives the first day, the blanks before it and the days in the month. June 2024 starts
  // on a Saturday, week day 6, so six blanks and 30 days make 36 cells.
  test.each([
    ['September 2024 starts on a Sunday', '2024-09-01', 0, 30],
    ['June 2024 starts on a Saturday', '2024-06-01', 6, 30],
    ['March 2024: 31 days from a Friday', '2024-03-01', 5, 31],
    ['August 2026: 31 days from a Saturday fill 37 cells', '2026-08-01', 6, 31],
  ])('%s', (_case, first, blanks, days) => {
    const cells = calendarCells(dayjs(first), null);
    expect(cells.findIndex((c) => c !== null)).toBe(blanks);
    // The exact length also proves that no blanks are added after the last day: August 2026 ends
    // at 6 + 31 = 37, not at a full 42.
    expect(cells).toHaveLength(blanks + days);
    expect(cells[blanks]?.date).toEqual(new Date(`${first}T00:00:00`));
  });

  test('every day of the shown month is handed to the disabled rule at local midnight', () => {
    const seen: string[] = [];
    // The month is given as the 10th, yet the rule must see it from day 1. In the leap year 2024
    // that makes 29 calls for February.
    calendarCells(dayjs('2024-02-10'), null, (day) => {
      seen.push(day.format('YYYY-MM-DD HH:mm:ss.SSS'));
      return false;
    });
    expect(seen).toHaveLength(29);
    expect(seen[0]).toBe('2024-02-01 00:00:00.000');
    expect(seen[28]).toBe('2024-02-29 00:00:00.000');
  });
});

test('the week starts on Sunday: D S T Q Q S S on the heading row, and blanks before day 1', () => {
  render(<Calendar date="2024-06-15" />);
  // The pattern takes one-letter texts only, and they come back in drawing order, so the list
  // checks the order of the week as well.
  const headings = within(screen.getByTestId('calendar-week-days')).getAllByText(/^[DSTQ]$/);
  expect(headings.map((h) => h.props.children)).toEqual(['D', 'S', 'T', 'Q', 'Q', 'S', 'S']);
  expect(screen.getByTestId('calendar-title')).toHaveTextContent('junho 2024');
  expect(screen.queryByTestId('calendar-day-31')).toBeNull();
  expect(screen.getByTestId('calendar-day-30')).toBeTruthy();
});

test('the selected day is teal with a white number; disabled days are grey and ignore taps', () => {
  const onPressDate = jest.fn();
  const afterTwentieth = (day: ReturnType<typeof dayjs>) => day.date() > 20;
  // Month 5 is June, as months count from 0. The time of 13:45 must not matter, because selection
  // compares whole days.
  render(<Calendar date={new Date(2024, 5, 15, 13, 45)} onPressDate={onPressDate} dateDisabled={afterTwentieth} />);

  expect(look(15)).toEqual({ background: 'teal', color: Colors.White100 });
  expect(look(14)).toEqual({ background: Colors.Black03, color: Colors.Black80 });
  expect(look(21)).toEqual({ background: Colors.Black03, color: Colors.Black20 });
  expect(screen.getByTestId('calendar-day-15')).toBeSelected();
  expect(screen.getByTestId('calendar-day-21')).toBeDisabled();

  fireEvent.press(screen.getByTestId('calendar-day-21'));
  expect(onPressDate).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('calendar-day-10'));
  // The callback gets the tapped day at local midnight; the 13:45 of the date prop is not carried
  // over.
  expect(onPressDate).toHaveBeenCalledWith(new Date(2024, 5, 10, 0, 0, 0, 0));
  // The caller moves the highlight, the tap alone does not.
  expect(look(10).background).toBe(Colors.Black03);
  expect(look(15).background).toBe('teal');
});

test('a day both selected and disabled shows as disabled and cannot be tapped', () => {
  const onPressDate = jest.fn();
  // The rule disables just the 15th, the selected day, so both states meet in one cell and the
  // grey look has to win.
  render(<Calendar date="2024-06-15" onPressDate={onPressDate} dateDisabled={(d) => d.date() === 15} />);
  expect(look(15)).toEqual({ background: Colors.Black03, color: Colors.Black20 });
  fireEvent.press(screen.getByTestId('calendar-day-15'));
  expect(onPressDate).not.toHaveBeenCalled();
});

test('paging crosses years; a selected day of another month shows only once paged to', () => {
  render(<Calendar date="2023-12-24" />);
  fireEvent.press(screen.getByLabelText('next month'));
  expect(screen.getByTestId('calendar-title')).toHaveTextContent('janeiro 2024');
  // The 24th of January shares its number with the selected day but not its month, so it stays
  // plain.
  expect(look(24).background).toBe(Colors.Black03);
  fireEvent.press(screen.getByLabelText('previous month'));
  expect(screen.getByTestId('calendar-title')).toHaveTextContent('dezembro 2023');
  expect(look(24).background).toBe('teal');
});

test('without a date the current month shows with no highlight; a later date prop does not move it', () => {
  // Month 2 is March. The fixed clock makes today's month known, which is what the calendar falls
  // back to without a date.
  jest.useFakeTimers({ now: new Date(2025, 2, 18, 9, 0) });
  try {
    const view = render(<Calendar />);
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('março 2025');
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    // The shown month is set on the first drawing only, so July's date changes the selection but
    // not the page.
    view.rerender(<Calendar date="2025-07-04" />);
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('março 2025');
  } finally {
    // Runs even when an expectation throws, so the fixed clock never leaks into a later test.
    jest.useRealTimers();
  }
});
