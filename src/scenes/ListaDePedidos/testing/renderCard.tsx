import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider, useSelector } from 'react-redux';
import { store } from '../../../state/store';
import { ListaDePedidosItem, type ListaDePedidosItemProps } from '../ListaDePedidosItem/ListaDePedidosItem';
import { settleBoard } from './renderBoard';

type SlotProps = { id: number } & Partial<Omit<ListaDePedidosItemProps, 'order'>>;

/** One card of the held orders, drawn again from the slice as the board draws it. */
export function CardSlot({ id, ...props }: SlotProps) {
  const order = useSelector((state: any) => state.order.orders.find((o: any) => o.id === id));
  return order ? <ListaDePedidosItem order={order} storeId={101} {...props} /> : null;
}

/** Draws the cards of the given ids over the app's store. */
export async function renderCards(ids: number[], props: Omit<SlotProps, 'id'> = {}) {
  render(
    <Provider store={store}>
      {ids.map((id) => (
        <CardSlot key={id} id={id} {...props} />
      ))}
    </Provider>,
  );
  await settleBoard();
}

export const cardScope = (id = 7) => within(screen.getByTestId(`order-card-${id}`));

/** Presses a control of a card, by test id or by its text, and lets the card settle. */
export async function pressInCard(target: string, { byText = false, id = 7 }: { byText?: boolean; id?: number } = {}) {
  const card = cardScope(id);
  // The press's own work runs on: a handler's promise is not awaited, as a platform does not await it.
  await act(async () => void fireEvent.press(byText ? card.getByText(target) : card.getByTestId(target)));
  await settleBoard();
}
