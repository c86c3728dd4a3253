/*
 * Drives the order details scene of table 5 through the app's navigation and shared store, with
 * canned replies in place of the server. A test serves one or more bills, opens the scene on a
 * held order, presses controls by test id, then checks the rows, banners, sent requests or current
 * route. Bills are handed out by read count, so the number of times the scene reads the table
 * matters. A stored service flag has to be set before the scene opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { bannerTitles, clearBanners } from '../../../api/testing/bannerQueue';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { navigationRef } from '../../../navigation/navigationRef';
import { OrderActions } from '../../../state/actions';
import { store } from '../../../state/store';
import { withBoardTimers } from '../../ListaDePedidos/testing/renderBoard';
import { bodyOf, manager, press, sentTo, settle } from '../../PedidoAdicionarItens/testing/renderPickerStack';
import { renderDetails, serveOrder } from '../testing/renderDetails';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('PedidoDetalhes');

type Entry = Record<string, any>;

const http = withRecordingHttp();
withBoardTimers('2024-05-12T12:00:00');
beforeEach(async () => {
  clearBanners();
  await AsyncStorage.clear();
});

const tableOrder = (id: number, total: number) => ({
  id,
  delivery_method: 3,
  table_open: 1,
  client_name: 'Pedido mesa caixa',
  store_id: 101,
  table_number: 5,
  cart_itens: [{ id: id * 10, name: 'Suco', item: { id: 7, name: 'Suco', type: 1 }, quantity: 1, total }],
});
/**
 * It carries no `constTable`, so the amounts and order rows on screen can come only from the table
 * read that the test serves.
 */
const held = { id: 91, table_number: 5, table_open: 1, delivery_method: 3, __v2__: true };
/**
 * Gives the content of each cell in the row, label first. A row that is not drawn throws here, so
 * its absence is tested with `queryByTestId` instead.
 */
const rowText = (key: string) => screen.getByTestId(`table-row-${key}`).children.map((c: any) => c.props?.children);

/**
 * Each entry of `orders` is the bill for one read of the table, in turn, and the last one repeats.
 * With two bills the first read gets index 0 and each later read index 1.
 */
async function openTable(orders: Entry[][], user: Entry = manager) {
  let reads = 0;
  serveOrder(
    http,
    {},
    {
      'GET /stores/table/101/5': () => ({
        status: 200,
        data: { allOrders: orders[Math.min(reads++, orders.length - 1)] },
      }),
      'POST /stores/table/transfer': () => ({ status: 200, data: { success: true } }),
    },
  );
  await renderDetails(held, user);
}

// The items are 3025 + 1010 = 4035 cents; ten percent is 403.5, rounded up to 404, and the total
// is 4439.
test('the bill shows items, service fee and total; the print gets the same amounts', async () => {
  await openTable([[tableOrder(91, 30.25), tableOrder(92, 10.1)]]);
  expect(rowText('items')).toEqual(['Total dos Itens:', 'R$ 40,35']);
  expect(rowText('fee')).toEqual(['Taxa de serviço:', 'R$ 4,04']);
  expect(rowText('total')).toEqual(['Total:', 'R$ 44,39']);
  expect(screen.getByText('Pedidos:')).toBeTruthy();
  expect(screen.getByTestId('table-order-92')).toBeTruthy();
  await press('print-bill');
  // No printer set up: the settings open with the bill waiting.
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ConfiguraçõesImpressoras' });
  // The bill's lines travel in the route's `text` parameter. As one string, an amount is found
  // whichever line it sits on.
  const text = JSON.stringify((navigationRef.getCurrentRoute()?.params as Entry).text);
  expect(text).toMatch(/Valor dos itens: R\$ 40,35/);
  expect(text).toMatch(/Taxa de serviço: R\$ 4,04/);
  expect(text).toMatch(/Total: R\$ 44,39/);
});

/** The bill as printed: with no printer set up it waits, line by line, in the printer settings. */
async function printed(): Promise<string[]> {
  await press('print-bill');
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ConfiguraçõesImpressoras' });
  return ((navigationRef.getCurrentRoute()?.params as Entry).text as { text: string }[]).map((line) => line.text);
}

// Neither value is exactly "true", so both turn the service off, even 'yes'.
test.each([
  ['"false"', 'false'],
  ['any text but "true"', 'yes'],
])('with the service flag %s only the total shows, as the items sum; the print carries no fee', async (_case, flag) => {
  await AsyncStorage.setItem('@enabled10Perc', flag);
  await openTable([[tableOrder(91, 30.25)]]);
  // With no fee the items sum equals the total, so the screen drops the items row as well. The
  // print still lists both lines, as checked below.
  expect(screen.queryByTestId('table-row-fee')).toBeNull();
  expect(screen.queryByTestId('table-row-items')).toBeNull();
  expect(rowText('total')).toEqual(['Total:', 'R$ 30,25']);
  const lines = await printed();
  expect(lines.filter((line) => /Taxa de servi/i.test(line))).toEqual([]);
  expect(lines).toContain('Valor dos itens: R$ 30,25');
  expect(lines).toContain('Total: R$ 30,25');
});

// 10 % of 70,85 is 7,085: half a centavo, which goes up; a cent either side of it.
test.each<[string, number, string, string]>([
  ['a cent under the half centavo', 35.42, 'R$ 7,08', 'R$ 77,92'],
  ['on the half centavo', 35.43, 'R$ 7,09', 'R$ 77,94'],
  ['a cent over it', 35.44, 'R$ 7,09', 'R$ 77,95'],
])('the service fee %s: the rows and the print agree to the cent', async (_case, second, fee, total) => {
  // The first order stays at 35.42 and the second moves the sum by a cent: 7084, 7085 and 7086
  // cents give fees of 708, 709 and 709, and totals of 7792, 7794 and 7795. Only the middle case
  // depends on which way a half is rounded.
  await openTable([[tableOrder(91, 35.42), tableOrder(92, second)]]);
  expect(rowText('fee')).toEqual(['Taxa de serviço:', fee]);
  expect(rowText('total')).toEqual(['Total:', total]);
  const lines = await printed();
  // Comparing the whole filtered list also catches a fee line printed twice.
  expect(lines.filter((line) => /Taxa de servi/i.test(line))).toEqual([`Taxa de serviço: ${fee}`]);
  expect(lines).toContain(`Total: ${total}`);
});

test('chosen orders move to another table: checks, request, toast, the source table read again', async () => {
  // Opening the scene must read the table just once: a second read would already bring the bill
  // with order 91 alone, and orders 92 and 93 could not be chosen.
  await openTable([[tableOrder(91, 10), tableOrder(92, 20), tableOrder(93, 5)], [tableOrder(91, 10)]]);
  await press('transfer-toggle');
  await press('transfer-submit');
  expect(bannerTitles()).toContain('Campo ID Pedido requerido!');
  // Pressed as 93 and then 92, while the request must carry '92' before '93': the ids go out in
  // rising order, not in the order of pressing.
  await press('table-order-93-transfer');
  await press('table-order-92-transfer');
  await press('transfer-submit');
  expect(bannerTitles()).toContain('Campo Número da Mesa inválido!');
  // Both refused submits must stop before the network, so nothing has been sent yet.
  expect(sentTo(http, 'POST', '/stores/table/transfer')).toHaveLength(0);
  // The typed comma is shown back as a point. The toast repeats the number as shown, while the
  // request carries it in another form.
  await act(async () => fireEvent.changeText(screen.getByTestId('input-table_number'), '2,3'));
  expect(screen.getByTestId('input-table_number').props.value).toBe('2.3');
  await press('transfer-submit');
  expect(bodyOf(sentTo(http, 'POST', '/stores/table/transfer')[0])).toEqual({
    orders: ['92', '93'],
    table_number: '4003',
  });
  expect(bannerTitles()).toContain('Pedido transferido para a mesa 2.3 com sucesso');
  expect(screen.queryByTestId('transfer-panel')).toBeNull();
  expect(screen.queryByTestId('table-order-92')).toBeNull();
  // Only order 91 is left: 1000 cents of items and a fee of 100.
  expect(rowText('total')).toEqual(['Total:', 'R$ 11,00']);
});

test('closing needs can_close_table and returns to the board; a new order goes to the picker for the table', async () => {
  // Takes just this one permission from the manager. The button for a new order has to keep
  // working without it.
  await openTable([[tableOrder(91, 10)]], { ...manager, can_close_table: 0 });
  expect(screen.queryByTestId('close-table')).toBeNull();
  await press('new-table-order');
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'PedidoAdicionarItens',
    params: {
      __is_updating__: true,
      order: {
        client: { name: 'Pedido mesa caixa', phone: '', cpf: '' },
        delivery_method: 3,
        table_number: 5,
        store_id: 101,
        deliveryTax: 0,
        client_id: 0,
      },
    },
  });
});

test('"Fechar Mesa" opens checkout naming, as plain data, the way back to the board', async () => {
  await openTable([[tableOrder(91, 10)]]);
  await press('close-table');
  await settle();
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe('PedidoPagamento');
  // What a browser saves of the navigation state, and restores on a reload, is the parameters as text.
  expect(JSON.parse(JSON.stringify(route?.params))).toEqual({ afterClose: 'ListaDePedidos' });
});

// The two rounds are created at 19:24 and 19:25. The title must show the earlier time even though
// the later round is the one held at the start.
describe('the table on screen stays the table, whichever record is held', () => {
  const round = (id: number, created_at: string, extra: Entry = {}) => ({
    ...tableOrder(id, 10),
    created_at,
    ...extra,
  });
  const first = round(91, '2024-05-12 19:24:10');
  const second = round(92, '2024-05-12 19:25:02');

  // The held order 92 is the one that leaves, so its id can no longer stand for the table: reading
  // it again would bring the record of table 7. The bill is then left with order 91, whose record
  // is read instead.
  test('once the held order has moved to another table, a reload reads the table from its latest order', async () => {
    const bills = [[first, second], [first]];
    let reads = 0;
    serveOrder(
      http,
      {},
      {
        'GET /stores/table/101/5': () => ({ status: 200, data: { allOrders: bills[Math.min(reads++, 1)] } }),
        'GET /stores/orders-by-id/91': () => ({ status: 200, data: first }),
        // Read by its own id, the moved order names its new table.
        'GET /stores/orders-by-id/92': () => ({ status: 200, data: { ...second, table_number: 7 } }),
        'POST /stores/table/transfer': () => ({ status: 200, data: { success: true } }),
      },
    );
    // A read of 92 by id answers with table 7 even before the transfer, so the scene must keep the
    // number 5 it already shows or its next bill read would ask for the wrong table.
    await renderDetails({ ...second, __v2__: true }, manager);
    // Marked before the panel is opened, since opening the panel leaves the selection alone.
    await press('table-order-92-transfer');
    await press('transfer-toggle');
    await act(async () => fireEvent.changeText(screen.getByTestId('input-table_number'), '7'));
    await press('transfer-submit');
    // Counted after the transfer, whose own reload may read orders by id too, so the list below
    // holds only what the pull to refresh asked for.
    const readsBefore = http.seen.filter((request) => request.url.startsWith('/stores/orders-by-id/')).length;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    const later = http.seen.filter((request) => request.url.startsWith('/stores/orders-by-id/')).slice(readsBefore);
    expect(later.map((request) => request.url)).toEqual(['/stores/orders-by-id/91']);
    expect(screen.getByTestId('scene-title')).toHaveTextContent('Mesa 5 (Aberta - 19:24)');
    expect(store.getState().order.order).toMatchObject({ id: 91, table_number: 5 });
  });

  test('back from another round, the table is read again at once: open since its first order, with its new-round button', async () => {
    const third = round(95, '2024-05-12 19:40:00');
    const bills = [
      [first, second],
      [first, second, third],
    ];
    let reads = 0;
    serveOrder(
      http,
      {},
      {
        'GET /stores/table/101/5': () => ({ status: 200, data: { allOrders: bills[Math.min(reads++, 1)] } }),
        'GET /stores/orders-by-id/92': () => ({ status: 200, data: second }),
        'GET /stores/orders-by-id/95': () => ({ status: 200, data: third }),
      },
    );
    await renderDetails({ ...second, __v2__: true }, manager);
    expect(screen.getByTestId('scene-title')).toHaveTextContent('Mesa 5 (Aberta - 19:24)');
    await press('new-table-order');
    // The item picker and checkout hold the round's working order; checkout comes back once it is sent.
    const working = (navigationRef.getCurrentRoute()?.params as Entry).order;
    // The held order is now a round being put together, not one on the bill. On return the table
    // has to be found by its number, and the full record by the bill's latest order, 95.
    await act(async () => store.dispatch(OrderActions.setOrder({ order: { ...working, order_type_text: 'Mesa 5' } })));
    // Coming back must itself cause the read: nothing is pulled or pressed afterwards, and order
    // 95 is only in the bill served from the second read on.
    await act(async () => navigationRef.navigate('PedidoDetalhes' as never));
    await settle();
    expect(screen.getByTestId('table-order-95')).toBeTruthy();
    expect(screen.getByTestId('scene-title')).toHaveTextContent('Mesa 5 (Aberta - 19:24)');
    expect(screen.getByTestId('new-table-order')).toBeTruthy();
  });
});
