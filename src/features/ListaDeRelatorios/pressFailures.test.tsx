/*
 * Puts the buttons of the report cards through `writeControlTable`, one row per button. A row
 * names the request the press must send, the reply that counts as success, an `open` that draws
 * the card and a `press` that fires the button. Most rows cover reads; the last one is the save
 * that marks credit orders as paid, which needs its list opened, an order ticked and a question
 * answered. `settle` follows the presses so that replies and state updates land before anything is
 * checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { seedState } from '../../navigation/testing/renderApp';
import { unanswered, writeControlTable } from '../../scenes/testing/writeControls';
import { store } from '../../state/store';
import { ItemDaLista_Pedido } from './ItemDaLista_Pedido/ItemDaLista_Pedido';
import { drawRows } from './ItemDaLista_Pedido/testing/drawRows';
import { ItemDaLista_Diff_Pedido } from './RelatoriosAlteracoesFormaPagamento/ItemDaLista_Diff_Pedido';
import { ItemDaLista_ClienteFiado } from './RelatoriosFiadoAReceber/ItemDaLista_ClienteFiado';
import { ItemDaLista_Diff_Carrinho } from './RelatoriosItensEditadosRemovidos/ItemDaLista_Diff_Carrinho';

// Jest moves these calls above the imports, so the cards already load with the web variants of the
// printer bridge and the permissions.
jest.mock('../../platform/classicPrinter/bridge', () => jest.requireActual('../../platform/classicPrinter/bridge.web'));
jest.mock('../../platform/permissions/permissions', () =>
  jest.requireActual('../../platform/permissions/permissions.web'),
);

const STORE = { id: 101, name: 'Pizzaria', url: 'pizzaria' };
const CUSTOMER = {
  client_id: 31,
  client_name: 'Ana Souza',
  client_phone: '11912345678',
  total_count_unpaid: 1,
  total_unpaid: 30,
  total_count_paid: 1,
  total_paid: 20,
};
/**
 * Carries no `cart_itens`, so the card has to read the order before it can show its items;
 * `FULL_ORDER` is the same order with them.
 */
const ORDER = { id: 812, client_name: 'Ana Souza', client_phone: '11912345678', total: 42, paid: 0 };
const FULL_ORDER = { ...ORDER, cart_itens: [{ id: 1, quantity: 1, item_name: 'Pizza', total: 42 }] };
/**
 * Points at the order through `order_id`, which is why its rows expect a request for 812 and not
 * for 71.
 */
const CHANGE = { id: 71, order_id: 812, item_name: 'Pizza', old_quantity: 2, new_quantity: 1, client_name: 'Ana' };

/**
 * Moves the fake clock by 4 × 50 = 200 ms. Each step has its own `act`, so work started by one
 * step is rendered before the next begins. It needs Jest's fake timers to be on.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(async () => jest.advanceTimersByTimeAsync(50));
};

/**
 * Takes a finder and not an element, because the table is built before any card is drawn; the
 * search happens at the moment of the press.
 */
const pressing = (find: () => ReturnType<typeof screen.getByText>) => async () => {
  await act(async () => void fireEvent.press(find()));
  await settle();
};

/** A customer's card of the credit-sales report. */
async function creditCard() {
  // The seed has to come before the render, since the `Store` prop is taken from the state once,
  // while the element is created.
  seedState({ store: { storeData: STORE } });
  render(
    <Provider store={store}>
      <ItemDaLista_ClienteFiado item={CUSTOMER} Store={store.getState().store} />
    </Provider>,
  );
  await settle();
}

const card = (testID: string) => within(screen.getByTestId(testID));

/**
 * Order 901 is the one whose box `markPaid` looks for under `credit-tick-901`, so the two ids must
 * change together.
 */
const OPEN_ORDERS = { status: 200, data: [{ id: 901, created_date: '02/12/2026', total: 30 }] };

/** "Marcar Selecionados como Pago" with the open order ticked, and "Sim" to the question it asks. */
async function markPaid() {
  // Presses the button and tells whether the question came up. `queryByText` gives null for a
  // missing text where `getByText` would throw, so "no question" can be an answer.
  const ask = async () => {
    await act(async () => void fireEvent.press(screen.getByText('Marcar Selecionados como Pago')));
    return screen.queryByText(/como pago\?$/) !== null;
  };
  // The lists read again after a try leave the order unticked: a person ticks it again.
  if (!(await ask())) {
    // The box is pressed only after a try brought no question, so an order that is still ticked is
    // not pressed a second time. The question must then appear, or the test stops here.
    await act(async () => void fireEvent.press(card('credit-tick-901').getByRole('checkbox')));
    expect(await ask()).toBe(true);
  }
  // Only this answer is followed by the wait for the save; the presses before it just bring up the
  // question.
  await act(async () => void fireEvent.press(screen.getByText('Sim')));
  await settle();
}

// The presses of the report cards whose work starts with a read, and the credit card's save: the client tells
// each failure once.
writeControlTable([
  {
    control: 'a credit customer\'s "Pedidos em Aberto", which reads the open orders',
    sends: 'POST /stores/report/orders-on-credit/by-client/101',
    reads: true,
    saved: { status: 200, data: [{ id: 901, created_date: '02/12/2026', total: 30 }] },
    open: creditCard,
    press: pressing(() => screen.getByTestId('credit-open-orders')),
  },
  {
    control: 'a credit customer\'s "Pedidos Pagos", which reads the paid orders',
    sends: 'POST /stores/report/orders-on-credit/by-client/101',
    reads: true,
    saved: { status: 200, data: [] },
    open: creditCard,
    press: pressing(() => screen.getByTestId('credit-paid-orders')),
  },
  {
    control: "a credit customer's item sums, which read the month's orders",
    sends: 'POST /stores/report/client-details/101',
    reads: true,
    saved: { status: 200, data: { orders: [] } },
    open: creditCard,
    press: pressing(() => screen.getByTestId('credit-items')),
  },
  {
    control: 'a report order\'s items "Expandir", which reads the order',
    sends: 'GET /stores/orders-by-id/812',
    reads: true,
    saved: { status: 200, data: FULL_ORDER },
    open: async () => drawRows(ItemDaLista_Pedido, 'reportGroups', [ORDER], STORE),
    press: pressing(() => card('report-order-812').getByText('Expandir')),
  },
  {
    control: 'an item change\'s items "Expandir", which reads its order',
    sends: 'GET /stores/orders-by-id/812',
    reads: true,
    saved: { status: 200, data: FULL_ORDER },
    open: async () => drawRows(ItemDaLista_Diff_Carrinho, 'reportItensRemovidos', [CHANGE], STORE),
    press: pressing(() => card('report-change-71').getByText('Expandir')),
  },
  {
    control: 'an item change\'s "Imprimir Pedido", which reads its order first',
    sends: 'GET /stores/orders-by-id/812',
    reads: true,
    saved: { status: 200, data: FULL_ORDER },
    open: async () => drawRows(ItemDaLista_Diff_Carrinho, 'reportItensRemovidos', [CHANGE], STORE),
    press: pressing(() => card('report-change-71').getByText('Imprimir')),
  },
  {
    control: 'a payment change\'s items "Expandir", which reads its order',
    sends: 'GET /stores/orders-by-id/812',
    reads: true,
    saved: { status: 200, data: FULL_ORDER },
    // The change has its own id, 5, and holds the order inside it: the card is found by 5 and the
    // request goes out for 812.
    open: async () => drawRows(ItemDaLista_Diff_Pedido, 'reportAlteracoesPagamento', [{ id: 5, order: ORDER }], STORE),
    press: pressing(() => card('report-change-5').getByText('Expandir')),
  },
  {
    control: 'a credit customer\'s "Marcar Selecionados como Pago", confirmed',
    sends: 'POST /stores/report/orders-on-credit/mark-paid/101',
    replies: { 'POST /stores/report/orders-on-credit/by-client/101': OPEN_ORDERS },
    // The tick boxes belong to the list of open orders, so that list is opened first. Its read has
    // a fixed answer under `replies`, which leaves the save as the request under test.
    open: async () => {
      await creditCard();
      await pressing(() => screen.getByTestId('credit-open-orders'))();
    },
    press: markPaid,
    // The card's own text beside the client's for an answered failure.
    told: (refusal, client) => (unanswered(refusal) ? [client] : [client, 'Erro ao requisitar dados']),
  },
]);
