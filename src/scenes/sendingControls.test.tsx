/*
 * Checks that a control sends its request once even when pressed twice in quick succession. Each
 * row names the sending request, the replies to the screen's reads, how to open the screen and how
 * to find the control. `serve` must run before `open`, because opening already reads. The rows go
 * through three stories: two presses with the answer held back, a second press after the screen
 * has settled, and second presses 30 and 80 ms later on a screen that may be leaving. Each counts
 * the recorded requests with the row's method and path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { withRecordingHttp, type Canned, type Recorded } from '../api/testing/recordingHttp';
import { StorageKeys } from '../constants/app';
import { openRoute, settle } from '../navigation/testing/sceneSteps';
import { keyValueStorage } from '../platform/keyValueStorage';
import { withScreenClock } from '../navigation/testing/screenClock';
import { AtualizarEstoque } from './EdicaoDeCardapio/AtualizarEstoque/AtualizarEstoque';
import { EdicaoDeItem } from './EdicaoDeCardapio/EdicaoDeItem/EdicaoDeItem';
import { ListaDeGrupos } from './EdicaoDeCardapio/ListaDeGrupos/ListaDeGrupos';
import { overviewMenu } from './EdicaoDeCardapio/testing/renderOverview';
import { renderEditor } from './EdicaoDeCardapio/testing/renderEditor';
import { heldRecord, renderMarketing } from './ConfiguracoesDeMarketing/testing/renderMarketing';
import { renderBoard } from './ListaDePedidos/testing/renderBoard';
import { menuItem } from './PedidoAdicionarItens/testing/menuFixture';
import { press, renderPickerStack, sentTo } from './PedidoAdicionarItens/testing/renderPickerStack';
import { fullOrder, renderDetails } from './PedidoDetalhes/testing/renderDetails';
import { cartLine, demoStore, renderCheckout } from './PedidoPagamento/testing/renderCheckout';
import { loadBeforeTests, signedInFrame } from '../navigation/testing/loadBeforeTests';

loadBeforeTests(
  signedInFrame,
  'ListaDeLojas',
  'ControleDeCaixa',
  'PedidoDetalhes',
  'ConfiguraçõesFidelidadeCashback',
  'PedidoEscolherItem',
  'ComplementosMúltiplos',
  'PedidoPagamentoForm',
);

type Reply = Canned | ((request: Recorded) => Canned);

const http = withRecordingHttp();
withScreenClock('2024-05-14T12:00:00');

/**
 * Both rights are 1 because the line removals and the table closing are worked as this user.
 */
const manager = { id: 11, type: 2, name: 'Gerente Demo', store_id: 101, can_cancel: 1, can_close_table: 1 };
const seed = { auth: { authenticated: true, user: manager }, store: { storeData: { id: 101 } } };
const answer = (data: unknown): Canned => ({ status: 200, data });
/**
 * The rows use status 2 where the register is to be opened, and 1 where it is closed or takes an
 * operation.
 */
const session = (status: number) => ({ id: 7, status, created_date: '14/05/2024 09:00:00', operations: [] });
/**
 * Drops the query, so a GET to `/stores/101?x=1` is looked up as 'GET /stores/101'. Keys in
 * `replies` and `sends` must be written without one.
 */
const keyOf = (request: Recorded) => `${request.method} ${request.url.split('?')[0]}`;

/**
 * Answers the screen's reads from `replies`; the sending request waits until the test lets it go, or with
 * `atOnce` is answered straight away.
 */
function serve(sends: string, replies: Record<string, Reply>, atOnce = false) {
  // One entry for each sending request that arrived; a control that sent twice would leave two
  // here.
  const waiting: (() => void)[] = [];
  http.answer((request) => {
    const key = keyOf(request);
    // Tested before the holding branch below, which matches the same key and would otherwise keep
    // the answer back.
    if (key === sends && atOnce) return answer({ id: 1 });
    // The promise stays open until released, so the first send is still under way when the second
    // press comes.
    if (key === sends) return new Promise<Canned>((resolve) => waiting.push(() => resolve(answer({ id: 1 }))));
    const reply = replies[key];
    if (reply) return typeof reply === 'function' ? reply(request) : reply;
    // A request with no entry still succeeds, but without data. Rows therefore list just the reads
    // whose content their screen needs, and some list none.
    return { status: 200 };
  });
  // Lets go whatever has arrived by the time of the call; a request that comes later waits for
  // another call.
  return () => waiting.forEach((release) => release());
}

async function typeMoney(label: string, text: string) {
  const field = screen.getByLabelText(label);
  // Each key is added to what the field shows by then, formatting included, not to the raw text.
  // Every key gets an `act` of its own so that the field is redrawn before its value is read
  // again; in a single `act` the "5" of "25" would be added to the old value and the "2" lost.
  for (const key of text) await act(async () => fireEvent.changeText(field, `${field.props.value ?? ''}${key}`));
}

const register = (status: number) => ({
  'GET /cashier/control/101': answer(session(status)),
  'GET /stores/101': answer({ id: 101 }),
});
const pointsOrder = fullOrder({
  id: 507,
  client_name: 'Ana',
  client_phone: '11912345678',
  client: { phone: '11912345678' },
});
const table = { id: 90, table_number: 5, table_open: 1, delivery_method: 3, store_id: 101 };
const water = menuItem(1204, 'Água mineral', { price1: 4, description: '' });
const menu = [{ id: 11, name: 'Cardápio', image: '', is_invisible: 0, itens: [water], itens_all: [water] }];
/**
 * Line ids derive from the order's, 910 for order 91 and 920 for order 92, so the lines of two
 * orders on one table never share an id.
 */
const tableOrder = (id: number) => ({
  ...table,
  id,
  cart_itens: [{ id: id * 10, item: { id: 7, name: 'Suco', type: 1 }, quantity: 1, total: 10 }],
});
const counterPoints = async () => {
  // The id is set to 101 because the rows expect their sends at `/cashier/points/101`.
  const record = { ...heldRecord, id: 101, loyalt_program: 1, cashback_program: 0, loyalty_points_mode: 1 };
  await renderMarketing(
    { auth: { authenticated: true, user: manager }, store: { storeData: record, storeConfig: {} } },
    { screen: 'ConfiguraçõesFidelidadeCashback' },
  );
};
const tableBill = { allOrders: [{ ...table, cart_itens: [{ id: 1, item: { id: 1101 }, quantity: 1, total: 40 }] }] };
/**
 * `extra` is spread last, so a row can add a read or replace one of these three.
 */
const checkoutReads = (extra: Record<string, Reply> = {}) => ({
  'GET /stores/101': answer(demoStore()),
  'GET /stores/internal/101': answer(demoStore()),
  'GET /cashier/cart-item/101': answer([cartLine(8001, 'Pizza Margherita', 49.9)]),
  ...extra,
});

interface Row {
  control: string;
  sends: string;
  replies: Record<string, Reply>;
  /** Opens the screen and brings the control up. */
  open: () => Promise<void>;
  /** With `drawn`, also a control drawn on a screen that is leaving. */
  target: (drawn?: { includeHiddenElements: boolean }) => ReactTestInstance;
  /** How a finger works the control, when not by a press. */
  use?: (target: ReactTestInstance) => void;
}

/**
 * Most controls take a press; a row with its own `use` replaces that.
 */
const use = (row: Row, target: ReactTestInstance) => (row.use ? row.use(target) : fireEvent.press(target));

/** The register's confirmation "Sim", asked by the button `asking` of a register in `status`. */
const registerConfirmation = (control: string, status: number, asking: string): Row => ({
  control,
  sends: 'POST /cashier/control/101',
  replies: register(status),
  // The asking button is pressed here, as part of opening. The control under test is the "Sim" it
  // brings up, since that is what sends.
  open: async () => {
    await openRoute('ControleDeCaixa', seed);
    await press(asking);
  },
  target: (drawn) => screen.getByText('Sim', drawn),
});

const rows: Row[] = [
  registerConfirmation('the register opening\'s "Sim"', 2, 'cash-open'),
  registerConfirmation('the register closing\'s "Sim"', 1, 'cash-close'),
  {
    control: 'a cash operation\'s "Lançar"',
    sends: 'POST /cashier/control/101',
    replies: register(1),
    // "Digite o Valor" is pressed before the amount is typed, and the amount is in place before
    // the control is looked up.
    open: async () => {
      await openRoute('ControleDeCaixa', seed);
      await act(async () => fireEvent.press(screen.getByText('Digite o Valor')));
      await typeMoney('Valor da Operação', '25');
    },
    target: (drawn) => screen.getByTestId('cash-launch', drawn),
  },
  {
    control: 'the board\'s register prompt "Abrir"',
    sends: 'POST /cashier/control/101',
    replies: { 'GET /cashier/control/101': answer(session(2)) },
    // No button is pressed to bring this prompt up: the board shows it by itself once the
    // register's read answers with status 2.
    open: async () => {
      await renderBoard({ auth: { authenticated: true, user: manager }, store: { storeData: { id: 101 } } });
      await settle();
    },
    target: (drawn) => screen.getByTestId('board-cash-open', drawn),
  },
  {
    control: 'the points grant\'s "Sim"',
    sends: 'POST /stores/orders/instagram-points/507',
    replies: { 'GET /stores/orders-by-id/507': answer(pointsOrder) },
    open: async () => {
      await renderDetails({ id: 507 }, manager, demoStore({ instagram_points: 5 }));
      await press('grant-points');
    },
    target: (drawn) => screen.getByText('Sim', drawn),
  },
  {
    control: 'the counter points\' "Adicionar"',
    sends: 'POST /cashier/points/101',
    replies: {},
    open: async () => {
      await counterPoints();
      await act(async () => fireEvent.changeText(screen.getByTestId('add-phone'), '11912345678'));
      await act(async () => fireEvent.changeText(screen.getByTestId('add-value'), '57,9'));
    },
    target: (drawn) => screen.getByTestId('add-points', drawn),
  },
  {
    control: 'the counter points\' "Subtrair"',
    sends: 'POST /cashier/points/101',
    replies: { 'POST /stores/clients/points': answer(20) },
    // The points read answers 20 and 8 are taken off, so the request stays within what the client
    // has.
    open: async () => {
      await counterPoints();
      await act(async () => fireEvent.changeText(screen.getByTestId('remove-phone'), '11912345678'));
      await act(async () => fireEvent.changeText(screen.getByTestId('remove-value'), '8'));
    },
    target: (drawn) => screen.getByTestId('remove-points', drawn),
  },
  {
    control: 'the item screen\'s "Adicionar" to the staff cart',
    sends: 'POST /cashier/cart-item',
    replies: { 'GET /stores/group/101': answer(menu), 'GET /cashier/cart-item/101': answer([]) },
    open: async () => {
      await renderPickerStack({ screenType: 'new-order', order: { delivery_method: 2 } });
      await press('item-1204');
    },
    target: (drawn) => screen.getByTestId('item-add', drawn),
  },
  {
    control: 'a table\'s "Transferir"',
    sends: 'POST /stores/table/transfer',
    replies: {
      'GET /stores/table/101/5': answer({ allOrders: [tableOrder(91), tableOrder(92)] }),
      'GET /stores/orders-by-id/91': answer(tableOrder(91)),
    },
    // Order 91 is opened, while 92 is the one marked for transfer to table 7. That is why the
    // table's read has to answer with two orders.
    open: async () => {
      await renderDetails({ ...table, id: 91 }, manager);
      await press('transfer-toggle');
      await press('table-order-92-transfer');
      await act(async () => fireEvent.changeText(screen.getByTestId('input-table_number'), '7'));
    },
    target: (drawn) => screen.getByTestId('transfer-submit', drawn),
  },
  {
    control: 'an order line\'s removal "Sim"',
    sends: 'POST /stores/orders/remove-cart-item/1',
    replies: { 'GET /stores/orders-by-id/77': answer(fullOrder()) },
    open: async () => {
      await renderDetails({ id: 77 }, manager);
      await press('order-line-1-remove');
    },
    target: (drawn) => screen.getByTestId('order-line-1-confirm-yes', drawn),
  },
  {
    control: 'a table line\'s removal "Sim"',
    sends: 'POST /stores/table/change-quantity',
    replies: { 'GET /stores/table/101/5': answer(tableBill), 'GET /stores/orders-by-id/90': answer(table) },
    open: async () => {
      await renderDetails(table, manager);
      await press('table-line-1-remove');
    },
    target: (drawn) => screen.getByTestId('table-line-1-confirm-yes', drawn),
  },
  {
    control: "the order details' discount save",
    sends: 'POST /stores/orders/weak-fields/77',
    replies: { 'GET /stores/orders-by-id/77': answer(fullOrder()) },
    // The discount's input and save button belong to its editing state, so `edit-discount_value`
    // comes first.
    open: async () => {
      await renderDetails({ id: 77 }, manager);
      await press('edit-discount_value');
      await act(async () => fireEvent.changeText(screen.getByTestId('input-discount_value'), '5'));
    },
    target: (drawn) => screen.getByTestId('save-discount_value', drawn),
  },
  {
    control: "the item editor's save",
    sends: 'POST /stores/item/1202',
    replies: {},
    // The second item of the second group has to be item 1202, the id written in this row's
    // `sends`.
    open: async () => {
      const drinks = overviewMenu()[1];
      await renderEditor('EdiçãoDeItem', EdicaoDeItem, { item: drinks.itens[1], group: drinks });
    },
    target: (drawn) => screen.getByTestId('item-submit', drawn),
  },
  {
    control: "the menu editor's pause switch of an item",
    sends: 'POST /stores/item/invisible/1202',
    replies: {},
    open: () => renderEditor('ListaDeGrupos', ListaDeGrupos),
    target: (drawn) => screen.getByTestId('item-switch-1202', drawn),
    // A switch reports a change of value instead of a press; `false` is the position it is moved
    // to.
    use: (target) => fireEvent(target, 'valueChange', false),
  },
  {
    control: 'the stock batch save',
    sends: 'POST /stores/item/batch-stock-update/101',
    replies: {},
    open: async () => {
      await renderEditor('AtualizarEstoque', AtualizarEstoque);
      await act(async () => fireEvent.changeText(screen.getByTestId('input-stock-1201'), '20'));
    },
    target: (drawn) => screen.getByTestId('stock-save', drawn),
  },
  {
    control: 'checkout\'s "Criar Pedido"',
    sends: 'POST /cashier/order',
    replies: checkoutReads(),
    open: () => renderCheckout({ delivery_method: 1, store_id: 101 }, { order: { delivery_method: 1, store_id: 101 } }),
    target: (drawn) => screen.getByTestId('checkout-create', drawn),
  },
  {
    control: 'checkout\'s "Fechar Conta"',
    sends: 'POST /stores/table/close',
    replies: checkoutReads({ 'GET /stores/table/101/5': answer(tableBill) }),
    // The bill is passed in with the order and also answered by the table's read, so both sources
    // show the same 40.
    open: () =>
      renderCheckout({ ...table, constTable: tableBill }, {}, { auth: { authenticated: true, user: manager } }),
    target: (drawn) => screen.getByTestId('checkout-close-table', drawn),
  },
];

/** A control still on screen, or none once its first press took it away. */
const stillThere = (row: Row, drawn?: { includeHiddenElements: boolean }) => {
  // `getBy` queries throw when nothing matches. Turning that into `undefined` lets the callers
  // skip a second press that no finger could make.
  try {
    return row.target(drawn);
  } catch {
    return undefined;
  }
};

test.each(rows)('$control sends once when pressed twice before any redraw', async (row) => {
  const release = serve(row.sends, row.replies);
  await row.open();
  // Looked up once, so both presses below go to the same drawn control.
  const target = row.target();
  // Both presses share one `act`, so React does not redraw between them and the second runs the
  // same handler as the first. A guard kept in state alone would still look open to it; the
  // control has to remember the first press in something that changes at once.
  await act(async () => {
    use(row, target);
    use(row, target);
  });
  await settle();
  const [method, path] = row.sends.split(' ');
  // Counted while the answer is still held back, so the result does not depend on what the screen
  // does once it arrives.
  expect(sentTo(http, method, path)).toHaveLength(1);
  // The held answer is let go so that the screen finishes its work inside this test.
  await act(async () => release());
  await settle();
});

test.each(rows)(
  '$control sends once when the second press of a double tap comes 50 ms after a first answered at once',
  async (row) => {
    // The board asks about the register once in a while: the first test's prompt is behind this one.
    await keyValueStorage.removeItem(StorageKeys.VERIFICAÇÃO_MAIS_RECENTE);
    serve(row.sends, row.replies, true);
    await row.open();
    // With the answer given at once, the send can be over before the second press, so a guard that
    // lifts as soon as the request ends would let that press through.
    await act(async () => use(row, row.target()));
    await settle();
    await act(async () => jest.advanceTimersByTimeAsync(50));
    // A control that went away with its first press takes no second one.
    const still = stillThere(row);
    // The control is looked up again because the screen may have been redrawn since; if it is
    // gone, the count below rests on the first press alone.
    if (still) await act(async () => use(row, still));
    await settle();
    const [method, path] = row.sends.split(' ');
    expect(sentTo(http, method, path)).toHaveLength(1);
  },
);

// Unlike the test above, nothing settles between the presses: just the gap passes, which catches
// the screen midway through its reaction to the answer.
describe.each([30, 80])('a double tap %i ms apart, the first press answered at once', (gap) => {
  test.each(rows)('$control sends once', async (row) => {
    await keyValueStorage.removeItem(StorageKeys.VERIFICAÇÃO_MAIS_RECENTE);
    serve(row.sends, row.replies, true);
    await row.open();
    await act(async () => use(row, row.target()));
    // The answer and what the screen does with it come inside the gap; a leaving screen is still drawn.
    await act(async () => jest.advanceTimersByTimeAsync(gap));
    // Hidden elements are included because a control on a screen that is leaving can still take
    // the second tap, although an ordinary query might pass over it.
    const still = stillThere(row, { includeHiddenElements: true });
    if (still) await act(async () => use(row, still));
    // Anything the second press set off gets time to reach the recorder before the requests are
    // counted.
    await settle();
    const [method, path] = row.sends.split(' ');
    expect(sentTo(http, method, path)).toHaveLength(1);
  });
});
