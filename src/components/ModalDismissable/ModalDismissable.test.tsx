/*
 * Tests that the modal opens by itself, closes by each of its own routes, and lets the caller take
 * over or reopen it. The content is a function that receives the controls, so the tests can close
 * the modal from inside or keep the controls for later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { ModalDismissable } from './ModalDismissable';

const content = ({ dismiss }: { dismiss: () => void }) => (
  <Pressable onPress={dismiss}>
    <Text>Recusar</Text>
  </Pressable>
);

// The closers are functions because `screen` has nothing to find until the test has rendered.
test.each([
  ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ['the back action', () => fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose')],
  ['its own dismiss', () => fireEvent.press(screen.getByText('Recusar'))],
])('shown at first, it closes on %s', (_case, close) => {
  render(<ModalDismissable>{content}</ModalDismissable>);
  expect(screen.getByText('Recusar')).toBeTruthy();
  close();
  expect(screen.queryByText('Recusar')).toBeNull();
});

test("the caller's handler for a tap outside wins and closes only if it says so", () => {
  const onBackdropPress = jest.fn();
  render(<ModalDismissable onBackdropPress={onBackdropPress}>{content}</ModalDismissable>);
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  // The caller's props are spread after the defaults, so this handler replaces the closing one and
  // the modal stays open.
  expect(onBackdropPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Recusar')).toBeTruthy();
});

test('setVisible(true) shows it again', () => {
  let controls: any;
  render(
    <ModalDismissable>
      {(c) => {
        // Keeps the controls beyond the draw; the setter still works once the modal is hidden.
        controls = c;
        return <Text>Aviso</Text>;
      }}
    </ModalDismissable>,
  );
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(screen.queryByText('Aviso')).toBeNull();
  act(() => controls.setVisible(true));
  expect(screen.getByText('Aviso')).toBeTruthy();
});
