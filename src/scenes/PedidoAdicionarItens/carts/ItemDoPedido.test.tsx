/*
 * Exercises a cart line with its delayed send: taps change the shown quantity at once, and the
 * update follows after CART_LINE_SEND_MS with the final figure. A fake clock lets the tests stop
 * just before and exactly at that moment. Removal, a new quantity from the cart, a line leaving
 * the screen, and weighed or read-only lines are covered as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CART_LINE_SEND_MS, ItemDoPedido } from './ItemDoPedido';

const line = {
  id: 31,
  name: 'Suco natural',
  quantity: 1,
  total: 9,
  observation: 'Sem gelo',
  complementos: [{ complement_name: 'Gengibre', quantity: 1, total: 1.5 }],
};

// Faked before each render, so the timers the component sets run on the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.getByTestId('cart-line-quantity-31').props.children;
const tap = (what: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(`cart-line-${what}-31`));
};

test('a burst of taps shows each step at once and sends one change with the last quantity', () => {
  const update = jest.fn();
  render(<ItemDoPedido item={line} updateQuantity={update} />);
  expect(screen.getByTestId('cart-line-31')).toHaveTextContent(
    /Suco naturalR\$ 9,00Obs: Sem gelo1x - GengibreR\$ 1,50/,
  );
  tap('plus');
  expect(shown()).toBe('2');
  // 400 ms lies inside the wait, and the next taps start it afresh; otherwise the first tap's send
  // would fire during the advance to CART_LINE_SEND_MS - 1 below.
  act(() => jest.advanceTimersByTime(400));
  tap('plus', 2);
  expect(shown()).toBe('4');
  expect(screen.getByTestId('cart-line-31')).toHaveTextContent(/4x - GengibreR\$ 6,00/);
  act(() => jest.advanceTimersByTime(CART_LINE_SEND_MS - 1));
  expect(update).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(update.mock.calls).toEqual([[line, 4]]);
});

test('minus stops at one step; the trash asks first and a yes sends 0', async () => {
  const update = jest.fn();
  render(<ItemDoPedido item={line} updateQuantity={update} />);
  tap('minus');
  // At 1 the minus has no step left, so nothing is sent even after the full wait.
  act(() => jest.advanceTimersByTime(CART_LINE_SEND_MS));
  expect(shown()).toBe('1');
  expect(update).not.toHaveBeenCalled();

  tap('remove');
  expect(screen.getByText('Deseja remover este item?')).toBeTruthy();
  fireEvent.press(screen.getByText('Não'));
  expect(screen.queryByText('Deseja remover este item?')).toBeNull();
  tap('remove');
  // The async act lets promise work started by the yes settle before the quantity is read.
  await act(async () => fireEvent.press(screen.getByText('Sim')));
  expect(shown()).toBe('0');
  act(() => jest.advanceTimersByTime(CART_LINE_SEND_MS));
  expect(update.mock.calls).toEqual([[line, 0]]);
});

test("the server's quantity replaces the shown one when the cart is read again; a line leaving still sends", () => {
  const update = jest.fn();
  const view = render(<ItemDoPedido item={line} updateQuantity={update} />);
  tap('plus');
  // The cart's 5 replaces the pending 2, so the next plus gives 6 and the 2 is never sent.
  view.rerender(<ItemDoPedido item={{ ...line, quantity: 5 }} updateQuantity={update} />);
  expect(shown()).toBe('5');
  tap('plus');
  view.unmount();
  act(() => jest.advanceTimersByTime(CART_LINE_SEND_MS));
  expect(update.mock.calls).toEqual([[{ ...line, quantity: 5 }, 6]]);
});

test('a per-kilo line moves by 50 g; a bill line has neither buttons nor trash', () => {
  // The quantity is in grams here: 1500 less one step of 50 is 1450, shown as 1.45 Kg.
  render(<ItemDoPedido item={{ ...line, item_type: 2, quantity: 1500 }} updateQuantity={jest.fn()} />);
  tap('minus');
  expect(shown()).toBe('1.45 Kg');
  // Complements of a weighed line count once.
  expect(screen.getByTestId('cart-line-31')).toHaveTextContent(/1x - GengibreR\$ 1,50/);
  screen.unmount();
  render(<ItemDoPedido item={line} editable={false} />);
  expect(screen.queryByTestId('cart-line-plus-31')).toBeNull();
  expect(screen.queryByTestId('cart-line-remove-31')).toBeNull();
});
