/*
 * Describes the presses of the new-order screen that send a request, as rows for
 * `writeControlTable`. A row says which request the press sends, what a successful answer looks
 * like, which other replies the screen needs, and how to open the screen and press the control.
 * The rows share the customer Ana: her typed phone leads to the lookup, the lookup to her id 7001,
 * and that id to the path of her orders.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { writeControlTable, type WriteControl } from '../testing/writeControls';
import { earlierOrder, renderNewOrder, settle, storeRecord, withNewOrderTimers } from './testing/renderNewOrder';

withNewOrderTimers();

/**
 * The id must stay the one in the path of `ORDERS`, and the phone the one that `withPhone` types.
 */
const ANA = { id: 7001, client_name: 'Ana Souza', client_phone: '11912345678' };
const EARLIER = earlierOrder;
/**
 * The customer lies two levels deep because the lookup answers a page of results: the hook reads
 * `data.data[0].id`, here 7001, and asks for that customer's orders next.
 */
const FOUND = { status: 200, data: { data: [ANA], cur_page: 1, pages: 1, totalItens: 1 } };
/**
 * Request keys are the method and the path without its query; the phone filter is therefore not
 * part of this key.
 */
const LOOKUP = 'GET /stores/clients/101';
const ORDERS = 'GET /stores/101/clients/7001/orders';

/** Types into the form's fields one key at a time. */
async function typeIn(fields: Record<string, string>) {
  // User events wait between keys. Moving Jest's clock forward through `advanceTimers` lets those
  // waits end under fake timers, where typing would otherwise hang.
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTimeAsync(ms) });
  for (const [slug, text] of Object.entries(fields)) await user.type(screen.getByTestId(`input-${slug}`), text);
}

/**
 * Takes a function instead of an element because the rows are built before a screen is rendered;
 * the lookup happens at the moment of the press.
 */
const pressing = (find: () => ReturnType<typeof screen.getByTestId>) => async () => {
  // The async `act` lets the updates that follow the press run inside it, and `void` drops the
  // result of `fireEvent`. `settle` then gives the request and its answer time to finish.
  await act(async () => void fireEvent.press(find()));
  await settle();
};

/** The new-order screen with Ana's phone typed, the store's fee taken by `fee_type`. */
const withPhone =
  (fee_type: number, more: Record<string, string> = {}) =>
  async () => {
    // The screen must be rendered before typing starts, as `typeIn` looks up its inputs by test
    // id. The phone goes in first, then the extra fields in the order the row lists them.
    await renderNewOrder({ storeData: storeRecord({ fee_type }) });
    await typeIn({ phone: '11912345678', ...more });
  };

// The last orders open (the customer found, her orders read), with "Repetir Pedido" on each card.
const lastOrdersOpen: Pick<WriteControl, 'replies' | 'open'> = {
  replies: { [LOOKUP]: FOUND, [ORDERS]: { status: 200, data: [EARLIER] } },
  // Opens the list with the same press that the "Ver pedidos" rows test, so both reads have to
  // succeed before a card with its repeat button can appear.
  open: async (http) => {
    await withPhone(-1)();
    await pressing(() => screen.getByTestId('last-orders-toggle'))();
    // Stops the set-up here if the orders were not read exactly once. The query is cut off the
    // address so that it compares equal to the `ORDERS` key.
    expect(http.seen.filter((request) => `${request.method} ${request.url.split('?')[0]}` === ORDERS)).toHaveLength(1);
  },
};

// The new order's presses whose work starts with a read, and the repeat, which fills the staff cart on the server.
writeControlTable([
  {
    control: '"Calcular Frete", which reads the fee by distance',
    sends: 'POST /cashier/fee/distance',
    reads: true,
    saved: { status: 200, data: { can_delivery: true, price: 9.9, price_driver: 0 } },
    open: withPhone(-2, { name: 'Ana Souza', feeName: 'Moema', street: 'Rua Treze de Maio', number: '120' }),
    press: pressing(() => screen.getByTestId('distance-fee-calculate')),
  },
  {
    control: '"Buscar endereço", which reads the customer\'s addresses',
    sends: 'GET /cashier/client/addresses/11912345678',
    reads: true,
    saved: { status: 200, data: [] },
    open: withPhone(-1),
    press: pressing(() => screen.getByTestId('addresses-toggle')),
  },
  {
    control: '"Ver pedidos", whose first read finds the customer by the phone',
    sends: LOOKUP,
    reads: true,
    saved: FOUND,
    replies: { [ORDERS]: { status: 200, data: [] } },
    open: withPhone(-1),
    press: pressing(() => screen.getByTestId('last-orders-toggle')),
  },
  {
    control: '"Ver pedidos", whose second read brings the customer\'s orders',
    sends: ORDERS,
    reads: true,
    saved: { status: 200, data: [EARLIER] },
    replies: { [LOOKUP]: FOUND },
    open: withPhone(-1),
    press: pressing(() => screen.getByTestId('last-orders-toggle')),
  },
  {
    control: 'a last order\'s "Repetir Pedido", which fills the staff cart',
    sends: 'GET /cashier/client/repeat-order/1010',
    saved: { status: 200, data: [{ id: 1 }] },
    ...lastOrdersOpen,
    press: pressing(() => screen.getAllByText('Repetir Pedido')[0]),
  },
  {
    control: 'the phone search, which reads the customer list when none is held',
    sends: 'GET /cashier/clients/list/101',
    reads: true,
    saved: { status: 200, data: [ANA] },
    open: withPhone(-1),
    press: pressing(() => screen.getByTestId('search-phone')),
  },
  {
    control: "the customer list's update, which reads the list again",
    sends: 'GET /cashier/clients/list/101',
    reads: true,
    saved: { status: 200, data: [ANA] },
    open: withPhone(-1),
    press: pressing(() => screen.getByTestId('client-list-update')),
  },
]);
