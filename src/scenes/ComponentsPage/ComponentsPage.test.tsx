/*
 * Renders the components page on the real store and checks it as a user would meet it: the help
 * markdown with its bold text, list and working link, a set of section titles, and digits typed on
 * the keypad.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '../../state/store';
import { FontFamily } from '../../ui/Scales';
import { ComponentsPage } from './ComponentsPage';

const show = () =>
  render(
    <Provider store={store}>
      <ComponentsPage />
    </Provider>,
  );

test('a markdown help text draws bold, a list, and a link bound to the screen action', () => {
  show();
  const help = screen.getByTestId('help-text');
  expect(StyleSheet.flatten(within(help).getByText('Mensalidade em aberto.').props.style).fontFamily).toBe(
    FontFamily.Bold,
  );
  expect(within(help).getByText('confira o valor')).toBeTruthy();
  expect(within(help).getByText('pague pelo PIX')).toBeTruthy();
  // Absent before the press, so its later appearance is the link's doing.
  expect(screen.queryByText('Financeiro chamado')).toBeNull();
  fireEvent.press(within(help).getByText('Toque aqui'));
  expect(screen.getByText('Financeiro chamado')).toBeTruthy();
});

test('the page draws every section and its keypad edits the shown text', () => {
  jest.useFakeTimers();
  show();
  for (const title of [
    'Calendário',
    'Lista de opções',
    'Várias opções',
    'Rodas e campos de horário',
    'Teclado numérico',
  ]) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  // Keys are driven through pressOut, with 300 ms of fake time between them; onKeyPress turns ''
  // into '4' and then '4' into '42'.
  fireEvent(screen.getByLabelText('4'), 'pressOut');
  jest.advanceTimersByTime(300);
  fireEvent(screen.getByLabelText('2'), 'pressOut');
  expect(screen.getByTestId('keypad-text')).toHaveTextContent('42');
  jest.useRealTimers();
});
