/*
 * Checks the pure rules behind the board's store controls as tables of input and expected output,
 * without rendering or a server. Times are passed in as arguments, so no clock is faked here.
 */
import {
  cashOpeningBody,
  cashPromptDue,
  estimateInput,
  estimateRange,
  estimatesBody,
  openStateOf,
  TextMaskEstimate,
} from './storeControls.logic';

describe('estimate input', () => {
  // A rejected text returns the previous one whole instead of being stripped: "4a" after "4" stays
  // "4", and "-5" over an empty field stays empty.
  test.each([
    ['12', '1', '12'],
    ['', '12', ''],
    ['-5', '', ''],
    ['1.5', '1', '1'],
    ['1,5', '1', '1'],
    ['4a', '4', '4'],
  ])('typing %p after %p keeps %p', (next, previous, kept) => {
    expect(estimateInput(next, previous)).toBe(kept);
  });
});

describe('estimate text', () => {
  // 65 splits into 1 hour and a rest of 5, while 120 leaves no rest and drops the " e ..." part.
  test.each([
    [65, 'uma hora e 5 minutos'],
    [90, 'uma hora e 30 minutos'],
    [120, '2 horas'],
  ])('%p minutes read %p', (minutes, text) => {
    expect(TextMaskEstimate(minutes)).toBe(text);
  });

  test('under an hour is the minutes phrase alone', () => {
    expect(TextMaskEstimate(45)).toBe('45 minutos');
    expect(TextMaskEstimate(1)).toBe('um minuto');
  });

  test('the range runs from the estimate to twenty minutes more; empty counts as 0', () => {
    expect(estimateRange('45')).toBe('45 minutos ~ uma hora e 5 minutos');
    expect(estimateRange('90')).toBe('uma hora e 30 minutos ~ uma hora e 50 minutos');
    expect(estimateRange('')).toBe(`${TextMaskEstimate(0)} ~ 20 minutos`);
  });
});

test('a switched-off estimate sends no value, an emptied one the empty text', () => {
  const form = { wait_time: '40', wait_time_takeaway: '' };
  expect(estimatesBody(7, form, { wait_time: false, wait_time_takeaway: true })).toEqual({
    id: 7,
    wait_time: '',
    wait_time_takeaway: '',
  });
  expect(estimatesBody(7, form, { wait_time: true, wait_time_takeaway: true })).toEqual({
    id: 7,
    wait_time: '40',
    wait_time_takeaway: '',
  });
});

describe('cash-register prompt', () => {
  const now = Date.parse('2024-05-10T12:00:00Z');
  // The limit is inclusive: 9 h 59 min is 35940 s, below 36000, so no question; exactly 10 h is
  // 36000 s and asks. An unparsable stored time counts as no prompt.
  test.each([
    [null, true],
    ['', true],
    ['garbage', true],
    [String(now - (9 * 3600 + 59 * 60) * 1000), false],
    [String(now - 10 * 3600 * 1000), true],
  ])('last prompt %p: ask the server %p', (stored, due) => {
    expect(cashPromptDue(stored, now)).toBe(due);
  });

  test.each([
    ['R$ 50,5', 50.5],
    ['R$ 1234,56', 1234.56],
    ['', 0],
  ])('amount %p is sent as the number %p', (text, value) => {
    expect(cashOpeningBody(101, text)).toEqual({ storeId: 101, value, description: '', type: 1 });
  });
});

// Zero and false must read as 0, not as missing; only null falls through to undefined.
test.each([
  [0, 0],
  [false, 0],
  [true, 1],
  ['2', 2],
  [null, undefined],
])('stored open state %p reads %p', (stored, state) => {
  expect(openStateOf(stored)).toBe(state);
});
