/*
 * Builds the list of screen controls that send a request, each as a row saying how to open its
 * screen, how to find and work the control, which canned answers surround the send, and what the
 * screen must tell and keep after a failure. Small builders fill in rows that differ by a few
 * values; the others are written out in full. The failure table turns a row into its own entry,
 * runs `open` first, and then finds the control and works it, calling `again` beforehand where the
 * control has gone. Rows work on the testing library's shared `screen`, so elements are looked up
 * inside functions, when needed, and not kept from an earlier render. Ids tie the fixtures, the
 * test ids and the request paths together: changing one means changing the others.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Canned, Reply } from '../../api/testing/recordingHttp';
import type { SaveRefusal } from '../../api/testing/saveRefusals';
import { Messages } from '../../constants/app';
import { Intl } from '../../locales';
import { openRoute, settle } from '../../navigation/testing/sceneSteps';
import { installment, renderAccounts, type as typeLazy } from '../ListaDeContas/testing/renderAccounts';
import { AtualizarEstoque } from '../EdicaoDeCardapio/AtualizarEstoque/AtualizarEstoque';
import { EdicaoDeGrupo } from '../EdicaoDeCardapio/EdicaoDeGrupo/EdicaoDeGrupo';
import { EdicaoDeItem } from '../EdicaoDeCardapio/EdicaoDeItem/EdicaoDeItem';
import { EdicaoDeItemUpsell } from '../EdicaoDeCardapio/EdicaoDeItemUpsell/EdicaoDeItemUpsell';
import { MatériaPrima } from '../EdicaoDeCardapio/MateriaPrima/MateriaPrima';
import { ListaDeGruposExcluidos } from '../EdicaoDeCardapio/ListaDeGruposExcluidos/ListaDeGruposExcluidos';
import { fakeEndpoint, ok } from '../../state/sagas/testing/workerHarness';
import { ListaDeGrupos } from '../EdicaoDeCardapio/ListaDeGrupos/ListaDeGrupos';
import { overviewMenu } from '../EdicaoDeCardapio/testing/renderOverview';
import { renderEditor } from '../EdicaoDeCardapio/testing/renderEditor';
import { heldRecord as storeRecord } from '../ConfiguracoesDaLoja/testing/fixtures';
import { renderStoreSettings, typeInto as typeSetting } from '../ConfiguracoesDaLoja/testing/renderSettings';
import { heldRecord, renderMarketing } from '../ConfiguracoesDeMarketing/testing/renderMarketing';
import { Models } from '../../models';
import { seedState } from '../../navigation/testing/renderApp';
import { serverOrder } from '../ListaDePedidos/testing/boardFixtures';
import { renderBoard } from '../ListaDePedidos/testing/renderBoard';
import { cardScope, pressInCard, renderCards } from '../ListaDePedidos/testing/renderCard';
import { menuItem } from '../PedidoAdicionarItens/testing/menuFixture';
import { press, renderPickerStack } from '../PedidoAdicionarItens/testing/renderPickerStack';
import { fullOrder, renderDetails } from '../PedidoDetalhes/testing/renderDetails';
import { cartLine, demoStore, renderCheckout } from '../PedidoPagamento/testing/renderCheckout';
import { typeEachKey } from './typeEachKey';
import { unanswered } from './writeControls';

/** The scenes the sending controls stand on, for a test file to load before its first test. */
export const SENDING_SCENES = [
  'ListaDeLojas',
  'ControleDeCaixa',
  'PedidoDetalhes',
  'ConfiguraçõesFidelidadeCashback',
  'PedidoEscolherItem',
  'ComplementosMúltiplos',
  'PedidoPagamentoForm',
  'ListaDeCobranças',
  'ConfiguraçõesAutomaçãoWhatsApp',
  'ConfiguraçõesAvaliaçãoGoogle',
  'SuporteRevendedor',
  'ConfiguraçõesMapaMesas',
  'ConfiguraçõesBloquearCliente',
  'ConfiguraçõesCuponsDesconto',
  'ConfiguraçõesUsuárioEditar',
  'ConfiguraçõesAgendarFechamento',
  'ConfiguraçõesAutomaçãoFiscal',
];

/**
 * The store id 101 recurs in the request paths and in the seeded store data of the rows. A
 * different id here would make the screens ask for paths that `replies` does not answer.
 */
const manager = { id: 11, type: 2, name: 'Gerente Demo', store_id: 101, can_cancel: 1, can_close_table: 1 };
const seed = { auth: { authenticated: true, user: manager }, store: { storeData: { id: 101 } } };
/**
 * Wraps data as a successful answer. The rows can only succeed in what surrounds the send; the
 * failure itself is not described in them.
 */
const answer = (data: unknown): Canned => ({ status: 200, data });
/**
 * The rows use status 2 for a register that is about to be opened and status 1 for one that can be
 * closed or take an operation.
 */
const session = (status: number) => ({ id: 7, status, created_date: '14/05/2024 09:00:00', operations: [] });

/**
 * Gives a lookup, not an element: the search runs at the time of the call, so it finds the field
 * as the latest render drew it.
 */
const byId = (testID: string) => () => screen.getByTestId(testID);
/**
 * Reads the field at the moment of the call, and throws when the field is gone. A `keeps` built on
 * it therefore fails both on a lost value and on a form that closed.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

/**
 * The register's screen and the store's record, answered together. The session's status decides
 * which register button the row can press next.
 */
const register = (status: number) => ({
  'GET /cashier/control/101': answer(session(status)),
  'GET /stores/101': answer({ id: 101 }),
});
/**
 * The id is repeated in the grant's request path and in the path its details are read from, so the
 * three have to agree.
 */
const pointsOrder = fullOrder({
  id: 507,
  client_name: 'Ana',
  client_phone: '11912345678',
  client: { phone: '11912345678' },
});
/**
 * Table 5 of store 101 is read at /stores/table/101/5, and its order 90 at
 * /stores/orders-by-id/90. The rows that open this table answer by those paths.
 */
const table = { id: 90, table_number: 5, table_open: 1, delivery_method: 3, store_id: 101 };
/**
 * The id becomes part of the test id `item-1204`, which the staff cart's row presses to reach the
 * item screen.
 */
const water = menuItem(1204, 'Água mineral', { price1: 4, description: '' });
const menu = [{ id: 11, name: 'Cardápio', image: '', is_invisible: 0, itens: [water], itens_all: [water] }];
const tableOrder = (id: number) => ({
  ...table,
  id,
  cart_itens: [{ id: id * 10, item: { id: 7, name: 'Suco', type: 1 }, quantity: 1, total: 10 }],
});
/**
 * Opens the points screen with the points programme on and cashback off. The fields after the
 * spread win over those of the held record, and the id 101 is the one in the request path of both
 * counter rows.
 */
const counterPoints = async () => {
  const record = { ...heldRecord, id: 101, loyalt_program: 1, cashback_program: 0, loyalty_points_mode: 1 };
  await renderMarketing(
    { auth: { authenticated: true, user: manager }, store: { storeData: record, storeConfig: {} } },
    { screen: 'ConfiguraçõesFidelidadeCashback' },
  );
};
/**
 * One order with one line, whose id 1 gives the test ids starting with `table-line-1`. The same
 * bill serves as a server answer and as the table handed to checkout.
 */
const tableBill = { allOrders: [{ ...table, cart_itens: [{ id: 1, item: { id: 1101 }, quantity: 1, total: 40 }] }] };
/**
 * The reads checkout makes, with a cart of one line. `extra` is spread last, so a row can add a
 * path or replace one of these answers by giving the same key.
 */
const checkoutReads = (extra: Record<string, Reply> = {}) => ({
  'GET /stores/101': answer(demoStore()),
  'GET /stores/internal/101': answer(demoStore()),
  'GET /cashier/cart-item/101': answer([cartLine(8001, 'Pizza Margherita', 49.9)]),
  ...extra,
});

/**
 * Used both in the app state and in the path the customer cart is read from. Were they to differ,
 * the cart's request would not meet its canned answer.
 */
const COOKIE = 'c00k1e-0001';
// A tablet at table 4 whose first order is placed: the bill and the waiter are at hand.
const seated = {
  app: { enableModoCardapio: true, enableModoCardapioCookie: COOKIE, enableModoCardapioToken: 'cust-token-1' },
  order: { order: { id: 1010, table_number: '4' } },
};
/**
 * An empty customer cart by default. The row that sends the cart puts its own answer under the
 * same key, after spreading these.
 */
const tabletReads = {
  'GET /stores/group/101': answer(menu),
  [`GET /client/cart/pizzaria-demo/${COOKIE}`]: answer([]),
};
const juice = { id: 31, item_id: 1202, name: 'Suco natural', quantity: 2, total: 18 };
/**
 * The id 3 ends the path of the request for a new PIX. The due date lies before the day the
 * failure table sets its clock to, in agreement with the overdue status.
 */
const overdueBill = { id: 3, due_date: '2024-03-10 23:59:59', amount: 149.9, status: 'OVERDUE', pix_code: null };

/**
 * The id 1 appears in the toggle's path and in the test ids of both buttons, and the one item
 * under it gives the toggle something to act on.
 */
const mozzarella = {
  id: 1,
  name: 'Mussarela',
  status: 1,
  menu_itens: [{ id: 71, menu_item: { id: 1101, name: 'Pizza Margherita' } }],
};
/** A raw material's "Ativar Todos" or "Desativar Todos": every item it goes in turned on or off. */
const rawMaterialToggle = (control: string, testID: string, state: string): SendingRow => ({
  control,
  sends: `POST /stores/tags/toggle/1/${state}`,
  replies: {},
  // The list of raw materials comes from the endpoint faked here by name, which is why `replies`
  // can stay empty.
  open: () =>
    renderEditor(
      'MatériaPrima',
      MatériaPrima,
      {},
      {
        'StoresService.Matéria_Prima.matériaPrimaListar': fakeEndpoint(() => ok([mozzarella])),
      },
    ),
  target: (drawn) => screen.getByTestId(testID, drawn),
  // After the client's text of an answered failure; a missing answer it told is told once.
  own: (refusal) => (unanswered(refusal) ? undefined : Intl.UI.Request_Fail),
});

/** A store settings screen of the manager, the store as the settings hold it. */
const storeSettings = (screenName: string, more: Record<string, unknown> = {}) =>
  renderStoreSettings(
    { auth: { authenticated: true, user: manager }, store: { storeData: { ...storeRecord, ...more } } },
    { screen: screenName },
  );

// The record read again after a change holds the coupons on.
const couponReads = {
  'GET /stores/discount/101': answer([]),
  'GET /stores/101': answer({ ...heldRecord, coupons: 1 }),
};
/** The coupons' marketing screen, coupons on, with no coupon listed. */
const couponScreen = async () => {
  // The seeded store and the record in `couponReads` both hold the coupons on. If they disagreed,
  // reading the record again could change the screen in the middle of a row.
  await renderMarketing(
    { auth: { authenticated: true, user: manager }, store: { storeData: { ...heldRecord, coupons: 1 } } },
    { screen: 'ConfiguraçõesCuponsDesconto' },
  );
  // Lets the coupon list's answer arrive before a row touches the screen.
  await settle();
};

/** The paid chatbot's switch turned on, which asks before it sends. */
const askChatbot = async () => {
  // Serves as the last step of `open` and as `again`: the same turn of the switch that first asked
  // the question asks it once more after a failure closed it.
  await act(async () => fireEvent(screen.getByTestId('switch-whatsapp-chatbot'), 'valueChange', true));
  await settle();
};

/** A control of a screen that sends, as a finger reaches and works it. */
export interface SendingRow {
  /**
   * Tells rows apart where the request cannot: several saves of the order details go to the same
   * path, and only this text says which one is meant.
   */
  control: string;
  /**
   * Method and path with one space between, the same form as the keys of `replies`. It names the
   * request the control makes, not the reads that happen while its screen opens.
   */
  sends: string;
  /**
   * Answers for the requests around the send, such as the reads of an opening screen or a quote
   * asked beforehand. No row here lists its own `sends` among them, since the outcome of that
   * request is what the failure table varies.
   */
  replies: Record<string, Reply>;
  /**
   * A send that reads the platform back when no answer came: the text its read-back tells when it finds the work not
   * done, in place of the client's words.
   */
  notDone?: () => string;
  /** A text of its own the screen tells of this failure, after the REST client's words, where it has one. */
  own?: (refusal: SaveRefusal) => string | undefined;
  /** Brings the control back where a failure put it away (a confirmation that closed). */
  again?: () => Promise<void>;
  /** Opens the screen and brings the control up. */
  open: () => Promise<void>;
  /** With `drawn`, also a control drawn on a screen that is leaving. */
  target: (drawn?: { includeHiddenElements: boolean }) => ReactTestInstance;
  /** How a finger works the control, when not by a press. */
  use?: (target: ReactTestInstance) => void;
  /** A send from a form or a picker: checks that its failure left what was typed or chosen on the screen. */
  keeps?: () => void;
}

/**
 * A row's `use` replaces the press altogether; it is not run in addition to it. The failure table
 * calls this inside an async `act`, so that updates set off by the event are applied before it
 * goes on.
 */
export const useControl = (row: SendingRow, target: ReactTestInstance) =>
  row.use ? row.use(target) : fireEvent.press(target);

/** The row's control where it is drawn (with `drawn`, also on a leaving screen), or none once a press took it away. */
export const drawnTarget = (row: Pick<SendingRow, 'target'>, drawn?: { includeHiddenElements: boolean }) => {
  // The lookups throw when nothing matches, and a control taken away by a press is an expected
  // state here, not an error. The throw becomes undefined, which the failure table takes as the
  // sign to call `again`.
  try {
    return row.target(drawn);
  } catch {
    // A lookup that throws for another reason ends here as well. Two elements matching one test id
    // or text, for instance, also read as no control.
    return undefined;
  }
};

/**
 * These four are functions so that the text is read when a check needs it, and not while this
 * module loads.
 */
const cashNotDone = () => Intl.ControleDeCaixa.Sem_Resposta.Submit_Timeout_Absent;
const points = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesFidelidadeCashback;
const checkout = () => Intl.PedidoPagamento.PedidoPagamentoForm;
const actionFailed = () => Intl.UI.Submit_Action_Fail;

/** The register's confirmation "Sim", asked by the button `asking` of a register in `status`. */
const registerConfirmation = (control: string, status: number, asking: string): SendingRow => ({
  control,
  sends: 'POST /cashier/control/101',
  replies: register(status),
  open: async () => {
    // The register must be drawn in the wanted status before the button is pressed, since opening
    // and closing have buttons of their own.
    await openRoute('ControleDeCaixa', seed);
    await press(asking);
  },
  // Found by its text, so just one "Sim" may be drawn at a time; a second open confirmation would
  // make the lookup throw.
  target: (drawn) => screen.getByText('Sim', drawn),
  notDone: cashNotDone,
  // A failure closes the question, so the button that asked it is pressed again. For the opening
  // that is `cash-open`, for the closing `cash-close`.
  again: () => press(asking),
});

/** A line's quantity panel of the order details, a new quantity typed. */
const lineQuantity = (
  control: string,
  line: string,
  render: () => Promise<unknown>,
  replies: Record<string, Reply>,
): SendingRow => ({
  control,
  sends: 'POST /stores/table/change-quantity',
  replies,
  // `render` differs between an order and a table, but the steps after it are the same because
  // both name their parts after the line: `order-line-1` leads to `order-line-1-edit`, and then to
  // `order-line-1-quantity-submit`.
  open: async () => {
    await render();
    await press(`${line}-edit`);
    // Typing adds to what the field holds, so the held quantity has to go first. With a 1 left in
    // place, typing 3 would read 13, and the check for 3 below would fail.
    await act(async () => fireEvent.changeText(screen.getByTestId('input-quantity'), ''));
    await typeEachKey(byId('input-quantity'), '3');
  },
  target: (drawn) => screen.getByTestId(`${line}-quantity-submit`, drawn),
  keeps: () => {
    // The panel and the number are checked apart: a panel still open could have fallen back to the
    // quantity the line had before.
    expect(screen.getByTestId(`${line}-quantity`)).toBeOnTheScreen();
    expect(valueOf('input-quantity')).toBe('3');
  },
});

type Drawn = { includeHiddenElements: boolean };
/**
 * One installment with one extra. Paying and removing go by the installment's 54, the extra's
 * removal by 901, while the edit is sent to 540, so the ids in the rows' paths are not
 * interchangeable.
 */
const accountReads = {
  'GET /invoices/101': answer([
    installment(54, { extras: [{ id: 901, name: 'Hora Extra', value: 150 }] }, { name: 'Salário' }),
  ]),
  'GET /invoices/categories/101': answer([]),
  'GET /invoices/suppliers/101': answer([]),
};
/**
 * `drawn` is handed to the lookup of the account and again to each lookup inside it. Without it on
 * the outer one, an account on a leaving screen would not be found, and the inner search would
 * never start.
 */
const account = (drawn?: Drawn) => within(screen.getByTestId('account-54', drawn));
const extras = (drawn?: Drawn) => within(account(drawn).getByTestId('account-extras', drawn));
/**
 * Searches inside the extras of the one account, so that a "Remover" or a "Sim" elsewhere on the
 * account cannot be taken for this line's.
 */
const extraLine = (drawn?: Drawn) => within(extras(drawn).getByTestId('extra-901', drawn));

/** A control of an account of the month, on the accounts payable and receivable. */
const accountRow = (row: Omit<SendingRow, 'replies' | 'open'> & { open?: () => Promise<void> }): SendingRow => ({
  replies: accountReads,
  ...row,
  // Set after the spread, so this `open` is the one the table runs. `row.open` still refers to the
  // argument, not to the merged object, so the call below runs the row's own steps and does not
  // call itself. Rows without steps of their own stop at the drawn list.
  open: async () => {
    await renderAccounts();
    await row.open?.();
  },
});

/**
 * One order id for the seeded order, the card's scope and the request paths, so that a card row
 * presses and sends for the same order.
 */
const CARD = 31;
const RIDERS = [{ id: 301, name: 'Rui Motoboy', phone: '(11) 97777-6666' }];
/**
 * The net value is the gross 9 less the discount 1, which makes 8. The courier row later looks for
 * it on the screen as "R$ 8,00".
 */
const QUOTE = { id: 'q-1', quote: { grossValue: 9, discount: 1, netValue: 8 } };
const card = () => cardScope(CARD);
/**
 * Gives a row's `target`: the card is found anew at each call, and the test id is looked for only
 * inside it.
 */
const inCard = (testID: string) => (drawn?: { includeHiddenElements: boolean }) => card().getByTestId(testID, drawn);

/** An accepted delivery order's card on the board, for a store as given, its driver panel open. */
async function driverPanelOf(storeData: Record<string, unknown> = { id: 101 }) {
  // The state has to be in place before the card is drawn, as the card takes its order from there.
  // The order goes through the model first, which turns the server's form into the one the state
  // holds.
  seedState({
    auth: { authenticated: true, user: manager },
    order: { orders: [Models.ListaDePedidos.Order_v2(serverOrder(CARD, { status: 2 }))] },
    store: { storeData, drivers: RIDERS },
  });
  await renderCards([CARD]);
  // The panel's contents belong to the driver action, so it is opened here once for the rows that
  // start from it.
  await pressInCard('order-action-driver', { id: CARD });
}

/**
 * `cardAction` recognises the driver by this very object, so a row has to pass this constant and
 * not a copy with the same fields.
 */
const driver = { id: 301, type: 9, name: 'Motoboy Demo', store_id: 101, phone_number: '11988887777' };
/**
 * Field sets laid over the server's order. `OUT` has a time but no status, so the rows spread it
 * together with `READY`; `DELIVERED` brings both and stands alone.
 */
const ACCEPTED = { status: 2 };
const READY = { status: 3 };
const OUT = { motoboy_time: '2024-05-10 11:58:00' };
const DELIVERED = { delivery_time: '2024-05-10 11:58:00', status: 6 };

/** A control of an order's card on the board, for the manager or the driver, its order with these fields. */
const cardAction = (
  control: string,
  testID: string,
  sends: string,
  fields: Record<string, unknown>,
  user: Record<string, unknown> = manager,
): SendingRow => ({
  control,
  sends,
  replies: {},
  open: async () => {
    // Seeds before drawing, as `driverPanelOf` does, but with the user of the row, since the
    // manager and the driver send the delivery to different paths.
    seedState({
      auth: { authenticated: true, user },
      order: { orders: [Models.ListaDePedidos.Order_v2(serverOrder(CARD, fields))] },
      store: { storeData: { id: 101 } },
    });
    // The comparison is by identity. Only the `driver` constant gets the driver's parameter; any
    // other user draws the cards with no extra parameters.
    await renderCards([CARD], user === driver ? { __is_motoboy__: true } : {});
  },
  target: inCard(testID),
});

/**
 * Each row starts from its own `open` and does not count on the one before it. Screens opened by
 * route name are listed in `SENDING_SCENES`; those handed to `renderEditor` as components are
 * imported above instead. A row with no `keeps` makes no claim about what stays on the screen.
 */
export const SENDING_ROWS: SendingRow[] = [
  {
    control: 'the driver panel\'s "Salvar", another driver chosen',
    sends: `POST /stores/orders/driver/${CARD}`,
    replies: {},
    open: async () => {
      // Opens the picker by its placeholder and then takes the one rider seeded in `RIDERS`. The
      // save is worth pressing only once a choice is made.
      await driverPanelOf();
      await act(async () => fireEvent.press(card().getByText('Selecione Entregador')));
      await act(async () => fireEvent.press(card().getByText('Rui Motoboy')));
    },
    target: inCard('order-driver-save'),
    // An open panel alone would not show that the choice was held, so the rider's name is looked
    // for too, along with a send button that can still be pressed.
    keeps: () => {
      expect(card().getByTestId('order-driver-panel')).toBeOnTheScreen();
      expect(card().getByText('Rui Motoboy')).toBeOnTheScreen();
      expect(card().getByText('Alterar Entregador')).toBeOnTheScreen();
      expect(card().getByTestId('order-driver-send')).toBeEnabled();
    },
  },
  {
    control: 'the driver panel\'s iFood courier "Confirmar Solicitação", a payment chosen',
    sends: 'POST /stores/ifood/delivery',
    replies: { 'POST /stores/ifood/delivery/availability': answer(QUOTE) },
    open: async () => {
      // This row needs a store with an `ifood_id`; the default store data of `driverPanelOf` has
      // none. The courier button then leads to the quote answered by the availability request, and
      // a payment is picked from it.
      await driverPanelOf({ id: 101, ifood_id: 'm-1' });
      await pressInCard('ifood-button', { id: CARD });
      await act(async () => fireEvent.press(card().getByText(/^Direto com o cliente/)));
    },
    target: inCard('ifood-submit'),
    // An answered failure: the block's own words after the client's.
    own: (refusal) => ('status' in refusal.reply ? Messages.ERROR_UNKNOWN : undefined),
    keeps: () => {
      expect(card().getByTestId('ifood-panel')).toBeOnTheScreen();
      // The quote's net value, 9 less 1, still shown: the failure did not throw away the quote
      // asked for before the send.
      expect(card().getByText('R$ 8,00')).toBeOnTheScreen();
      expect(card().getByRole('button', { name: /^Direto com o cliente/, selected: true })).toBeOnTheScreen();
    },
  },
  {
    control: 'the delivery estimate\'s "Salvar", minutes typed',
    sends: `POST /stores/orders/estimate/${CARD}`,
    replies: {},
    open: async () => {
      // Borrowed for its seeded order and drawn card. The estimate has a panel of its own, opened
      // by the next step.
      await driverPanelOf();
      await pressInCard('order-action-estimate', { id: CARD });
      await typeEachKey(() => card().getByTestId('order-estimate-input'), '45');
    },
    target: inCard('order-estimate-save'),
    keeps: () => {
      expect(card().getByTestId('order-estimate-panel')).toBeOnTheScreen();
      expect(card().getByTestId('order-estimate-input').props.value).toBe('45');
    },
  },
  registerConfirmation('the register opening\'s "Sim"', 2, 'cash-open'),
  registerConfirmation('the register closing\'s "Sim"', 1, 'cash-close'),
  {
    control: 'a cash operation\'s "Lançar"',
    sends: 'POST /cashier/control/101',
    replies: register(1),
    open: async () => {
      await openRoute('ControleDeCaixa', seed);
      // The amount's field is reached by pressing its prompt first; only then is there a labelled
      // input to type into.
      await act(async () => fireEvent.press(screen.getByText('Digite o Valor')));
      await typeEachKey(() => screen.getByLabelText('Valor da Operação'), '25');
    },
    target: (drawn) => screen.getByTestId('cash-launch', drawn),
    notDone: cashNotDone,
    // The field shows the amount as currency without filling in cents: 25 typed reads "R$ 25".
    keeps: () => expect(screen.getByLabelText('Valor da Operação').props.value).toBe('R$ 25'),
  },
  {
    control: "the register's automatic opening switch",
    sends: 'GET /stores/auto_cashier_open_modify/101',
    replies: register(1),
    open: () => openRoute('ControleDeCaixa', seed),
    target: (drawn) => screen.getByTestId('cash-auto-open', drawn),
    // A switch reports a change of value, not a press, so the row hands it the value a finger
    // would turn it to.
    use: (target) => fireEvent(target, 'valueChange', true),
    // The generic fetch it goes through adds its words to a refusal's.
    own: (refusal) => ('status' in refusal.reply ? Intl.UI.Request_Fail : undefined),
  },
  {
    control: 'the board\'s register prompt "Abrir"',
    sends: 'POST /cashier/control/101',
    replies: { 'GET /cashier/control/101': answer(session(2)) },
    open: async () => {
      await renderBoard({ auth: { authenticated: true, user: manager }, store: { storeData: { id: 101 } } });
      // The prompt depends on the register's answer, here a session in status 2, so the row waits
      // for it to arrive before looking for the button.
      await settle();
    },
    target: (drawn) => screen.getByTestId('board-cash-open', drawn),
    notDone: cashNotDone,
  },
  {
    control: 'the points grant\'s "Sim"',
    sends: 'POST /stores/orders/instagram-points/507',
    replies: { 'GET /stores/orders-by-id/507': answer(pointsOrder) },
    open: async () => {
      // The store is given `instagram_points` and the order a customer's phone, so that the
      // details have points to grant and someone to grant them to.
      await renderDetails({ id: 507 }, manager, demoStore({ instagram_points: 5 }));
      await press('grant-points');
    },
    target: (drawn) => screen.getByText('Sim', drawn),
    again: () => press('grant-points'),
  },
  {
    control: 'the counter points\' "Adicionar"',
    sends: 'POST /cashier/points/101',
    replies: {},
    open: async () => {
      await counterPoints();
      await typeEachKey(byId('add-phone'), '11912345678');
      await typeEachKey(byId('add-value'), '57,9');
    },
    target: (drawn) => screen.getByTestId('add-points', drawn),
    notDone: () => points().Adicionar_Pontos.Submit_Timeout_Absent,
    // The values are compared as the fields show them, not as typed: 11912345678 reads "(11)
    // 91234-5678", and 57,9 reads "R$ 57,9".
    keeps: () => expect([valueOf('add-phone'), valueOf('add-value')]).toEqual(['(11) 91234-5678', 'R$ 57,9']),
  },
  {
    control: 'the counter points\' "Subtrair"',
    sends: 'POST /cashier/points/101',
    replies: { 'POST /stores/clients/points': answer(20) },
    // The balance of 20 in `replies` is also the number `own` expects in the text of a 422, so the
    // two must change together. The 8 typed here lies within that balance.
    open: async () => {
      await counterPoints();
      await typeEachKey(byId('remove-phone'), '11912345678');
      await typeEachKey(byId('remove-value'), '8');
    },
    // What is taken away is a number of points, so it stays a plain 8, unlike the money typed when
    // adding.
    keeps: () => expect([valueOf('remove-phone'), valueOf('remove-value')]).toEqual(['(11) 91234-5678', '8']),
    target: (drawn) => screen.getByTestId('remove-points', drawn),
    notDone: () => points().Remover_Pontos.Submit_Timeout_Absent,
    // The platform refuses a take-away beyond the balance with a 422: the balance read again says how far it goes.
    own: (refusal) =>
      (refusal.reply as { status?: number }).status === 422 ? points().Remover_Pontos.Submit_Error(20) : undefined,
  },
  {
    control: 'the item screen\'s "Adicionar" to the staff cart',
    sends: 'POST /cashier/cart-item',
    replies: { 'GET /stores/group/101': answer(menu), 'GET /cashier/cart-item/101': answer([]) },
    open: async () => {
      await renderPickerStack({ screenType: 'new-order', order: { delivery_method: 2 } });
      // The picker lists the menu first; pressing the item brings up the screen that holds the
      // "Adicionar" button.
      await press('item-1204');
    },
    target: (drawn) => screen.getByTestId('item-add', drawn),
    notDone: () => Intl.PedidoAdicionarItens.Pedido_Adicionar_Item.Submit_Timeout_Absent,
  },
  {
    control: 'a table\'s "Transferir"',
    sends: 'POST /stores/table/transfer',
    replies: {
      'GET /stores/table/101/5': answer({ allOrders: [tableOrder(91), tableOrder(92)] }),
      'GET /stores/orders-by-id/91': answer(tableOrder(91)),
    },
    open: async () => {
      // Opens order 91 of a table that holds 91 and 92. The row then marks 92 and types 7 as the
      // table to go to, so both a choice and a typed number are at stake when the send fails.
      await renderDetails({ ...table, id: 91 }, manager);
      await press('transfer-toggle');
      await press('table-order-92-transfer');
      await typeEachKey(byId('input-table_number'), '7');
    },
    target: (drawn) => screen.getByTestId('transfer-submit', drawn),
    keeps: () => {
      expect(screen.getByTestId('transfer-panel')).toBeOnTheScreen();
      expect(valueOf('input-table_number')).toBe('7');
      // Checks that the order is still marked. An unmarked box with the panel open and the 7 in
      // place would mean the choice was lost.
      expect(screen.getByTestId('table-order-92-transfer').props.accessibilityState).toMatchObject({ checked: true });
    },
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
    // The confirmation is put away by a failure, so the line's remove button is pressed again to
    // bring "Sim" back.
    again: () => press('order-line-1-remove'),
  },
  {
    control: 'a table line\'s removal "Sim"',
    sends: 'POST /stores/table/change-quantity',
    replies: { 'GET /stores/table/101/5': answer(tableBill), 'GET /stores/orders-by-id/90': answer(table) },
    open: async () => {
      // The removal of a table's line goes to the same path as a change of its quantity, while an
      // order's line has a removal path of its own. That is why this row shares its `sends` with
      // the quantity rows.
      await renderDetails(table, manager);
      await press('table-line-1-remove');
    },
    target: (drawn) => screen.getByTestId('table-line-1-confirm-yes', drawn),
    again: () => press('table-line-1-remove'),
  },
  {
    control: "the order details' discount save",
    sends: 'POST /stores/orders/weak-fields/77',
    replies: { 'GET /stores/orders-by-id/77': answer(fullOrder()) },
    open: async () => {
      await renderDetails({ id: 77 }, manager);
      await press('edit-discount_value');
      // The amount held is taken away first, as a person does before typing another.
      await act(async () => fireEvent.changeText(screen.getByTestId('input-discount_value'), ''));
      await typeEachKey(byId('input-discount_value'), '5');
    },
    target: (drawn) => screen.getByTestId('save-discount_value', drawn),
    keeps: () => expect(valueOf('input-discount_value')).toBe('R$ 5'),
  },
  {
    control: "the order details' discount save, the store asking for the user's password",
    sends: 'POST /stores/orders/weak-fields/77',
    replies: { 'GET /stores/orders-by-id/77': answer(fullOrder()) },
    open: async () => {
      // `discount_password` makes the panel ask for a password beside the discount, which gives
      // this row a second field to fill before saving.
      await renderDetails({ id: 77 }, manager, demoStore({ fee_type: -3, discount_password: 1 }));
      await press('edit-discount_value');
      await typeEachKey(byId('input-discount_value'), '5');
      await typeEachKey(byId('input-pass'), 'demo1234');
    },
    target: (drawn) => screen.getByTestId('save-discount_value', drawn),
    keeps: () => {
      expect(screen.getByTestId('panel-discount_value')).toBeOnTheScreen();
      // Both fields have to survive, the password included, so that a person can press save again
      // without typing either of them anew.
      expect([valueOf('input-discount_value'), valueOf('input-pass')]).toEqual(['R$ 5', 'demo1234']);
    },
  },
  {
    control: "the order details' customer name save",
    sends: 'POST /stores/orders/weak-fields/77',
    replies: { 'GET /stores/orders-by-id/77': answer(fullOrder()) },
    open: async () => {
      await renderDetails({ id: 77 }, manager);
      await press('edit-client_name');
      // Emptied first because typing adds to the name held; the check below wants exactly the new
      // name.
      await act(async () => fireEvent.changeText(screen.getByTestId('input-client_name'), ''));
      await typeEachKey(byId('input-client_name'), 'Ana Lima');
    },
    target: (drawn) => screen.getByTestId('save-client_name', drawn),
    keeps: () => {
      expect(screen.getByTestId('panel-client_name')).toBeOnTheScreen();
      expect(valueOf('input-client_name')).toBe('Ana Lima');
    },
  },
  {
    control: "the item editor's save",
    sends: 'POST /stores/item/1202',
    replies: {},
    open: async () => {
      // The second group of the overview and its second item. That item has to be the 1202 named
      // in `sends`.
      const drinks = overviewMenu()[1];
      await renderEditor('EdiçãoDeItem', EdicaoDeItem, { item: drinks.itens[1], group: drinks });
      // The leading space belongs to the typing: the keys are added after the name the item
      // already has.
      await typeEachKey(byId('input-name'), ' gelada');
    },
    target: (drawn) => screen.getByTestId('item-submit', drawn),
    // Matches only the typed end, so the row does not depend on the item's name in the fixture.
    keeps: () => expect(valueOf('input-name')).toMatch(/ gelada$/),
    // Told for a missing answer as well as for a refusal, unlike the rows that ask `unanswered`
    // first.
    own: () => Messages.ERROR_UNKNOWN,
  },
  {
    control: "the menu editor's pause switch of an item",
    sends: 'POST /stores/item/invisible/1202',
    replies: {},
    open: () => renderEditor('ListaDeGrupos', ListaDeGrupos),
    target: (drawn) => screen.getByTestId('item-switch-1202', drawn),
    use: (target) => fireEvent(target, 'valueChange', false),
    // After the client's text of an answered failure; a missing answer it told is told once.
    own: (refusal) => (unanswered(refusal) ? undefined : actionFailed()),
  },
  {
    control: "the pause mode's switch of an item",
    sends: 'POST /stores/item/invisible/1202',
    replies: {},
    // The same screen, switch and request as the row before. The `__control__` parameter alone
    // puts it in the pause mode, so the failure is tried in both forms of the list.
    open: () => renderEditor('ListaDeGrupos', ListaDeGrupos, { __control__: true }),
    target: (drawn) => screen.getByTestId('item-switch-1202', drawn),
    use: (target) => fireEvent(target, 'valueChange', false),
    own: (refusal) => (unanswered(refusal) ? undefined : actionFailed()),
  },
  {
    control: 'the stock batch save',
    sends: 'POST /stores/item/batch-stock-update/101',
    replies: {},
    open: async () => {
      await renderEditor('AtualizarEstoque', AtualizarEstoque);
      // The held stock goes first, or the 20 would be added behind its digits.
      await act(async () => fireEvent.changeText(screen.getByTestId('input-stock-1201'), ''));
      await typeEachKey(byId('input-stock-1201'), '20');
    },
    target: (drawn) => screen.getByTestId('stock-save', drawn),
    keeps: () => expect(valueOf('input-stock-1201')).toBe('20'),
    own: (refusal) => (unanswered(refusal) ? undefined : actionFailed()),
  },
  {
    control: 'checkout\'s "Criar Pedido"',
    sends: 'POST /cashier/order',
    replies: checkoutReads(),
    open: () => renderCheckout({ delivery_method: 1, store_id: 101 }, { order: { delivery_method: 1, store_id: 101 } }),
    target: (drawn) => screen.getByTestId('checkout-create', drawn),
    notDone: () => checkout().Criar_Pedido.Submit_Timeout_Absent,
  },
  {
    control: 'checkout\'s "Fechar Conta"',
    sends: 'POST /stores/table/close',
    replies: checkoutReads({ 'GET /stores/table/101/5': answer(tableBill) }),
    open: () =>
      renderCheckout({ ...table, constTable: tableBill }, {}, { auth: { authenticated: true, user: manager } }),
    target: (drawn) => screen.getByTestId('checkout-close-table', drawn),
    notDone: () => checkout().Fechar_Mesa.Submit_Timeout_Absent,
  },
  {
    control: 'menu mode\'s "Chamar Garçom"',
    sends: 'POST /client/order/table/request',
    replies: tabletReads,
    open: () => renderPickerStack({}, seated),
    target: (drawn) => screen.getByTestId('menu-mode-waiter', drawn),
  },
  {
    control: 'menu mode\'s "Fechar Conta", in the table\'s bill',
    sends: 'POST /client/order/table/request',
    replies: { ...tabletReads, 'GET /client/order/table/101/4': answer([]) },
    open: async () => {
      // Starts from the seated table, whose order is already placed, and opens the bill, where
      // this button is. The request path is the same as the waiter's.
      await renderPickerStack({}, seated);
      await press('menu-mode-bill');
    },
    target: (drawn) => screen.getByTestId('menu-mode-close-bill', drawn),
  },
  {
    control: 'an overdue bill\'s "Gerar novo PIX"',
    sends: 'POST /stores/bills/overdue/3',
    replies: { 'GET /stores/bills/101': answer([overdueBill]) },
    open: () => openRoute('ListaDeCobranças', seed),
    target: (drawn) => screen.getByTestId('bill-regenerate', drawn),
  },
  {
    control: 'menu mode\'s "Enviar Pedido" of the customer cart, the table\'s first order',
    sends: 'POST /client/order',
    replies: { ...tabletReads, [`GET /client/cart/pizzaria-demo/${COOKIE}`]: answer([juice]) },
    open: async () => {
      // The reverse of `seated`: no token, and an order that has a table number but no id, so the
      // table has yet to place its first order. Spreading `seated.app` keeps the cookie, which the
      // cart's path in `replies` needs.
      await renderPickerStack(
        {},
        { app: { ...seated.app, enableModoCardapioToken: '' }, order: { order: { table_number: '4' } } },
      );
      await press('customer-cart-open');
    },
    target: (drawn) => screen.getByTestId('customer-cart-send', drawn),
  },
  lineQuantity('an order line\'s quantity "Alterar"', 'order-line-1', () => renderDetails({ id: 77 }, manager), {
    'GET /stores/orders-by-id/77': answer(fullOrder()),
  }),
  lineQuantity('a table line\'s quantity "Alterar"', 'table-line-1', () => renderDetails(table, manager), {
    'GET /stores/table/101/5': answer(tableBill),
    'GET /stores/orders-by-id/90': answer(table),
  }),
  accountRow({
    control: 'an account\'s "Marcar como Pago"',
    sends: 'PUT /invoices/payment/paid/54',
    target: (drawn) => account(drawn).getByTestId('account-mark-paid', drawn),
  }),
  accountRow({
    control: "an account's paid switch",
    sends: 'PUT /invoices/payment/paid/54',
    // The switch and the "Marcar como Pago" button lead to the same request, so each gets a row to
    // see that both handle its failure.
    target: (drawn) => account(drawn).getByLabelText('Pago:', drawn),
    use: (target) => fireEvent(target, 'valueChange', true),
  }),
  accountRow({
    control: 'an account\'s edit "Salvar", its name typed',
    sends: 'PUT /invoices/540',
    open: async () => {
      await act(async () => fireEvent.press(account().getByTestId('account-edit')));
      await settle();
      // Typing is limited to the name's own field. The last argument is the name the account is
      // held under in `accountReads`, so the two go together.
      await typeLazy(within(account().getByTestId('field-name')), 'Nome da Conta', 'Salário maio', 'Salário');
    },
    target: (drawn) => account(drawn).getByTestId('account-submit', drawn),
    keeps: () => expect(account().getByLabelText('Nome da Conta').props.value).toBe('Salário maio'),
  }),
  accountRow({
    control: 'an account\'s removal "Sim"',
    sends: 'DELETE /invoices/payment/54',
    open: async () => {
      await act(async () => fireEvent.press(account().getByTestId('account-remove')));
      await settle();
    },
    // "Sim" is searched inside the account, which keeps a confirmation elsewhere on the screen
    // from matching.
    target: (drawn) => account(drawn).getByText('Sim', drawn),
    again: async () => {
      await act(async () => fireEvent.press(account().getByTestId('account-remove')));
      await settle();
    },
  }),
  accountRow({
    control: 'an account extra\'s "Adicionar", "Outros" with its name and amount',
    sends: 'POST /invoices/extras/101',
    open: async () => {
      await act(async () => fireEvent.press(extras().getByTestId('extra-open')));
      // Picking "Outros" comes before the typing, since it is the choice that goes with a name of
      // one's own.
      await act(async () => fireEvent.press(extras().getByText('Outros')));
      await typeLazy(extras(), 'Identificador', 'Feriado');
      await typeLazy(extras(), 'Valor em Reais', '35,9');
    },
    target: (drawn) => extras(drawn).getByTestId('extra-create', drawn),
    keeps: () => expect(extras().getByLabelText('Identificador').props.value).toBe('Feriado'),
  }),
  accountRow({
    control: 'an account extra\'s removal "Sim"',
    sends: 'DELETE /invoices/extras/901',
    open: async () => {
      await act(async () => fireEvent.press(extraLine().getByLabelText('Remover')));
      await settle();
    },
    target: (drawn) => extraLine(drawn).getByTestId('extra-remove-yes', drawn),
    // Repeats the steps of `open`, as the question about this extra closes when its send fails.
    again: async () => {
      await act(async () => fireEvent.press(extraLine().getByLabelText('Remover')));
      await settle();
    },
  }),
  cardAction('the card\'s "Marcar Como Aceito"', 'order-action-accept', `PUT /stores/orders/${CARD}`, { status: 1 }),
  cardAction('the card\'s "Marcar Como Pronto"', 'order-action-ready', `PUT /stores/orders/${CARD}`, ACCEPTED),
  cardAction(
    'an accepted delivery\'s "Saiu p/ Entrega"',
    'order-action-out-state',
    `POST /stores/orders/bulk-update-accept/${CARD}`,
    ACCEPTED,
  ),
  cardAction(
    'a ready delivery\'s "Saiu p/ Entrega"',
    'order-action-out',
    `POST /stores/orders/motoboyTime/${CARD}`,
    READY,
  ),
  cardAction(
    'the card\'s "Marcar Como Entregue"',
    'order-action-delivered',
    `POST /stores/orders/deliveryTime/${CARD}`,
    READY,
  ),
  cardAction('the card\'s "Marcar Como Pago"', 'order-action-paid', `POST /stores/orders/paid/${CARD}`, READY),
  cardAction('the paid tag, undone', 'order-tag-paid', `POST /stores/orders/remove-flag/${CARD}`, {
    ...READY,
    paid: 1,
  }),
  cardAction('the delivered tag, undone', 'order-tag-delivered', `POST /stores/orders/remove-flag/${CARD}`, DELIVERED),
  cardAction('the out-for-delivery tag, undone', 'order-tag-out', `POST /stores/orders/remove-flag/${CARD}`, {
    ...READY,
    ...OUT,
  }),
  cardAction(
    'the driver\'s "Marcar Como Entregue"',
    'order-action-delivered',
    `POST /driver/orders/deliveryTime/${CARD}`,
    { ...READY, ...OUT },
    driver,
  ),
  {
    control: 'the cancel panel\'s "Confirmar Cancelamento"',
    sends: `PUT /stores/orders/${CARD}`,
    replies: {},
    open: async () => {
      // Only the `open` of this throwaway row is used, for its seeded order in status 1 and the
      // manager's card. The text arguments play no part in it.
      await cardAction('', '', '', { status: 1 }).open();
      await pressInCard('order-action-cancel', { id: CARD });
      await act(async () => fireEvent.press(card().getByText('Selecione Motivo')));
      await act(async () => fireEvent.press(card().getByText('1001 - OUTROS')));
    },
    target: inCard('order-cancel-submit'),
    // The reason is checked along with the panel, since a panel reset by the failure would still
    // be open but would have to be filled in again.
    keeps: () => {
      expect(card().getByTestId('order-cancel-panel')).toBeOnTheScreen();
      expect(card().getByText('1001 - OUTROS')).toBeOnTheScreen();
    },
  },
  {
    control: "the group editor's save",
    sends: 'POST /stores/group/12',
    replies: {},
    open: async () => {
      // The same group the item editor's row takes from the overview; its id has to be the 12 in
      // `sends`.
      await renderEditor('EdiçãoDeGrupo', EdicaoDeGrupo, { group: overviewMenu()[1] });
      await typeEachKey(byId('input-name'), ' geladas');
    },
    target: (drawn) => screen.getByTestId('group-submit', drawn),
    keeps: () => expect(valueOf('input-name')).toMatch(/ geladas$/),
  },
  {
    control: "the upsell editor's save",
    sends: 'POST /stores/item/upsell/101',
    replies: {},
    open: () =>
      renderEditor('EdiçãoDeItemUpsell', EdicaoDeItemUpsell, {}, {}, { upsell_item_id: 1201, upsell_limit: 30 }),
    target: (drawn) => screen.getByTestId('upsell-save', drawn),
  },
  {
    control: 'the bin\'s "Restaurar" of an item',
    // The platform takes the restore as a GET.
    sends: 'GET /stores/excluded/restore/menu-itens/3101',
    replies: {},
    open: async () => {
      // The other kinds of deleted entries are given as empty lists, so the one item is all there
      // is to restore.
      const bin = { menuGroups: [], complementsGroup: [], complementsItem: [] };
      const caldo = { id: 3101, name: 'Caldo verde', menu_group_id: 31, menuGroupName: 'Sopas' };
      await renderEditor(
        'ListaDeGruposExcluídos',
        ListaDeGruposExcluidos,
        {},
        { Listar_Grupos_Excluídos: fakeEndpoint(() => ok({ ...bin, menuItems: [caldo] }), 'POST') },
      );
      // Entries are folded away at first. The folds are collected once, before the first press, so
      // a fold that changes its text when opened does not upset the loop; each press is finished
      // before the next.
      for (const fold of screen.getAllByText('expandir')) await act(async () => fireEvent.press(fold));
    },
    target: (drawn) => screen.getByTestId('bin-restore-menuItems-3101', drawn),
    own: (refusal) => (unanswered(refusal) ? undefined : actionFailed()),
  },
  rawMaterialToggle('a raw material\'s "Ativar Todos"', 'raw-material-1-activate', 'active'),
  rawMaterialToggle('a raw material\'s "Desativar Todos"', 'raw-material-1-deactivate', 'inactive'),
  {
    control: 'the paid chatbot\'s "Sim"',
    sends: 'PUT /stores/chatbot/qrcode/101',
    replies: {
      'GET /stores/chatbot/qrcode/101': answer({ connected: false }),
      'GET /stores/chatbot-order-review/101': answer({ auto_reviews: '1' }),
    },
    open: async () => {
      await storeSettings('ConfiguraçõesAutomaçãoWhatsApp', {
        whatsapp_api_token: 'quorv',
        pagarme_recipient_status: 0,
      });
      // Both reads of the chatbot's screen have to arrive before the switch is turned, so that the
      // question is asked on a settled screen.
      await settle();
      await askChatbot();
    },
    target: (drawn) => screen.getByText('Sim', drawn),
    again: askChatbot,
  },
  {
    control: "the Google review's save",
    sends: 'POST /stores/google-review-config',
    replies: { 'GET /stores/google-review-config/101': answer({ config: { google_review_points: 10 }, orders: [] }) },
    open: async () => {
      await renderMarketing(
        { auth: { authenticated: true, user: manager }, store: { storeData: heldRecord } },
        { screen: 'ConfiguraçõesAvaliaçãoGoogle' },
      );
      await settle();
      // The field starts the link itself.
      await typeEachKey(byId('input-url'), 'r/nova/review');
    },
    target: (drawn) => screen.getByTestId('review-save', drawn),
    // The screen's own words after the client's, as its refused saves say.
    own: () => Messages.ERROR_UNKNOWN,
    // What was typed stands behind the beginning the field supplied by itself, so the whole text
    // is compared.
    keeps: () => expect(valueOf('input-url')).toBe('https://g.page/r/nova/review'),
  },
  {
    control: 'the reseller\'s bank account "Salvar"',
    sends: 'POST /stores/reseller-stores/bank-account/101',
    replies: {
      'GET /stores/reseller-stores/101': answer([]),
      'GET /stores/reseller-stores/bank-account/101': answer({
        bankCode: 8561701,
        bankAccount: '123456',
        bankBranch: '0001',
        bankPersonName: 'Maria Souza',
        bankPersonTaxId: '12345678909',
      }),
    },
    open: async () => {
      await openRoute('SuporteRevendedor', seed);
      await press('reseller-bank-toggle');
      // The account number read from the server is taken away first. Otherwise 987654 would follow
      // 123456 and the field would hold twelve digits.
      await act(async () => fireEvent.changeText(screen.getByTestId('input-bankAccount'), ''));
      await typeEachKey(byId('input-bankAccount'), '987654');
    },
    target: (drawn) => screen.getByTestId('reseller-bank-save', drawn),
    keeps: () => expect(valueOf('input-bankAccount')).toBe('987654'),
  },
  {
    control: 'the table map\'s "Criar" of one table',
    sends: 'POST /stores/tables-map',
    replies: {},
    open: async () => {
      await storeSettings('ConfiguraçõesMapaMesas');
      await settle();
      await typeEachKey(byId('input-table_number'), '12');
    },
    target: (drawn) => screen.getByTestId('tables-create', drawn),
    keeps: () => expect(valueOf('input-table_number')).toBe('12'),
  },
  {
    control: 'the blocked customers\' "Bloquear"',
    sends: 'POST /stores/clients_block/101',
    replies: {},
    open: async () => {
      await storeSettings('ConfiguraçõesBloquearCliente');
      await settle();
      await typeEachKey(byId('input-phone'), '11912345678');
    },
    target: (drawn) => screen.getByTestId('blocked-add', drawn),
    // The phone is compared in the form the field gives it, not as the eleven digits typed.
    keeps: () => expect(valueOf('input-phone')).toBe('(11) 91234-5678'),
  },
  {
    control: 'the coupons\' header message "Salvar"',
    sends: 'POST /stores/coupons_modify/101',
    replies: couponReads,
    open: async () => {
      await couponScreen();
      await act(async () => fireEvent.changeText(screen.getByTestId('input-top_message'), ''));
      await typeEachKey(byId('input-top_message'), 'Frete grátis');
    },
    target: (drawn) => screen.getByTestId('save-top-message', drawn),
    keeps: () => expect(valueOf('input-top_message')).toBe('Frete grátis'),
  },
  {
    control: "the coupons' switch",
    sends: 'POST /stores/coupons_modify/101',
    replies: couponReads,
    open: couponScreen,
    target: (drawn) => screen.getByTestId('switch-coupons', drawn),
    // The screen opens with the coupons on, so turning them off is the change that makes a
    // request.
    use: (target) => fireEvent(target, 'valueChange', false),
  },
  {
    control: 'the new staff user\'s "Salvar", the form leaving with its success',
    sends: 'POST /users',
    replies: {},
    open: async () => {
      await storeSettings('ConfiguraçõesUsuárioEditar');
      await typeSetting('email', 'nova@demo.test');
      await typeSetting('password', 'segredo1');
      // The role is the last thing the form needs: the picker is opened by its placeholder and an
      // option taken by its text.
      await act(async () => fireEvent.press(screen.getByText('Selecionar opção')));
      await act(async () => fireEvent.press(screen.getByText('Caixa')));
    },
    target: (drawn) => screen.getByTestId('staff-save', drawn),
    keeps: () => expect(screen.getByTestId('staff-form')).toBeOnTheScreen(),
  },
  {
    control: 'a new closure\'s "Criar", its form closed by its success',
    sends: 'POST /stores/closes-schedule',
    replies: { 'GET /stores/closes-schedule/101': answer([]) },
    open: async () => {
      await storeSettings('ConfiguraçõesAgendarFechamento');
      await settle();
      // The form for a new closure is folded away until this button is pressed, so its description
      // cannot be typed before.
      await press('closure-new-toggle');
      await typeEachKey(byId('input-description'), 'Reforma');
    },
    target: (drawn) => screen.getByTestId('closure-create', drawn),
    keeps: () => expect(valueOf('input-description')).toBe('Reforma'),
  },
  {
    control: 'the fiscal settings\' "Salvar", an NCM code typed',
    sends: 'POST /stores/fiscal/101',
    replies: {},
    open: async () => {
      // The code is emptied in the seeded store, so the typed digits are the whole value and not
      // an addition to one already held.
      await storeSettings('ConfiguraçõesAutomaçãoFiscal', { fiscal_ncm_code: null });
      await typeSetting('ncm', '21069090');
    },
    target: (drawn) => screen.getByTestId('fiscal-save', drawn),
  },
  {
    control: 'the coupon editor\'s "Salvar" of a new coupon',
    sends: 'POST /stores/discount',
    replies: couponReads,
    open: async () => {
      await couponScreen();
      await press('create-coupon');
      // A function, so each step finds the new coupon's form as it is drawn then; choosing the
      // kind of discount may draw it again before the name and value are typed.
      const editor = () => within(screen.getByTestId('coupon-new-0'));
      await act(async () =>
        fireEvent.press(
          editor().getByText(
            Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCuponsDesconto.Item_Cupom.Form_Option_Discount_1,
          ),
        ),
      );
      await typeEachKey(() => editor().getByTestId('input-name'), 'PROMO');
      await typeEachKey(() => editor().getByTestId('input-value'), '10');
    },
    // `drawn` goes to the form's lookup and to the button's, as both sit on the screen that may be
    // leaving.
    target: (drawn) => within(screen.getByTestId('coupon-new-0', drawn)).getByTestId('coupon-submit', drawn),
    keeps: () => expect(within(screen.getByTestId('coupon-new-0')).getByTestId('input-name').props.value).toBe('PROMO'),
  },
  {
    control: "the blocked customers' blocking switch",
    sends: 'PUT /stores/101',
    replies: {},
    open: async () => {
      // Blocking starts off, so turning the switch on below is a real change.
      await storeSettings('ConfiguraçõesBloquearCliente', { block_clients: 0 });
      await settle();
    },
    target: (drawn) => screen.getByTestId('switch-block_clients', drawn),
    use: (target) => fireEvent(target, 'valueChange', true),
  },
];
