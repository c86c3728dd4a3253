/*
 * Checks which cells get a leading apostrophe before they go into a spreadsheet file. Texts that
 * begin like a formula get it, unless the whole text is a signed number, a percentage or a lone
 * "-".
 */
import { spreadsheetCell } from './spreadsheetCell';

describe('a cell as a spreadsheet file holds it', () => {
  test.each([
    ['a formula', '=HYPERLINK("http://x","ok")', `'=HYPERLINK("http://x","ok")`],
    ['a plus formula', '+1+2', "'+1+2"],
    ['a minus formula', '-2+3', "'-2+3"],
    ['a command call', '@SUM(A1:A9)', "'@SUM(A1:A9)"],
    ['a leading tab', '\t=1', "'\t=1"],
    ['a leading carriage return', '\r=1', "'\r=1"],
    ['a phone in international form', '+55 11 98765-4321', "'+55 11 98765-4321"],
    ['a plain negative number written as text', '-3', '-3'],
    ['a signed decimal with a comma', '-3,50', '-3,50'],
    ['a signed amount with thousands', '-1.234,50', '-1.234,50'],
    ['a positive signed number', '+5', '+5'],
    ['a signed percentage', '-2,5%', '-2,5%'],
    ['the mark of a missing value', '-', '-'],
    ['two dashes', '--', "'--"],
    ['an amount as money text', 'R$ -3,20', 'R$ -3,20'],
    ['a formula sign further in', 'a=b', 'a=b'],
    ['the empty text', '', ''],
  ])('%s', (_case, cell, held) => {
    // "-3,50" and "-2+3" both begin with a formula sign, but only the first is a number to its
    // end. The phone number is marked because its spaces and inner hyphen break the number
    // pattern.
    expect(spreadsheetCell(cell)).toBe(held);
  });

  test.each([
    [-5, -5],
    [0, 0],
    [1234.5, 1234.5],
    [Number.NaN, 'NaN'],
    [null, ''],
    [undefined, ''],
    [true, 'true'],
  ])('%p is held as %p', (cell, held) => {
    // toBe tells 0 from "0", so finite numbers must keep their type; NaN is not finite and becomes
    // text.
    expect(spreadsheetCell(cell)).toBe(held);
  });
});
