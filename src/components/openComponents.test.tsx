/*
 * Exercises shared components through what their users reach: text on screen, roles, press events
 * and the values handed back to callbacks. The components are driven by their props, so a
 * callback's argument is compared with the value the test passed in, not with state kept by the
 * component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { AsyncComponent } from './AsyncComponent/AsyncComponent';
import { ButtonH } from './ButtonH/ButtonH';
import { CheckBox } from './CheckBox/CheckBox';
import { Controller } from './Controller/Controller';
import { isOn, Switch } from './Switch/Switch';
import { Table } from './Table/Table';

test('AsyncComponent shows its placeholder, then the content by itself within its timeout', () => {
  // The fake clock must be in place before the render, or the component's timeout would be set on
  // the real one and advancing by 1500 ms would not fire it.
  jest.useFakeTimers();
  render(
    <AsyncComponent timeout={1500} ComponentRender={() => <Text>pedido</Text>}>
      <Text>esqueleto</Text>
    </AsyncComponent>,
  );
  expect(screen.getByText('esqueleto')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1500));
  expect(screen.getByText('pedido')).toBeTruthy();
  expect(screen.queryByText('esqueleto')).toBeNull();
  // Gives the real clock back to the tests that follow.
  jest.useRealTimers();
});

test('ButtonH reports press-in, press-out and press; disabled ignores them; pressed keeps the look', () => {
  const handlers = { onPress: jest.fn(), onPressIn: jest.fn(), onPressOut: jest.fn() };
  const view = render(
    <ButtonH {...handlers} pressed styleButton={{ padding: 3 }}>
      <Text>Aceito</Text>
    </ButtonH>,
  );
  fireEvent(screen.getByText('Aceito'), 'pressIn');
  fireEvent(screen.getByText('Aceito'), 'pressOut');
  fireEvent.press(screen.getByText('Aceito'));
  expect([handlers.onPressIn, handlers.onPressOut, handlers.onPress].map((f) => f.mock.calls.length)).toEqual([
    1, 1, 1,
  ]);
  // The kept look is checked as the selected state, which is also what assistive technology is
  // told.
  expect(screen.getByRole('button')).toBeSelected();
  view.rerender(
    <ButtonH {...handlers} disabled>
      <Text>Aceito</Text>
    </ButtonH>,
  );
  // `handlers` is the same object as before the rerender, so a count still at 1 means the disabled
  // press added nothing.
  fireEvent.press(screen.getByText('Aceito'));
  expect(handlers.onPress).toHaveBeenCalledTimes(1);
});

// The `'0'` row is the one plain truthiness would get wrong: a non-empty string is truthy in
// JavaScript, yet this must read as off.
test.each([
  [true, true],
  [false, false],
  [1, true],
  [0, false],
  ['1', true],
  ['0', false],
  ['', false],
  [null, false],
  [undefined, false],
])('a switch given %j is on: %s', (value, on) => {
  expect(isOn(value as any)).toBe(on);
});

test('a switch reports the new boolean; valueDirect wins over value', () => {
  const onValueChange = jest.fn();
  // `value="1"` alone reads as on, so the `false` below can only come from `valueDirect`. It must
  // win by being given, not by being truthy.
  render(<Switch value="1" valueDirect={false} onValueChange={onValueChange} />);
  const control = screen.getByRole('switch');
  expect(control.props.value).toBe(false);
  fireEvent(control, 'valueChange', true);
  expect(onValueChange).toHaveBeenCalledWith(true);
});

test('in a browser a switch is one control over a touch area of at least 44 points a side, named and checked', () => {
  // Replaced before the render, so that the switch is drawn in its browser form from the start.
  jest.replaceProperty(Platform, 'OS', 'web');
  const onValueChange = jest.fn();
  const view = render(<Switch valueDirect onValueChange={onValueChange} accessibilityLabel="Abertura" testID="s" />);
  const control = screen.getByRole('switch', { name: 'Abertura' });
  expect(control).toBeChecked();
  const area = StyleSheet.flatten(control.props.style);
  expect(area.minWidth).toBeGreaterThanOrEqual(44);
  expect(area.minHeight).toBeGreaterThanOrEqual(44);
  // The switch was given `true`, so a press has to report `false`; the test does not feed the new
  // value back.
  fireEvent.press(control);
  expect(onValueChange).toHaveBeenCalledWith(false);
  // Disabled, a press changes nothing.
  view.rerender(<Switch valueDirect disabled onValueChange={onValueChange} accessibilityLabel="Abertura" />);
  fireEvent.press(screen.getByRole('switch', { name: 'Abertura' }));
  expect(onValueChange).toHaveBeenCalledTimes(1);
});

test('CheckBox reports the opposite of its value', () => {
  const onValueChange = jest.fn();
  render(<CheckBox value onValueChange={onValueChange} />);
  fireEvent.press(screen.getByRole('checkbox'));
  expect(onValueChange).toHaveBeenCalledWith(false);
});

test('Controller hands its hook results to the function as separate arguments', () => {
  // The array is spread by position: `{ a: 1 }` arrives as `first` and `'b'` as `second`, which
  // together draw "1b".
  render(
    <Controller hooks={[{ a: 1 }, 'b']}>
      {(first: { a: number }, second: string) => <Text>{`${first.a}${second}`}</Text>}
    </Controller>,
  );
  expect(screen.getByText('1b')).toBeTruthy();
});

test('Table draws a header and a row from their cells', () => {
  // A cell may be plain text or an element of its own; the row mixes both.
  render(
    <>
      <Table.Header data={['Dia', 'Total']} />
      <Table.Row data={['01/03', <Text key="v">R$ 10,00</Text>]} styleCell={{ width: 100 }} />
    </>,
  );
  expect(screen.getByText('Dia')).toBeTruthy();
  expect(screen.getByText('R$ 10,00')).toBeTruthy();
});
