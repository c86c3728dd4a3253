/*
 * Describes order and checkout screens as rows of data and hands them to `figureReadTable`. Each
 * row names the reads it is about, the canned replies, a function that opens the screen, the
 * figures to look for and, in some rows, the ids under `waits`. The table rows share one bill, so
 * checkout and table view are held to the same amounts. Screen loading and the clock are set up
 * before the table is declared.
 */
import { loadBeforeTests, signedInFrame } from '../navigation/testing/loadBeforeTests';
import { withScreenClock } from '../navigation/testing/screenClock';
import { fullOrder, renderDetails } from './PedidoDetalhes/testing/renderDetails';
import { cartLine, demoStore, renderCheckout } from './PedidoPagamento/testing/renderCheckout';
import { answer, figureReadTable, type FigureRead } from './testing/figureReads';

loadBeforeTests(signedInFrame, 'PedidoDetalhes', 'PedidoPagamentoForm');
withScreenClock('2024-05-14T12:00:00');

/** Table 5 open, its first order 90: a bill of R$ 40,00 in items, R$ 44,00 with its service fee. */
const table = { id: 90, table_number: 5, table_open: 1, delivery_method: 3, store_id: 101 };
/**
 * One line of 40 makes up the whole bill, so the rows' figures hang together: 40 in items plus 4
 * of fee gives 44. Change `total` and the figures of both table rows must follow.
 */
const tableBill = {
  allOrders: [{ ...table, cart_itens: [{ id: 1, item: { id: 1101, name: 'Pizza' }, quantity: 1, total: 40 }] }],
};
/**
 * The store record answers under both addresses. Rows spread this first and add their own read
 * after it, so a key repeated in a row would win.
 */
const storeReads = {
  'GET /stores/101': answer(demoStore()),
  'GET /stores/internal/101': answer(demoStore()),
};
const counter = { delivery_method: 1, store_id: 101 };

const rows: FigureRead[] = [
  {
    screen: 'a table\'s close checkout ("Fechar Mesa 5")',
    reads: ['GET /stores/table/101/5'],
    replies: { ...storeReads, 'GET /stores/table/101/5': answer(tableBill) },
    open: () => renderCheckout(table),
    figures: ['R$ 40,00', 'R$ 44,00'],
    waits: ['checkout-close-table', 'checkout-print'],
  },
  {
    screen: 'the counter checkout, its staff cart',
    reads: ['GET /cashier/cart-item/101'],
    replies: { ...storeReads, 'GET /cashier/cart-item/101': answer([cartLine(8001, 'Pizza Margherita', 49.9)]) },
    open: () => renderCheckout(counter, { order: counter }),
    figures: ['Pizza Margherita', 'R$ 49,90'],
    waits: ['checkout-create'],
  },
  {
    screen: 'the counter checkout, its payment methods',
    reads: ['GET /stores/internal/101'],
    replies: { ...storeReads, 'GET /cashier/cart-item/101': answer([cartLine(8001, 'Pizza Margherita', 49.9)]) },
    // Both held store records are emptied here, so "Dinheiro" has to come from the store read this
    // row names.
    open: () =>
      renderCheckout(counter, { order: counter }, { store: { storeData: undefined, storeDataCashier: undefined } }),
    figures: ['Pizza Margherita', 'Dinheiro'],
    waits: ['checkout-create'],
  },
  {
    screen: 'the table view ("Mesa 5 (Aberta)"), its bill',
    reads: ['GET /stores/table/101/5'],
    replies: { 'GET /stores/table/101/5': answer(tableBill), 'GET /stores/orders-by-id/90': answer(table) },
    open: () => renderDetails({ ...table, __v2__: true }),
    figures: ['R$ 40,00', 'R$ 4,00', 'R$ 44,00'],
    waits: ['print-bill', 'close-table'],
  },
  {
    screen: 'the order details, the order read by its id',
    reads: ['GET /stores/orders-by-id/77'],
    replies: { 'GET /stores/orders-by-id/77': answer(fullOrder()) },
    // The total passed in and the one looked for are the same amount, 71.9 as R$ 71,90; its
    // pattern is anchored at the start only, so text may follow the amount.
    open: () => renderDetails({ id: 77, store_id: 101, total: 71.9, __v2__: true }),
    figures: ['1x - Pizza Margherita', /^R\$ 71,90/],
  },
];

figureReadTable(rows);
