/*
 * Tests both multiple-choice lists through a small stateful caller, because the lists only report
 * a key and leave the toggling to their owner. A press goes from the row to the caller's handler,
 * which records the key and then changes the value that the list draws next. The shared mock shows
 * what was reported, and the accessibility state shows what is drawn as chosen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { ListSelectMultiple, ListSelectMultipleFlatList, type ListSelectMultipleProps } from './ListSelectMultiple';

const EXTRAS = [
  { id: 1, name: 'Bacon' },
  { id: 2, name: 'Cheddar' },
  { id: 3, name: 'Ovo' },
];

/**
 * Shared by the tests of this file, so its calls are cleared before each one.
 */
const onChange = jest.fn();

/** A caller that toggles each reported key in its list. */
function Held({
  initial = [],
  List = ListSelectMultiple,
  ...props
}: ListSelectMultipleProps & { initial?: unknown[]; List?: typeof ListSelectMultiple }) {
  // Starts from `initial` and then changes only through reported keys.
  const [value, setValue] = useState<unknown[]>(initial);
  return (
    <List
      {...props}
      value={value}
      onChange={(key) => {
        // Records the raw key before toggling, so a test sees exactly what the list sent.
        onChange(key);
        // Compares as text, so 2 and '2' count as one key and a second report removes it instead
        // of adding a duplicate.
        setValue((list) =>
          list.some((k) => String(k) === String(key)) ? list.filter((k) => String(k) !== String(key)) : [...list, key],
        );
      }}
    />
  );
}

// The list draws its rows in batches on timers of its own: fake ones never fire after a test has ended.
beforeEach(() => {
  onChange.mockClear();
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, before the real one
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('a multiple choice with confirmation: adding is at once, giving up asks first', () => {
  render(<Held data={EXTRAS} initial={[1]} confirm />);
  const isChosen = (name: string) => screen.getByRole('button', { name }).props.accessibilityState.selected;

  fireEvent.press(screen.getByText('Cheddar'));
  // Cheddar was not chosen, so no question comes even with `confirm`.
  expect(onChange.mock.calls).toEqual([[2]]);
  expect(isChosen('Cheddar')).toBe(true);

  fireEvent.press(screen.getByText('Bacon'));
  expect(screen.getByText('Deseja remover este item?')).toBeTruthy();
  // Still one call: the press on Bacon opened the question without reporting key 1.
  expect(onChange).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByText('Não'));
  expect(screen.queryByText('Deseja remover este item?')).toBeNull();
  expect(isChosen('Bacon')).toBe(true);

  fireEvent.press(screen.getByText('Bacon'));
  fireEvent.press(screen.getByText('Sim'));
  // Key 1 is reported only on the yes; the earlier no left no call behind.
  expect(onChange.mock.calls).toEqual([[2], [1]]);
  expect(isChosen('Bacon')).toBe(false);
  expect(screen.queryByText('Deseja remover este item?')).toBeNull();
});

test('without confirmation a chosen row is given up at once; the widgets follow the state', () => {
  render(
    <Held
      data={EXTRAS}
      initial={[3]}
      actionButtonSelect={<Text>+</Text>}
      actionButtonUnselect={({ item }) => <Text>{`qtd ${item.name}`}</Text>}
    />,
  );
  expect(screen.getByText('qtd Ovo')).toBeTruthy();
  // Two of the three options are unchosen, and each shows the select widget.
  expect(screen.getAllByText('+')).toHaveLength(2);
  fireEvent.press(screen.getByText('Ovo'));
  expect(onChange).toHaveBeenCalledWith(3);
  expect(screen.queryByText('qtd Ovo')).toBeNull();
});

// A single text or number acts as one key, compared loosely with the numeric ids; an object that
// is not an array chooses nothing.
test.each([
  ['a single key as text', '2', ['Cheddar']],
  ['a single key as a number', 3, ['Ovo']],
  ['a list of texts', ['1', '3'], ['Bacon', 'Ovo']],
  ['anything else', { id: 1 }, []],
])('%s chooses its options', (_case, value, names) => {
  render(<ListSelectMultiple data={EXTRAS} value={value} />);
  const marked = screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected);
  expect(marked.map((b) => within(b).getByText(/./).props.children)).toEqual(names);
});

test('the virtualised list confirms with its fixed texts', () => {
  render(<Held data={EXTRAS} initial={[2]} confirm List={ListSelectMultipleFlatList} />);
  fireEvent.press(screen.getByText('Cheddar'));
  expect(screen.getByText('Deseja remover este item?')).toBeTruthy();
  fireEvent.press(screen.getByText('Sim'));
  expect(onChange).toHaveBeenCalledWith(2);
});
