/*
 * Covers three wrappers whose child is a function: each calls it with the controls it offers and
 * draws the result. ExpandableC and Control keep a built drawing until the function or the
 * expanded value changes, while Hideable holds a state that goes from shown to hidden. The cases
 * press what the functions drew and look at the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Control } from './Control';
import { ExpandableC } from './ExpandableC';
import { Hideable } from './Hideable';

// Component is the panel handed over with the state: its content is in the tree while open and
// gone while closed.
test('ExpandableC hands the panel state to its function; a filled field starts open', () => {
  render(
    <ExpandableC initialState>
      {({ Component, onPressToggle, expanded }) => (
        <>
          <Pressable onPress={onPressToggle}>
            <Text>{expanded ? 'fechar' : 'abrir'}</Text>
          </Pressable>
          <Component>
            <Text>painel</Text>
          </Component>
        </>
      )}
    </ExpandableC>,
  );
  expect(screen.getByText('painel')).toBeTruthy();
  fireEvent.press(screen.getByText('fechar'));
  expect(screen.queryByText('painel')).toBeNull();
  fireEvent.press(screen.getByText('abrir'));
  expect(screen.getByText('painel')).toBeTruthy();
});

// The children type admits an element as well as a function, but the wrappers draw what a function
// returns, so an element gives null.
test.each([
  ['ExpandableC', () => <ExpandableC>{(<Text>elemento</Text>) as any}</ExpandableC>],
  ['Control', () => <Control>{(<Text>elemento</Text>) as any}</Control>],
  ['Hideable', () => <Hideable>{(<Text>elemento</Text>) as any}</Hideable>],
])('%s with an element child draws nothing', (_name, draw) => {
  render(draw());
  expect(screen.queryByText('elemento')).toBeNull();
});

test('Control runs any hook with its options and logs each drawing under its tag', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The count is repeated as expanded because Control draws again on a change of that field. The
  // function child stays the same one after a press, so without it the text would remain at n=3.
  const useCounter = ({ start }: { start: number }) => {
    const [count, setCount] = useState(start);
    return { count, expanded: count, bump: () => setCount((c) => c + 1) };
  };
  render(
    <Control hook={useCounter} start={3} tag="linha">
      {({ count, bump }: ReturnType<typeof useCounter>) => (
        <Pressable onPress={bump}>
          <Text>{`n=${count}`}</Text>
        </Pressable>
      )}
    </Control>,
  );
  fireEvent.press(screen.getByText('n=3'));
  expect(screen.getByText('n=4')).toBeTruthy();
  expect(log).toHaveBeenCalledWith('### Tag linha');
  log.mockRestore();
});

test('Hideable stays hidden after dismiss, even when its parent draws again', () => {
  // A new drawing of the parent makes a new function child, so Hideable builds its content again;
  // the hidden state lives in Hideable and outlasts that.
  function Parent() {
    const [, redraw] = useState(0);
    return (
      <>
        <Pressable onPress={() => redraw((n) => n + 1)}>
          <Text>redesenhar</Text>
        </Pressable>
        <Hideable>
          {({ dismiss }) => (
            <Pressable onPress={dismiss}>
              <Text>aviso duplicado</Text>
            </Pressable>
          )}
        </Hideable>
      </>
    );
  }
  render(<Parent />);
  fireEvent.press(screen.getByText('aviso duplicado'));
  expect(screen.queryByText('aviso duplicado')).toBeNull();
  fireEvent.press(screen.getByText('redesenhar'));
  expect(screen.queryByText('aviso duplicado')).toBeNull();
});
