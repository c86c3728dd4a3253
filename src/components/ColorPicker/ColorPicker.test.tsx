/*
 * Checks the hex rule and the picker built on it: one table drives both helpers, so text refused
 * as a colour must also fall back to white as the opening colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ColorPicker } from './ColorPicker';
import { isHexColour, pickerStart } from './colorText';

test.each([
  ['#fff', true],
  ['#A1b2C3', true],
  ['#abcde', false],
  ['fff', false],
  ['red', false],
  ['', false],
  [null, false],
])('%p is a hex colour: %p', (text, expected) => {
  expect(isHexColour(text)).toBe(expected);
  expect(pickerStart(text)).toBe(expected ? text : '#fff');
});

test('a swatch and a typed hex (with or without "#") are reported as "#" colours; half-typed text is not', () => {
  const chosen: string[] = [];
  render(<ColorPicker initial="#fff" onChange={(colour) => chosen.push(colour)} testID="p" />);
  fireEvent.press(screen.getByTestId('p-swatch-e91e63'));
  // "12" becomes "#12", two digits, so nothing is reported; six digits gain their "#".
  fireEvent.changeText(screen.getByTestId('p-hex'), '12');
  fireEvent.changeText(screen.getByTestId('p-hex'), '123456');
  fireEvent.changeText(screen.getByTestId('p-hex'), '#abc');
  expect(chosen).toEqual(['#e91e63', '#123456', '#abc']);
});
