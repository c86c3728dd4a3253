/*
 * Describes, for five controls of the order details screen that write to the server, how to bring
 * each one up and press it, then hands them to `writeControlTable`. Each row names the request the
 * control sends, the canned replies to the reads the scene needs first, an `open` step that
 * renders the screen, and a `press` step. A press may follow one that failed, so the steps look at
 * what is still on screen before asking again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Canned } from '../../api/testing/recordingHttp';
import { Intl } from '../../locales';
import { loadBeforeTests, signedInFrame } from '../../navigation/testing/loadBeforeTests';
import { withScreenClock } from '../../navigation/testing/screenClock';
import { press, settle } from '../PedidoAdicionarItens/testing/renderPickerStack';
import { demoStore } from '../PedidoPagamento/testing/renderCheckout';
import { writeControlTable, type WriteControl } from '../testing/writeControls';
import { fullOrder, renderDetails } from './testing/renderDetails';

loadBeforeTests(signedInFrame, 'PedidoDetalhes');
withScreenClock('2024-05-14T12:00:00');

const manager = { id: 11, type: 2, name: 'Gerente Demo', store_id: 101, can_cancel: 1, can_close_table: 1 };
const answer = (data: unknown): Canned => ({ status: 200, data });
const table = { id: 90, table_number: 5, table_open: 1, delivery_method: 3, store_id: 101 };
/**
 * The spread comes first so that `id` replaces the table's 90. Orders 91 and 92 therefore share
 * table 5, and their lines get the ids 910 and 920, which never clash.
 */
const tableOrder = (id: number) => ({
  ...table,
  id,
  cart_itens: [{ id: id * 10, item: { id: 7, name: 'Suco', type: 1 }, quantity: 1, total: 10 }],
});
const tableBill = { allOrders: [{ ...table, cart_itens: [{ id: 1, item: { id: 1101 }, quantity: 1, total: 40 }] }] };
const pointsOrder = fullOrder({ id: 507, client_name: 'Ana', client_phone: '11912345678', client: { phone: '11912345678' } });

/** Presses a confirmation's "Sim", asking for it first where the failure before put it away. */
const confirmed = (asking: string, yes: string) => async () => {
  // `queryByTestId` gives null where a `get` would throw, so a confirmation still open is answered
  // as it stands and not asked for twice.
  if (!screen.queryByTestId(yes)) await press(asking);
  await press(yes);
  await settle();
};

const rows: WriteControl[] = [
  {
    control: 'a table\'s "Transferir"',
    sends: 'POST /stores/table/transfer',
    replies: {
      'GET /stores/table/101/5': answer({ allOrders: [tableOrder(91), tableOrder(92)] }),
      'GET /stores/orders-by-id/91': answer(tableOrder(91)),
    },
    // Order 91 is the one opened, but the row chosen for the transfer is 92, the other order of
    // table 5. Its destination is table 7.
    open: async () => {
      await renderDetails({ ...table, id: 91 }, manager);
      await press('transfer-toggle');
      await press('table-order-92-transfer');
      await act(async () => fireEvent.changeText(screen.getByTestId('input-table_number'), '7'));
    },
    press: async () => {
      await press('transfer-submit');
      await settle();
    },
  },
  {
    control: 'an order line\'s removal "Sim"',
    sends: 'POST /stores/orders/remove-cart-item/1',
    replies: { 'GET /stores/orders-by-id/77': answer(fullOrder()) },
    open: () => renderDetails({ id: 77 }, manager),
    press: confirmed('order-line-1-remove', 'order-line-1-confirm-yes'),
  },
  {
    control: 'a table line\'s removal "Sim"',
    sends: 'POST /stores/table/change-quantity',
    replies: { 'GET /stores/table/101/5': answer(tableBill), 'GET /stores/orders-by-id/90': answer(table) },
    open: () => renderDetails(table, manager),
    press: confirmed('table-line-1-remove', 'table-line-1-confirm-yes'),
  },
  {
    control: "the order details' discount save",
    sends: 'POST /stores/orders/weak-fields/77',
    replies: { 'GET /stores/orders-by-id/77': answer(fullOrder()) },
    open: async () => {
      await renderDetails({ id: 77 }, manager);
      await press('edit-discount_value');
      await act(async () => fireEvent.changeText(screen.getByTestId('input-discount_value'), '5'));
    },
    press: async () => {
      // With the save button gone the editor was closed, so it is opened and the 5 typed again.
      // With the button still there, the typed value is left as it is.
      if (!screen.queryByTestId('save-discount_value')) {
        await press('edit-discount_value');
        await act(async () => fireEvent.changeText(screen.getByTestId('input-discount_value'), '5'));
      }
      await press('save-discount_value');
      await settle();
    },
  },
  {
    control: 'the points grant\'s "Sim"',
    sends: 'POST /stores/orders/instagram-points/507',
    replies: { 'GET /stores/orders-by-id/507': answer(pointsOrder) },
    open: () => renderDetails({ id: 507 }, manager, demoStore({ instagram_points: 5 })),
    press: async () => {
      // This confirmation is found by its translated text, not by a test id, so the query follows
      // the locale's `Yes`.
      if (!screen.queryByText(Intl.UI.Yes)) await press('grant-points');
      await act(async () => void fireEvent.press(screen.getByText(Intl.UI.Yes)));
      await settle();
    },
  },
];

writeControlTable(rows);
