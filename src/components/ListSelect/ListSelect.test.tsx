/*
 * Exercises the option list through what a user sees and taps: collapsing and opening, searching,
 * creating a missing option, disabled options and the virtualised form. Where a choice has to take
 * effect, the list sits in a small stateful caller that writes the reported key back as `value`,
 * because the mark and the collapsed row follow that prop. The helpers read the option rows from
 * the screen, by name and by mark.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/Colors';
import { ListSelect, ListSelectFlat, type ListSelectProps } from './ListSelect';
import type { OptionItem } from './optionKey';

/**
 * "Margherita" and "Marguerita Doce" share their first four letters, so a search for those narrows
 * four rows to two. As a module constant the array keeps its reference over redraws and so does
 * not close an open list.
 */
const FLAVOURS: OptionItem[] = [
  { id: 1, name: 'Calabresa' },
  { id: 2, name: 'Margherita' },
  { id: 3, name: 'Marguerita Doce' },
  { id: 4, name: 'Portuguesa' },
];

const onChange = jest.fn();

/** A screen that keeps the chosen key and writes each report back, as every caller does. */
function Held({ initial, ...props }: ListSelectProps & { initial?: unknown }) {
  // Changing this state is what closes a retract list after a choice: the list redraws with the
  // new key and collapses to it.
  const [value, setValue] = useState(initial);
  return (
    <ListSelect
      {...props}
      value={value}
      onChange={(key, item) => {
        onChange(key, item);
        setValue(key);
      }}
    />
  );
}

/**
 * An option row is told from buttons such as "Alterar" by having a `selected` state at all; false
 * counts, so unchosen rows are included.
 */
const rows = () => screen.queryAllByRole('button').filter((b) => b.props.accessibilityState?.selected !== undefined);
// The label is a row's last text; a radio mark draws before it.
const nameOf = (row: any) => within(row).getAllByText(/./).at(-1)!.props.children;
const rowNames = () => rows().map(nameOf);
const chosenNames = () =>
  rows()
    .filter((row) => row.props.accessibilityState.selected)
    .map(nameOf);
const typeSearch = (text: string) => {
  const field = screen.queryByPlaceholderText('Buscar opção');
  // The search field is plain text until tapped, so a first call has to open it; a later call
  // finds the input already there.
  if (!field) fireEvent.press(screen.getByText('Buscar opção'));
  fireEvent.changeText(screen.getByPlaceholderText('Buscar opção'), text);
};

beforeEach(() => onChange.mockClear());

describe('retract', () => {
  test('collapsed to the chosen option, it opens on "Alterar", and a choice closes it again', () => {
    render(<Held data={FLAVOURS} initial={2} retract />);
    expect(rowNames()).toEqual(['Margherita']);
    fireEvent.press(screen.getByText('Alterar'));
    expect(rowNames()).toEqual(['Calabresa', 'Margherita', 'Marguerita Doce', 'Portuguesa']);
    expect(screen.getByText('Cancelar')).toBeTruthy();
    fireEvent.press(screen.getByText('Portuguesa'));
    expect(onChange).toHaveBeenCalledWith(4, FLAVOURS[3]);
    expect(rowNames()).toEqual(['Portuguesa']);
    expect(chosenNames()).toEqual(['Portuguesa']);
    expect(screen.queryByText('Cancelar')).toBeNull();
  });

  test('"Cancelar" closes without a choice; with no value only "Selecionar opção" shows', () => {
    render(<Held data={FLAVOURS} retract />);
    expect(rowNames()).toEqual([]);
    fireEvent.press(screen.getByText('Selecionar opção'));
    expect(rowNames()).toHaveLength(4);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(rowNames()).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a tap on the chosen option of a deselectable list reports no key and the item', () => {
    render(<Held data={FLAVOURS} initial={1} retract deselectable />);
    fireEvent.press(screen.getByText('Alterar'));
    fireEvent.press(screen.getByText('Calabresa'));
    // Calabresa has the key 1, which equals the value, so the report is undefined. The caller then
    // holds no value, and the collapsed list draws no row.
    expect(onChange).toHaveBeenCalledWith(undefined, FLAVOURS[0]);
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('Selecionar opção')).toBeTruthy();
  });

  // Each case gives the value, the rows shown and the button's text. 99 and 7 match nothing in
  // `data`, so no row shows, yet they count as values and the button offers a change. 0 finds
  // Balcão, but the button words it as no choice. 5 finds Mesa because the number and the text '5'
  // compare as equal.
  test.each([
    ['a value found nowhere', 99, [], 'Alterar'],
    ['a value found only in dataAll', 7, [], 'Alterar'],
    ['the option of id 0', 0, ['Balcão'], 'Selecionar opção'],
    ['a number against a text id', 5, ['Mesa'], 'Alterar'],
  ])('%s', (_case, value, shown, button) => {
    const data = [
      { id: 0, name: 'Balcão' },
      { id: '5', name: 'Mesa' },
    ];
    render(<ListSelect data={data} dataAll={[...data, { id: 7, name: 'Delivery' }]} value={value} retract />);
    expect(rowNames()).toEqual(shown);
    expect(screen.getByText(button)).toBeTruthy();
  });

  test('"Mostrar mais" swaps in the longer list while open', () => {
    render(<Held data={FLAVOURS.slice(0, 2)} dataAll={FLAVOURS} retract />);
    fireEvent.press(screen.getByText('Selecionar opção'));
    expect(rowNames()).toHaveLength(2);
    fireEvent.press(screen.getByText('Mostrar mais'));
    expect(rowNames()).toHaveLength(4);
    fireEvent.press(screen.getByText('Mostrar menos'));
    expect(rowNames()).toHaveLength(2);
  });

  test('a buttonless filter row: all options, then only the chosen one, then all again', () => {
    render(<Held data={FLAVOURS} retract deselectable buttonless />);
    expect(rowNames()).toHaveLength(4);
    expect(screen.queryByText('Selecionar opção')).toBeNull();
    // The reported key 1 collapses the list to its row. The second tap reports undefined, and as
    // there is no button to open the list, the missing value itself brings the four rows back.
    fireEvent.press(screen.getByText('Calabresa'));
    expect(rowNames()).toEqual(['Calabresa']);
    fireEvent.press(screen.getByText('Calabresa'));
    expect(rowNames()).toHaveLength(4);
  });
});

describe('search', () => {
  test('matches ignore case, show even in a collapsed list, and stay after a choice until cleared', () => {
    render(<Held data={FLAVOURS} initial={4} retract showSearch />);
    typeSearch('MARG');
    expect(rowNames()).toEqual(['Margherita', 'Marguerita Doce']);
    fireEvent.press(screen.getByText('Marguerita Doce'));
    expect(onChange).toHaveBeenCalledWith(3, FLAVOURS[2]);
    // The value is now 3, but a standing search text outranks the collapsed state; clearing it
    // leaves the one row of key 3.
    expect(rowNames()).toEqual(['Margherita', 'Marguerita Doce']);
    fireEvent.press(screen.getByLabelText('clear search'));
    expect(rowNames()).toEqual(['Marguerita Doce']);
  });

  test('no match shows the quoted text and turns the search button into "Criar"', () => {
    render(<Held data={FLAVOURS} showSearch />);
    expect(screen.queryByText('Criar')).toBeNull();
    typeSearch('Atum');
    expect(screen.getByText('Sem resultados para "Atum"')).toBeTruthy();
    expect(screen.getByText('Criar')).toBeTruthy();
    expect(rowNames()).toEqual([]);
  });

  test('an empty list with no search text says so', () => {
    render(<ListSelect data={[]} />);
    expect(screen.getByText('Sem opções disponíveis')).toBeTruthy();
  });
});

describe('creating an option', () => {
  // A caller whose creation adds the option and chooses it before its promise resolves, so both
  // are in place when the list clears the search. A rejected `createOption` throws at the await,
  // and neither state changes.
  function Creating({ createOption }: { createOption: jest.Mock }) {
    const [data, setData] = useState(FLAVOURS);
    const [value, setValue] = useState<unknown>(undefined);
    return (
      <ListSelect
        data={data}
        value={value}
        onChange={setValue}
        retract
        deselectable
        showSearch
        createOption={async (text) => {
          await createOption(text);
          setData((list) => [...list, { id: 10, name: text }]);
          setValue(10);
        }}
      />
    );
  }

  test('"Criar" waits for the creation, then the new option is chosen and the search is cleared', async () => {
    const createOption = jest.fn().mockResolvedValue({ id: 10 });
    render(<Creating createOption={createOption} />);
    typeSearch('Atum');
    // The async `act` lets the awaited creation and the state changes after it finish before the
    // checks run.
    await act(async () => fireEvent.press(screen.getByText('Criar')));
    expect(createOption).toHaveBeenCalledWith('Atum');
    expect(rowNames()).toEqual(['Atum']);
    expect(chosenNames()).toEqual(['Atum']);
    expect(screen.queryByText('Sem resultados para "Atum"')).toBeNull();
  });

  test('a failed creation is silent and keeps the typed text', async () => {
    const createOption = jest.fn().mockRejectedValue(new Error('409'));
    render(<Creating createOption={createOption} />);
    typeSearch('Atum');
    await act(async () => fireEvent.press(screen.getByText('Criar')));
    expect(screen.getByText('Sem resultados para "Atum"')).toBeTruthy();
    expect(screen.getByPlaceholderText('Buscar opção').props.value).toBe('Atum');
  });
});

test('a disabled option is grey and reports nothing', () => {
  render(<Held data={[...FLAVOURS, { id: 5, name: 'Atum', __disabled__: true }]} />);
  expect(StyleSheet.flatten(screen.getByText('Atum').props.style).color).toBe(Colors.Black25);
  fireEvent.press(screen.getByText('Atum'));
  expect(onChange).not.toHaveBeenCalled();
});

test('options without ids are keyed by position, for the mark and for the report', () => {
  // Without ids the position is the key: value 1 marks PIX, the second option, and a tap on the
  // first reports 0, which is a key and not a missing value.
  render(<Held data={[{ name: 'Dinheiro' }, { name: 'PIX' }]} initial={1} radio />);
  expect(chosenNames()).toEqual(['PIX']);
  fireEvent.press(screen.getByText('Dinheiro'));
  expect(onChange).toHaveBeenCalledWith(0, { name: 'Dinheiro' });
});

test('the virtualised list reports the key alone and draws names only', () => {
  const report = jest.fn();
  render(
    <ListSelectFlat
      data={[
        { id: 1, name: 'São Paulo' },
        { id: 2, label: 'Campinas' },
      ]}
      onChange={report}
    />,
  );
  fireEvent.press(screen.getByText('São Paulo'));
  // The single argument in the recorded call shows that the item, which the ScrollView form passes
  // along, is left out here.
  expect(report.mock.calls).toEqual([[1]]);
  expect(screen.queryByText('Campinas')).toBeNull();
});
