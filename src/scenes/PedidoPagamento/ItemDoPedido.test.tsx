/*
 * Checks that a cart line keeps no quantity of its own: its buttons report the wanted quantity to
 * the host, removal waits for a confirmation, and a read-only line has no buttons. The host is a
 * mock that never passes a refreshed line back, so the line goes on counting from the item it was
 * first given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ItemDoPedido } from './ItemDoPedido';

const buffet = { id: 9, name: 'Buffet por Quilo', item_type: 2, quantity: 500, total: 29.95 };

test('each tap asks the host at once from the quantity last passed: 50 g steps on a weighed line', () => {
  const updateQuantity = jest.fn();
  render(<ItemDoPedido item={buffet} updateQuantity={updateQuantity} />);
  expect(screen.getByTestId('cart-line-quantity-9')).toHaveTextContent('500 gramas');
  fireEvent.press(screen.getByTestId('cart-line-plus-9'));
  fireEvent.press(screen.getByTestId('cart-line-plus-9'));
  fireEvent.press(screen.getByTestId('cart-line-minus-9'));
  // Both plus taps start from 500 and ask for 550, not 550 and then 600; the minus tap asks for
  // 500 - 50 = 450.
  expect(updateQuantity.mock.calls.map(([, quantity]) => quantity)).toEqual([550, 550, 450]);
  // toBe checks identity: the host gets back the very object it passed in.
  expect(updateQuantity.mock.calls[0][0]).toBe(buffet);
});

test('removal asks first: "Não" changes nothing, "Sim" asks the host once for 0', () => {
  const updateQuantity = jest.fn();
  render(<ItemDoPedido item={{ id: 3, name: 'Suco', quantity: 1, total: 9 }} updateQuantity={updateQuantity} />);
  fireEvent.press(screen.getByTestId('cart-line-remove-3'));
  expect(screen.getByText('Deseja remover este item?')).toBeTruthy();
  fireEvent.press(screen.getByText('Não'));
  expect(updateQuantity).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('cart-line-remove-3'));
  fireEvent.press(screen.getByText('Sim'));
  // The whole list of calls is compared, so a second request would fail the test as well as a
  // wrong quantity.
  expect(updateQuantity.mock.calls).toEqual([[expect.objectContaining({ id: 3 }), 0]]);
});

test('a read-only line shows its quantity and no controls', () => {
  render(<ItemDoPedido item={{ id: 4, name: 'Pizza', quantity: 2, total: 99.8 }} editable={false} />);
  expect(screen.getByTestId('cart-line-quantity-4')).toHaveTextContent('2');
  // queryByTestId returns null for a missing element, where getByTestId would throw before the
  // check.
  for (const id of ['plus', 'minus', 'remove']) expect(screen.queryByTestId(`cart-line-${id}-4`)).toBeNull();
});
