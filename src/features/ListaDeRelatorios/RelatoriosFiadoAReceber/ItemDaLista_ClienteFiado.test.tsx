/*
 * Drives the credit customer's card through presses and checks the requests, toasts and panels
 * that follow. The draw helper answers the card's requests from an open list that shrinks when
 * orders are marked paid, seeds store 101 and renders the card. The openOrders and tick helpers
 * then bring it to the state a test needs. Requests finish only as fake time advances, so settle
 * runs after a press that starts one and before the result is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { seedState } from '../../../navigation/testing/renderApp';
import { store } from '../../../state/store';
import { ItemDaLista_ClienteFiado } from './ItemDaLista_ClienteFiado';

const http = withRecordingHttp();

/**
 * The unpaid figures agree with OPEN: three orders, and 30 + 12.5 + 24 = 66.5.
 */
const CUSTOMER = {
  client_id: 31,
  client_name: 'Ana Souza',
  client_phone: '11912345678',
  total_count_unpaid: 3,
  total_unpaid: 66.5,
  total_count_paid: 1,
  total_paid: 20,
};
const OPEN = [
  { id: 901, created_date: '02/12/2026', order_type_text: 'Delivery', total: 30 },
  { id: 902, created_date: '05/12/2026', order_type_text: 'Balcão', total: 12.5 },
  { id: 903, created_date: '09/12/2026', order_type_text: 'Delivery', total: 24 },
];

/**
 * Four rounds of 50 ms let chained work finish, because a later request starts only after React
 * has handled the earlier answer. It relies on Jest's fake timers being active.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(async () => jest.advanceTimersByTimeAsync(50));
};

/** The card over a server whose open list loses the orders marked paid. */
function draw(refresh = jest.fn()) {
  // Held per draw call and reassigned by filter, never mutated, so OPEN still has its three orders
  // when the next test draws.
  let open = OPEN;
  http.answer((request) => {
    if (request.url.startsWith('/stores/report/orders-on-credit/mark-paid/')) {
      // The body is a list of name and value pairs, so it is turned into an object before the ids
      // are read; no orders pair means that nothing is removed.
      const ids = (Object.fromEntries(request.body as [string, unknown][]).orders ?? []) as number[];
      open = open.filter((order) => !ids.includes(order.id));
      return { status: 200, data: [] };
    }
    // Both lists use the same address and differ only in the paid pair: 1 gets an empty list,
    // anything else gets what is still open.
    const paid = Object.fromEntries(request.body as [string, unknown][]).paid;
    return { status: 200, data: paid === 1 ? [] : open };
  });
  seedState({ store: { storeData: { id: 101, name: 'Pizzaria & Cia' } } });
  render(
    <Provider store={store}>
      <ItemDaLista_ClienteFiado item={CUSTOMER} onPressRefresh={refresh} Store={store.getState().store} />
    </Provider>,
  );
  return refresh;
}

/**
 * Looked up again at each use, so the assertion sees the button of the latest render.
 */
const markButton = () => screen.getByText('Marcar Selecionados como Pago');

async function openOrders() {
  await act(async () => fireEvent.press(screen.getByTestId('credit-open-orders')));
  await settle();
}

async function tick(...ids: number[]) {
  // Each press gets its own act, so a tick is rendered before the next checkbox is looked up.
  for (const id of ids) {
    await act(async () => fireEvent.press(within(screen.getByTestId(`credit-tick-${id}`)).getByRole('checkbox')));
  }
}

// Puts the Linking functions back after a test that spied on them.
afterEach(() => jest.restoreAllMocks());

test('the open orders load for the customer; marking two paid asks first, sends their ids and refreshes the lists', async () => {
  const refresh = draw();
  await openOrders();
  // Opening the list costs one request, for the seeded store 101, keyed by the customer's phone
  // and with paid set to 0.
  expect(http.seen.map((r) => [r.url, r.body])).toEqual([
    [
      '/stores/report/orders-on-credit/by-client/101',
      [
        ['clientPhone', '11912345678'],
        ['paid', 0],
      ],
    ],
  ]);
  expect(screen.getByText('R$ 12,50')).toBeTruthy();
  expect(markButton()).toBeDisabled();

  await tick(901, 903);
  expect(markButton()).toBeEnabled();
  await act(async () => fireEvent.press(markButton()));
  // Still one request: the press on the mark button only opens the question, and nothing is sent
  // before Sim.
  expect(http.seen).toHaveLength(1);
  expect(screen.getByText('Marcar os 2 pedidos selecionados como pago?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Sim')));
  await settle();

  const urls = http.seen.slice(1).map((r) => r.url);
  expect(urls[0]).toBe('/stores/report/orders-on-credit/mark-paid/101');
  expect(http.seen[1].body).toEqual([['orders', [901, 903]]]);
  // The two reads after marking are the card's own reload of its open and then its paid orders.
  // The report refresh is a mock here and adds no request.
  expect(urls.slice(1)).toEqual([
    '/stores/report/orders-on-credit/by-client/101',
    '/stores/report/orders-on-credit/by-client/101',
  ]);
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(http.toasts()).toContain('Ação realizada com sucesso!');
  // The reloaded list lacks 901 and 903. Order 902 returns as a fresh row without a tick, which is
  // why the mark button is disabled again.
  expect(screen.queryByTestId('credit-tick-901')).toBeNull();
  expect(screen.getByTestId('credit-tick-902')).toBeTruthy();
  expect(markButton()).toBeDisabled();
});

test('a double tap on Sim, both presses before the modal is drawn closed, marks the orders paid once', async () => {
  draw();
  await openOrders();
  await tick(902);
  await act(async () => fireEvent.press(markButton()));
  // Keeping the element lets both presses reach the same button inside one act, before React draws
  // the closed modal. markPaid does not check for a second call, so the single request depends on
  // how ConfirmModal handles the repeated press.
  const yes = screen.getByText('Sim');
  await act(async () => {
    fireEvent.press(yes);
    fireEvent.press(yes);
  });
  await settle();
  expect(http.seen.filter((r) => r.url.includes('/mark-paid/')).map((r) => r.body)).toEqual([[['orders', [902]]]]);
  expect(http.toasts().filter((text) => text === 'Ação realizada com sucesso!')).toHaveLength(1);
});

test('the WhatsApp charge lists the ticked orders and their total, encoded into the link', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  draw();
  await openOrders();
  await tick(901, 902);
  await act(async () => fireEvent.press(screen.getByText('Cobrar Selecionados no WhatsApp')));
  await settle();
  // Parsing the link decodes its parameters, so the message is compared as the customer would read
  // it.
  const link = new URL(opened.mock.calls[0][0]);
  // Country code 55 is put before the stored number 11912345678.
  expect(link.searchParams.get('phone')).toBe('5511912345678');
  const message = link.searchParams.get('text') ?? '';
  expect(message).toContain('Ana Souza');
  expect(message).toContain('Pizzaria & Cia');
  expect(message).toContain('02/12/2026');
  expect(message).toContain('05/12/2026');
  expect(message).not.toContain('09/12/2026');
  // Orders 901 and 902 add up in cents: 3000 + 1250 = 4250, shown as R$ 42,50.
  expect(message).toContain('R$ 42,50');
  // A raw ampersand in the store name would end the text parameter early and cut the message
  // there.
  expect(link.search).not.toContain('& Cia');
});

test.each([
  ['the open orders', 'credit-open-orders', 'credit-open-panel'],
  ['the paid orders', 'credit-paid-orders', 'credit-paid-panel'],
  ["the month's item sums", 'credit-items', 'credit-breakdown'],
])('%s not read close at once: a read that failed never shows as nothing to list', async (_case, press, panel) => {
  draw();
  // Has to come after draw, which installs its own answers; from here each request gets no reply.
  http.answer({ lost: true });
  await act(async () => fireEvent.press(screen.getByTestId(press)));
  await settle();
  // The press opens the panel before the answer is known, so its absence here shows that the
  // failed read closed it again.
  expect(screen.queryByTestId(panel)).toBeNull();
  expect(http.toasts()).toEqual([
    'Sem resposta do servidor: os dados não foram carregados. Confira a conexão e tente de novo.',
  ]);
});
