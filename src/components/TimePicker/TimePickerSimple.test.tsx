/*
 * Types into the two fields by testID and checks the complete time handed to onChange, then checks
 * the text shown for given values. The component keeps no text of its own, so a rerender with
 * another value is enough to change what the fields show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TimePickerSimple } from './TimePickerSimple';

// "091" becomes the number 91 and is cut to 23, while "007" becomes 7 and is padded to "07". The
// field left alone is reported too, in two digits.
test.each([
  ['typing 1 behind 09 gives 091, clamped to 23', '09:30', 'time-hours', '091', '23:30'],
  ['clearing the hours reports 00', '09:30', 'time-hours', '', '00:30'],
  ['typing 7 behind 00 in the minutes gives 007', '14:00', 'time-minutes', '007', '14:07'],
  ['the minutes clamp to 59', '14:00', 'time-minutes', '75', '14:59'],
  ['a single-digit hour is reported in two digits', '9:05', 'time-minutes', '06', '09:06'],
  ['letters are dropped', '10:10', 'time-hours', '1a2', '12:10'],
])('%s', (_case, value, field, text, reported) => {
  const onChange = jest.fn();
  render(<TimePickerSimple value={value} onChange={onChange} />);
  fireEvent.changeText(screen.getByTestId(field), text);
  expect(onChange).toHaveBeenCalledWith(reported);
});

// "7:5" matches the time pattern and is padded; "soon" does not match and reads as 00:00.
test('the fields show two-digit hours and minutes; a value without a time shows 00:00', () => {
  const view = render(<TimePickerSimple value="7:5" />);
  expect(screen.getByTestId('time-hours').props.value).toBe('07');
  expect(screen.getByTestId('time-minutes').props.value).toBe('05');
  view.rerender(<TimePickerSimple value="soon" />);
  expect(screen.getByTestId('time-hours').props.value).toBe('00');
  expect(screen.getByTestId('time-minutes').props.value).toBe('00');
});

test('each field is named for a screen reader by what it sets', () => {
  const view = render(<TimePickerSimple value="10:00" label="Abertura Domingo 1" />);
  expect(screen.getByLabelText('Abertura Domingo 1 horas')).toBe(screen.getByTestId('time-hours'));
  expect(screen.getByLabelText('Abertura Domingo 1 minutos')).toBe(screen.getByTestId('time-minutes'));
  view.rerender(<TimePickerSimple value="10:00" />);
  expect(screen.getByLabelText('horas')).toBe(screen.getByTestId('time-hours'));
});
