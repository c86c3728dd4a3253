/*
 * Drives the modal through a small screen that owns its visibility, since the modal asks to be
 * closed through onClose and relies on its parent to do so. Finding "Sim" in the tree is how the
 * tests tell an open modal from a closed one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { ConfirmModal } from './ConfirmModal';

function Screen({ callback }: { callback: () => unknown }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>Remover</Text>
      </Pressable>
      <ConfirmModal visible={visible} onClose={() => setVisible(false)} callback={callback} message="Remover o item?" />
    </>
  );
}

test('agreeing closes the modal and runs the action', () => {
  const callback = jest.fn();
  render(<Screen callback={callback} />);
  expect(screen.queryByText('Sim')).toBeNull();
  fireEvent.press(screen.getByText('Remover'));
  fireEvent.press(screen.getByText('Sim'));
  expect(callback).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Sim')).toBeNull();
});

test('a tap on the backdrop closes it without running the action; a failing action is contained', () => {
  // Thrown from the action, the error must stay inside the press. The modal is asked to close
  // before the action runs, so it is gone even then.
  const callback = jest.fn(() => {
    throw new Error('falhou');
  });
  render(<Screen callback={callback} />);
  fireEvent.press(screen.getByText('Remover'));
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(callback).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Remover'));
  expect(() => fireEvent.press(screen.getByText('Sim'))).not.toThrow();
  expect(callback).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Sim')).toBeNull();
});

test('a second press of Sim before the modal is drawn closed runs nothing; the next opening agrees again', () => {
  const callback = jest.fn();
  render(<Screen callback={callback} />);
  fireEvent.press(screen.getByText('Remover'));
  // Taken while the modal is open, so both presses go to the same button.
  const yes = screen.getByText('Sim');
  // Both presses within one act: the modal is still drawn open for the second, as on a fast double tap.
  act(() => {
    fireEvent.press(yes);
    fireEvent.press(yes);
  });
  expect(callback).toHaveBeenCalledTimes(1);
  // Opening again turns visible to true, which clears the mark left by the first agreement;
  // without that the count would stay at 1.
  fireEvent.press(screen.getByText('Remover'));
  fireEvent.press(screen.getByText('Sim'));
  expect(callback).toHaveBeenCalledTimes(2);
});
