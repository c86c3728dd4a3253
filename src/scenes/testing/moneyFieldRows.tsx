import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { withRecordingHttp, type Recorded } from '../../api/testing/recordingHttp';
import { fromCents, toCents } from '../../helpers/Money/cents';
import { moneyFieldText } from '../../helpers/Money/moneyField';
import { manager } from '../../navigation/testing/renderApp';
import { openRoute } from '../../navigation/testing/sceneSteps';
import { fakeEndpoint, ok, standInEndpoints } from '../../state/sagas/testing/workerHarness';
import { heldRecord } from '../ConfiguracoesDaLoja/testing/fixtures';
import { band, feeServer, neighbourhood, type FeeServerSeed } from '../ConfiguracoesDaLoja/testing/feeServer';
import { elapse, pressSave, renderStoreSettings, toggle } from '../ConfiguracoesDaLoja/testing/renderSettings';
import { renderMarketing } from '../ConfiguracoesDeMarketing/testing/renderMarketing';
import { EdicaoDeComplementos } from '../EdicaoDeCardapio/EdicaoDeComplementos/EdicaoDeComplementos';
import { EdicaoDeItem } from '../EdicaoDeCardapio/EdicaoDeItem/EdicaoDeItem';
import { EdicaoDeItemUpsell } from '../EdicaoDeCardapio/EdicaoDeItemUpsell/EdicaoDeItemUpsell';
import { flip, overviewMenu, press, pressText, settle } from '../EdicaoDeCardapio/testing/renderOverview';
import { renderEditor } from '../EdicaoDeCardapio/testing/renderEditor';
import { installment, lastBody, renderAccounts, serveBackend } from '../ListaDeContas/testing/renderAccounts';
import { renderBoard, settleBoard } from '../ListaDePedidos/testing/renderBoard';
import { bodyOf, sentTo } from '../PedidoAdicionarItens/testing/renderPickerStack';
import { fullOrder, renderDetails, serveOrder } from '../PedidoDetalhes/testing/renderDetails';
import { renderNewOrder, storeRecord, currentParams } from '../PedidoNovo/testing/renderNewOrder';
import { cartLine, demoStore, renderCheckout, serveCheckout } from '../PedidoPagamento/testing/renderCheckout';

/** The scenes the money fields stand on, for a test file to load before its first test. */
export const MONEY_SCENES = [
  'PedidoDetalhes',
  'PedidoPagamentoForm',
  'ListaDeLojas',
  'ControleDeCaixa',
  'ConfiguraçõesFuncionalidadesOpcionais',
  'ConfiguraçõesTaxaEntrega',
  'ConfiguraçõesCuponsDesconto',
  'ConfiguraçõesFidelidadeCashback',
  'ConfiguraçõesSorteio',
  'ConfiguraçõesIncentivosInstagram',
  'ConfiguraçõesBônusNovosClientes',
];

type Entry = Record<string, any>;

/** An amount a screen holds for a field, in reais, or none. */
export type Held = number | null;

/** What a screen can hold for a field that opens with its held amount: none, zero, and an amount. */
const HOLDS: readonly Held[] = [null, 0, 12.5];
/** What a screen holds for an amount behind a switch, where zero is the switch off: none, and an amount. */
const SWITCHED: readonly Held[] = [null, 12.5];

/** One money field of the app: how its screen opens at it, where it is, and what its save sends. */
export interface MoneyField {
  /**
   * Opens the screen and brings the field into view. With `held`, the screen holds that amount where the field
   * takes its own from; without, it holds what its usual fixture does.
   */
  open: (held?: Held) => Promise<void>;
  /** The amounts the field opens with as its screen holds them; none for a field that always opens empty. */
  holds?: readonly Held[];
  /** What the field shows as it opens holding `held`, where that is not the held amount with two decimals. */
  shows?: (held: Held) => string;
  /** The field's input, or what a lazy field shows until it is tapped. */
  find: () => ReactTestInstance;
  save: () => Promise<void>;
  /** What the save sent for the field. */
  sent: () => unknown;
  /** The save sends decimal text with two decimals ("47.50"), where the endpoint takes text. */
  decimal?: boolean;
}

export const http = withRecordingHttp();

const isInput = (node: ReactTestInstance) => (node.type as unknown) === 'TextInput';
const inputsIn = (node: ReactTestInstance) => (isInput(node) ? [node] : node.findAll(isInput));

/** The field's live input: a lazy field is tapped first, as a person taps its shown text. */
export async function liveInput(find: () => ReactTestInstance): Promise<ReactTestInstance> {
  const [live] = inputsIn(find());
  if (live) return live;
  const node = find();
  const text = (node.type as unknown) === 'Text' ? node : within(node).queryAllByText(/./)[0];
  await act(async () => fireEvent.press(text));
  const [input] = inputsIn(find());
  return input;
}

/** Finds the input by its label once it is live, else the placeholder it shows until it is tapped. */
const byLabel =
  (label: string, shown: string, scope: () => ReturnType<typeof within> | typeof screen = () => screen) =>
  () =>
    scope().queryByLabelText(label) ?? scope().getByText(shown);

const lastCall = (endpoint: jest.Mock) => endpoint.mock.calls[endpoint.mock.calls.length - 1] ?? [];
const record = (request: Recorded | undefined): Entry =>
  request ? Object.fromEntries(request.body as [string, unknown][]) : {};
const lastSent = (method: string, url: string) =>
  record([...http.seen].reverse().find((request) => request.method === method && request.url === url));
const tapTestID = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await elapse();
};
const tapText = async (text: string) => {
  await act(async () => fireEvent.press(screen.getAllByText(text)[0]));
  await elapse();
};
const changeText = async (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

/** `fixture` with `key` holding `held`, or as it is when no amount is given. */
const holding = <T extends Entry>(fixture: T, key: string, held: Held | undefined): T =>
  held === undefined ? fixture : { ...fixture, [key]: held };

// --- the menu editors
const drinks = () => overviewMenu()[1];
const juice = () => ({ ...drinks().itens[1], cost: 3, from_price: 0, strike_price: 11 });

function itemEditor(key: 'price1' | 'from_price' | 'strike_price' | 'cost'): MoneyField {
  const update = fakeEndpoint(() => ok({}), 'POST');
  return {
    open: (held) =>
      renderEditor(
        'EdiçãoDeItem',
        EdicaoDeItem,
        { item: holding(juice(), key, held), group: drinks() },
        { Atualizar_Item: update },
      ),
    holds: HOLDS,
    find: () => screen.getByTestId(`input-${key}`),
    save: async () => {
      await press('item-submit');
      await settle();
    },
    sent: () => lastCall(update)[0]?.[key],
  };
}

const mustard = { id: 1942, name: 'Mostarda e mel', price: 1.5, cost: 0.4, order: 2, is_invisible: 0, image: '' };
const sauces = (complement: Entry = mustard) => ({
  id: 2105,
  name: 'Molhos',
  description: 'Sachês',
  order: 5,
  min: 0,
  max: 2,
  is_pizza: 0,
  only_one: 0,
  items: [],
  complements: [complement],
});

function complementEditor(key: 'price' | 'cost'): MoneyField {
  const update = fakeEndpoint(() => ok({ id: 2105 }), 'POST');
  return {
    open: (held) =>
      renderEditor(
        'EdiçãoDeComplementos',
        EdicaoDeComplementos,
        { item: sauces(holding(mustard, key, held)) },
        { Atualizar_Lista_de_Complementos: update },
        {},
        'EdiçãoDeListaComplementos',
      ),
    holds: HOLDS,
    find: () => screen.getByTestId(`input-${key}#0`),
    save: async () => {
      await press('list-submit');
      await settle();
    },
    sent: () => lastCall(update)[0]?.complements[0][key],
  };
}

function upsell(): MoneyField {
  const save = fakeEndpoint(() => ok({}), 'POST');
  return {
    // A limit held turns the limit's switch on as the editor opens; none leaves it for the person to turn on.
    open: async (held) => {
      const store = held === undefined || held === null ? {} : { upsell_item_id: 1202, upsell_limit: held };
      await renderEditor('EdiçãoDeItemUpsell', EdicaoDeItemUpsell, {}, { Atualizar_Item_Upsell: save }, store);
      if (held === undefined || held === null) {
        await pressText('Suco natural');
        await flip('switch-upsell_limit_enabled', true);
      }
    },
    holds: HOLDS,
    find: () => screen.getByTestId('input-upsell_limit'),
    save: async () => {
      await press('upsell-save');
      await settle();
    },
    sent: () => lastCall(save)[0]?.upsell_limit,
  };
}

// --- orders: details, a new order, checkout
const WEAK_FIELDS = '/stores/orders/weak-fields/77';

/** The details of order 77 with the editor of `edit` open; a save answers the order with what it sent. */
async function openDetails(order: Entry, edit: string) {
  serveOrder(http, order, {
    [`POST ${WEAK_FIELDS}`]: (request) => ({ status: 200, data: { ...order, ...bodyOf(request) } }),
  });
  await renderDetails({ id: 77 }, manager, demoStore({ fee_type: -3 }));
  await tapTestID(`edit-${edit}`);
}
const detailsSent = () => bodyOf(sentTo(http, 'POST', WEAK_FIELDS)[0]);

/**
 * A money field of the order's totals. The fee field opens empty whatever fee the order holds (its save sends the
 * order's fee while it is untouched).
 */
function orderDetails(field: 'fee_total' | 'discount_value' | 'change', key: string): MoneyField {
  return {
    open: (held) => openDetails(holding(fullOrder(), field, held), field),
    holds: HOLDS,
    shows: field === 'fee_total' ? () => '' : undefined,
    find: () => screen.getByTestId(`input-${field}`),
    save: () => tapTestID(`save-${field}`),
    sent: () => detailsSent()[key],
  };
}

function orderDetailsDeliveryFee(): MoneyField {
  return {
    open: async () => {
      await openDetails(fullOrder({ delivery_method: 1 }), 'delivery_method');
      await act(async () =>
        fireEvent.press(within(screen.getByTestId('panel-delivery_method')).getAllByText('DELIVERY')[0]),
      );
      await changeText('input-address_new', 'Rua Augusta, 100');
    },
    find: () => screen.getByTestId('input-fee_total_new'),
    save: () => tapTestID('save-delivery_method'),
    sent: () => detailsSent().fee_total,
  };
}

const splitRows = () =>
  screen
    .getAllByTestId(/^split-row-\d+$/)
    .map((row) => String(row.props.testID).replace('split-row-', ''))
    .filter((id) => /^\d+$/.test(id));

/**
 * The first of two split rows, typed key by key, on a screen `open` shows; the second pays `rest` by card
 * before `submit`, the first in cash.
 */
function splitRow(open: () => Promise<void>, rest: string, submit: string, sent: () => Entry): MoneyField {
  return {
    open: async () => {
      await open();
      await tapText('2+ Formas');
      await tapTestID('split-add');
      await tapTestID('split-add');
    },
    find: () => screen.getByTestId(`split-value-${splitRows()[0]}`),
    save: async () => {
      const [first, second] = splitRows();
      await changeText(`split-value-${second}`, rest);
      await tapTestID(`split-method-${first}-2`);
      await tapTestID(`split-method-${second}-8`);
      await tapTestID(submit);
    },
    sent: () => sent().multiple_payments?.[0]?.total,
  };
}

function newOrderAgreedFee(): MoneyField {
  return {
    open: async () => {
      await renderNewOrder({ storeData: storeRecord({ fee_type: -3 }) });
      for (const [slug, text] of [
        ['phone', '11912345678'],
        ['name', 'Ana Souza'],
        ['feeName', 'Moema'],
        ['street', 'Rua Treze de Maio'],
        ['number', '120'],
      ]) {
        await changeText(`input-${slug}`, text);
      }
    },
    find: () => screen.getByTestId('input-fee_total'),
    save: () => tapTestID('new-order-next'),
    sent: () => currentParams().order?.fee_total,
  };
}

const counter = { delivery_method: 1, store_id: 101 };
const sentOrder = () => bodyOf(sentTo(http, 'POST', '/cashier/order')[0]);

/** Checkout of a counter order whose staff cart holds one line of `total`; the order is created. */
async function openCheckout(total: number) {
  serveCheckout(http, {
    storeData: demoStore(),
    cashier: demoStore(),
    staffCart: [cartLine(8001, 'Pizza Margherita', total)],
    replies: { 'POST /cashier/order': { status: 201, data: { id: 1001, delivery_method: 1 } } },
  });
  await renderCheckout(counter, { order: counter });
}

function checkout(field: 'troco' | 'additions_value', key: string): MoneyField {
  return {
    open: () => openCheckout(20),
    find: () => screen.getByTestId(`input-${field}`),
    save: () => tapTestID('checkout-create'),
    sent: () => sentOrder()[key],
  };
}

/** Checkout's discount as an amount, on a cart of the most a money field holds: it takes any amount typed off. */
function checkoutDiscount(): MoneyField {
  return {
    open: async () => {
      await openCheckout(99_999_999_999.99);
      await act(async () => fireEvent.press(within(screen.getByTestId('discount-kind-value')).getAllByText(/./)[0]));
    },
    find: () => screen.getByTestId('input-discount'),
    save: () => tapTestID('checkout-create'),
    sent: () => sentOrder().cashier_discount,
  };
}

// --- the cash register, on its screen and from the board
const CASH = 'StoresService.Controle_de_Caixa';

function cashRegister(open: boolean): MoneyField {
  const operations = fakeEndpoint(() => ok({ status: 1, operations: [] }), 'POST');
  return {
    open: async () => {
      standInEndpoints({
        [`${CASH}.Listar_Controle_de_Caixa`]: fakeEndpoint(() => ok(open ? { status: 1, operations: [] } : {}), 'GET'),
        [`${CASH}.Listar_Controle_de_Caixa_Histórico_Recente`]: fakeEndpoint(() => ok({}), 'GET'),
        [`${CASH}.Atualizar_Controle_de_Caixa`]: operations,
        'StoresService.Lista_de_Lojas.getStoreDataById': fakeEndpoint(
          () => ok({ id: 101, auto_cashier_open: 0 }),
          'GET',
        ),
      });
      await openRoute('ControleDeCaixa', {
        auth: { authenticated: true, user: manager },
        store: { storeData: { id: 101, auto_cashier_open: 0 } },
      });
    },
    find: byLabel(open ? 'Valor da Operação' : 'Valor de Abertura', 'Digite o Valor'),
    save: async () => {
      await tapTestID(open ? 'cash-launch' : 'cash-open');
      if (!open) await tapText('Sim');
    },
    sent: () => lastCall(operations)[1]?.value,
  };
}

function boardCashPrompt(): MoneyField {
  const openBox = fakeEndpoint(() => ok({}), 'POST');
  return {
    open: async () => {
      await AsyncStorage.clear();
      standInEndpoints({
        'OrdersService.Listar_Pedido_Hoje': fakeEndpoint(() => ok([]), 'GET'),
        'StoresService.Usuário_Entregador.Listar_Usuário_Entregador_Disponível': fakeEndpoint(() => ok([]), 'GET'),
        [`${CASH}.Listar_Controle_de_Caixa`]: fakeEndpoint(() => ok({ status: 2 }), 'GET'),
        [`${CASH}.Atualizar_Controle_de_Caixa`]: openBox,
      });
      const store = { id: 101, name: 'Loja Demo', is_open: 1, wait_time: 45, wait_time_takeaway: 20 };
      await renderBoard({ auth: { authenticated: true, user: manager }, store: { storeData: store, stores: [store] } });
    },
    find: () => screen.getByTestId('board-cash-amount'),
    save: async () => {
      await act(async () => fireEvent.press(screen.getByTestId('board-cash-open')));
      await settleBoard();
    },
    sent: () => lastCall(openBox)[1]?.value,
  };
}

// --- accounts payable and receivable
function serveAccounts(total = 100) {
  serveBackend(http, {
    'GET /invoices/101': () => ({ data: [installment(54, { extras: [], total }, { name: 'Salário' })] }),
    'GET /invoices/categories/101': () => ({ data: [] }),
    'GET /invoices/suppliers/101': () => ({ data: [] }),
    'POST /invoices/101': () => ({ status: 201, data: { id: 99 } }),
    'PUT /invoices/540': () => ({ status: 200, data: { id: 540 } }),
    'POST /invoices/extras/101': () => ({ status: 201, data: {} }),
  });
}
const card = () => within(screen.getByTestId('account-card-1'));
const account = () => within(screen.getByTestId('account-54'));
const extras = () => within(account().getByTestId('account-extras'));

function accountInstallment(): MoneyField {
  return {
    open: async () => {
      serveAccounts();
      await renderAccounts();
      await tapTestID('accounts-create');
      await act(async () => fireEvent.press(card().getByText('A Pagar')));
      await elapse();
      await act(async () => fireEvent.press(card().getByText('Nome da Conta')));
      await act(async () => fireEvent.changeText(card().getByLabelText('Nome da Conta'), 'Forno'));
    },
    find: byLabel('Valor Total #1', 'Valor total em Reais', card),
    save: async () => {
      await act(async () => fireEvent.press(card().getByTestId('account-submit')));
      await elapse();
    },
    sent: () => lastBody(http, 'POST', '/invoices/101').payments?.[0]?.total,
    decimal: true,
  };
}

/** The installment of an account of the month, its editor opened: it holds the installment's total. */
function savedInstallment(): MoneyField {
  return {
    open: async (held) => {
      serveAccounts(held ?? 100);
      await renderAccounts();
      await act(async () => fireEvent.press(account().getByTestId('account-edit')));
      await elapse();
    },
    // An account's installment always holds an amount.
    holds: [0, 12.5],
    find: () => {
      const first = within(account().getByTestId('installment-0'));
      // Until it is tapped, the field shows the amount it holds.
      return first.queryByLabelText('Valor Total #1') ?? first.getAllByText(/^R\$ /)[0];
    },
    save: async () => {
      await act(async () => fireEvent.press(account().getByTestId('account-submit')));
      await elapse();
    },
    sent: () => lastBody(http, 'PUT', '/invoices/540').payments?.[0]?.total,
    decimal: true,
  };
}

function accountExtra(): MoneyField {
  return {
    open: async () => {
      serveAccounts();
      await renderAccounts();
      await act(async () => fireEvent.press(extras().getByTestId('extra-open')));
      await elapse();
      await act(async () => fireEvent.press(extras().getByText('Hora Extra')));
      await elapse();
    },
    find: byLabel('Valor em Reais', 'Valor em Reais', extras),
    save: async () => {
      await act(async () => fireEvent.press(extras().getByTestId('extra-create')));
      await elapse();
    },
    sent: () => lastBody(http, 'POST', '/invoices/extras/101').value,
    decimal: true,
  };
}

// --- store settings
const echo = () => http.answer((request) => ({ status: 200, data: record(request) }));
const settingsSeed = (storeData: Entry) => ({ auth: { authenticated: true, user: manager }, store: { storeData } });

/** An amount behind its switch: none held leaves the switch off, for the person to turn on. */
function optionalFeature(key: 'minimum_order' | 'free_delivery' | 'night_extra_value'): MoneyField {
  return {
    open: async (held) => {
      echo();
      await renderStoreSettings(settingsSeed(holding(heldRecord, key, held)), {
        screen: 'ConfiguraçõesFuncionalidadesOpcionais',
      });
      if (!screen.queryByTestId(`field-${key}`)) await toggle(key, true);
    },
    holds: SWITCHED,
    find: () => screen.getByTestId(`field-${key}`),
    save: pressSave,
    sent: () => lastSent('PUT', '/stores/101')[key],
  };
}

// The second row keeps a driver's share, so the shares stay shown whatever the first holds.
const FEES = [
  neighbourhood(501, 'Bela Vista', 5, { price_driver: 4 }),
  neighbourhood(502, 'Centro', 12, { price_driver: 3 }),
];
const BANDS = [band(1, 5, { price_driver: 4 }), band(2, 6.5, { price_driver: 3 })];

async function openFees(seed: FeeServerSeed) {
  const server = feeServer(http, seed);
  await renderStoreSettings(
    {
      auth: { authenticated: true, user: manager },
      store: { storeData: seed.record, storeDataCashier: { ...seed.record, cities: [], multi_city: 0 } },
    },
    { screen: 'ConfiguraçõesTaxaEntrega' },
  );
  await elapse(500);
  return server;
}

const saveFees = async () => {
  await pressSave();
  await elapse(500);
};

/** The fixed fee, and the amounts behind the fixed fee's switches; the fixed price is the record's fee mode. */
function fixedFee(key: 'fee_value' | 'free_delivery' | 'night_extra_value', wire: string): MoneyField {
  let server: ReturnType<typeof feeServer>;
  const held = { fee_type: 7.5, free_delivery: null, night_extra_value: null };
  return {
    open: async (amount) => {
      server = await openFees({ record: { ...heldRecord, ...holding(held, wire, amount) } });
      if (key !== 'fee_value' && !screen.queryByTestId(`field-${key}`)) await toggle(key, true);
    },
    // A fixed price of none or of zero is another fee mode: the field holds a price above zero.
    holds: key === 'fee_value' ? [12.5] : SWITCHED,
    find: () => screen.getByTestId(`field-${key}`),
    save: saveFees,
    sent: () => record(server.requests('PUT', '/stores/delivery-fee/101')[0])[wire],
  };
}

type FeeTable = 'neighbourhood' | 'distance';

/** The fee screen in the mode of a table, its first row holding `first`: by neighbourhood, or by distance. */
const openTable = (mode: FeeTable, first: Entry = {}) =>
  openFees(
    mode === 'neighbourhood'
      ? { record: { ...heldRecord, fee_type: -1 }, fees: [{ ...FEES[0], ...first }, FEES[1]] }
      : { record: { ...heldRecord, fee_type: -2 }, bands: [{ ...BANDS[0], ...first }, BANDS[1]] },
  );

/** The first row of the table as its save sent it: neighbourhood 501, or the band of 1 km. */
const firstRowSent = (server: ReturnType<typeof feeServer>, mode: FeeTable): Entry =>
  mode === 'neighbourhood'
    ? record(server.requests('POST', '/stores/fee/by-id').find((request) => record(request).id === 501))
    : (record(server.requests('POST', '/stores/fee-km')[0]).fees?.[0] ?? {});

/** A field of the table's first row, its editor opened by its pencil. */
function feeRow(mode: FeeTable, slug: 'price' | 'price_driver'): MoneyField {
  let server: ReturnType<typeof feeServer>;
  const rowID = mode === 'neighbourhood' ? 'neighbourhood-id-501' : 'band-km-1';
  return {
    open: async (held) => {
      server = await openTable(mode, held === undefined ? {} : { [slug]: held });
      await tapTestID(rowID.replace(/^(neighbourhood|band)-/, 'edit-'));
    },
    holds: HOLDS,
    find: () => within(screen.getByTestId(rowID)).getByTestId(`row-field-${slug}`),
    save: saveFees,
    sent: () => firstRowSent(server, mode)[slug],
  };
}

/** One amount for every row of a table: the reimbursement for all, or a raise of every price. */
function feeTableAmount(mode: FeeTable, what: 'reimbursement' | 'adjustment'): MoneyField {
  let server: ReturnType<typeof feeServer>;
  return {
    open: async () => {
      server = await openTable(mode);
    },
    find: () => screen.getByTestId(`${mode}-${what}-amount`),
    save: async () => {
      await tapText(what === 'reimbursement' ? 'Atualizar para todas as Taxas' : 'Aumentar');
      await elapse(500);
    },
    sent: () => {
      if (what === 'reimbursement') {
        return record(server.requests('POST', '/stores/fee/global-price-driver/101')[0]).total;
      }
      const raised = firstRowSent(server, mode).price;
      // The raise lands on the first row's price of R$ 5,00.
      return raised === undefined ? undefined : fromCents(toCents(raised) - 500);
    },
  };
}

// --- marketing
const marketingSeed = (storeData: Entry) => ({
  auth: { authenticated: true, user: manager },
  store: { storeData, storeConfig: {} },
});
/** Opens a marketing screen over a held store record, the platform answering every call with `data`. */
const marketing =
  (route: string, storeData: Entry, data: unknown = {}) =>
  async () => {
    http.answer({ status: 200, data });
    await renderMarketing(marketingSeed(storeData), { screen: route });
  };
const CASHBACK = { ...heldRecord, loyalt_program: 0, cashback_program: 1, cashback_percentage: 5, cashback_max: 0 };

const couponRequests = (method: string, url: string) =>
  http.seen.filter((request) => request.method === method && request.url === url);

function couponField(key: 'value' | 'minimum_value'): MoneyField {
  return {
    open: async () => {
      http.answer((request) =>
        request.method === 'GET' && request.url.startsWith('/stores/discount/')
          ? { status: 200, data: [] }
          : { status: 200, data: { id: 120, name: 'NATAL', type: 2, value: 47.5, active: 1 } },
      );
      await renderMarketing(marketingSeed(heldRecord), { screen: 'ConfiguraçõesCuponsDesconto' });
      await tapTestID('create-coupon');
      const editor = () => within(screen.getByTestId('coupon-new-0'));
      await act(async () => fireEvent.press(editor().getByText('Valor (R$)')));
      await act(async () => fireEvent.changeText(editor().getByTestId('input-name'), 'NATAL'));
      if (key === 'minimum_value') {
        await act(async () => fireEvent.changeText(editor().getByTestId('input-value'), '5'));
        await act(async () => fireEvent(editor().getByTestId('switch-minimum_value'), 'valueChange', true));
      }
    },
    find: () => within(screen.getByTestId('coupon-new-0')).getByTestId(`input-${key}`),
    save: () => tapTestID('coupon-submit'),
    sent: () => record(couponRequests('POST', '/stores/discount')[0])[key],
  };
}

/** A coupon of an amount off, saved before, its editor opened: it holds its amount and its least order. */
function savedCoupon(key: 'value' | 'minimum_value'): MoneyField {
  return {
    open: async (held) => {
      const natal = holding({ id: 120, name: 'NATAL', type: 2, value: 5, minimum_value: 30, active: 1 }, key, held);
      http.answer((request) =>
        request.method === 'GET' && request.url.startsWith('/stores/discount/')
          ? { status: 200, data: [natal] }
          : { status: 200, data: natal },
      );
      await renderMarketing(marketingSeed({ ...heldRecord, coupons: 1 }), { screen: 'ConfiguraçõesCuponsDesconto' });
      await settle();
      await act(async () => fireEvent.press(within(screen.getByTestId('coupon-120')).getByText('Editar')));
      await elapse();
      if (key === 'minimum_value' && !within(screen.getByTestId('coupon-120')).queryByTestId('input-minimum_value'))
        await act(async () =>
          fireEvent(within(screen.getByTestId('coupon-120')).getByTestId('switch-minimum_value'), 'valueChange', true),
        );
    },
    // A coupon of an amount off holds one; its least order may be none.
    holds: key === 'value' ? [0, 12.5] : HOLDS,
    find: () => within(screen.getByTestId('coupon-120')).getByTestId(`input-${key}`),
    save: () => tapTestID('coupon-submit'),
    sent: () => record(couponRequests('PUT', '/stores/discount/120')[0])[key],
  };
}

/**
 * The cashback cap behind its switch: a cap of zero or none leaves the switch off, for the person to turn on, and
 * the field then opens at zero.
 */
function cashbackCap(): MoneyField {
  return {
    open: async (held) => {
      await marketing(
        'ConfiguraçõesFidelidadeCashback',
        holding({ ...CASHBACK, cashback_program: 0, loyalt_program: 1 }, 'cashback_max', held),
      )();
      await tapText('Ativar Cashback');
      await tapText('Configurações Cashback');
      if (!screen.queryByTestId('input-cashback_max'))
        await act(async () => fireEvent(screen.getByTestId('cap-switch'), 'valueChange', true));
    },
    holds: HOLDS,
    shows: (held) => moneyFieldText(held ?? 0),
    find: () => screen.getByTestId('input-cashback_max'),
    save: () => tapTestID('save-cashback'),
    sent: () => lastSent('POST', '/stores/programs_modify').cashback_max,
  };
}

function counterPoints(): MoneyField {
  return {
    open: async () => {
      await marketing('ConfiguraçõesFidelidadeCashback', CASHBACK, { points: 5 })();
      await changeText('add-phone', '11912345678');
    },
    find: () => screen.getByTestId('add-value'),
    save: () => tapTestID('add-points'),
    sent: () => lastSent('POST', '/cashier/points/101').value,
  };
}

function raffleMinimum(): MoneyField {
  return {
    open: marketing('ConfiguraçõesSorteio', heldRecord),
    find: () => screen.getByTestId('field-minimumAmount'),
    save: async () => {
      await act(async () => fireEvent.press(screen.getByTestId('raffle-draw')));
      await elapse(1100);
    },
    sent: () => lastSent('POST', '/stores/orders/raffle').minimumAmount,
  };
}

function cashbackReward(route: string, key: string, saveID: string, url: string): MoneyField {
  return {
    // The screen reads the store again as it opens: the platform answers the same record.
    open: (held) => {
      const store = { ...CASHBACK, [key]: held === undefined ? 5 : held };
      return marketing(route, store, store)();
    },
    holds: HOLDS,
    find: () => screen.getByTestId(`field-${key}`),
    save: async () => {
      await act(async () => fireEvent.press(screen.getByTestId(saveID)));
      await elapse();
    },
    sent: () => record([...http.seen].reverse().find((request) => request.url.startsWith(url)))[key],
    decimal: true,
  };
}

/** Every money field of the app, by screen: [screen, field, row]. */
export const MONEY_FIELDS: [screen: string, field: string, row: MoneyField][] = [
  ['EdiçãoDeItem', 'Preço', itemEditor('price1')],
  ['EdiçãoDeItem', 'Preço Mínimo', itemEditor('from_price')],
  ['EdiçãoDeItem', 'Preço Anterior', itemEditor('strike_price')],
  ['EdiçãoDeItem', 'Custo do Item', itemEditor('cost')],
  ['EdiçãoDeComplementos', 'Preço do complemento', complementEditor('price')],
  ['EdiçãoDeComplementos', 'Custo do complemento', complementEditor('cost')],
  ['EdiçãoDeItemUpsell', 'Valor mínimo do carrinho', upsell()],
  ['PedidoDetalhes', 'Taxa de Entrega', orderDetails('fee_total', 'fee_total')],
  ['PedidoDetalhes', 'Desconto', orderDetails('discount_value', 'discountValue')],
  ['PedidoDetalhes', 'Troco', orderDetails('change', 'change')],
  ['PedidoDetalhes', 'Taxa de Entrega de um pedido que passa a Delivery', orderDetailsDeliveryFee()],
  [
    'PedidoDetalhes',
    'Valor de uma forma de pagamento',
    splitRow(() => openDetails(fullOrder(), 'payment'), '24,40', 'save-payment', detailsSent),
  ],
  ['PedidoNovo', 'Taxa de Entrega à combinar', newOrderAgreedFee()],
  ['PedidoPagamento', 'Troco para quanto?', checkout('troco', 'change')],
  ['PedidoPagamento', 'Acréscimo', checkout('additions_value', 'additions')],
  ['PedidoPagamento', 'Desconto em Reais', checkoutDiscount()],
  [
    'PedidoPagamento',
    'Valor de uma forma de pagamento',
    splitRow(() => openCheckout(61.9), '14,40', 'checkout-create', sentOrder),
  ],
  ['ControleDeCaixa', 'Valor de Abertura', cashRegister(false)],
  ['ControleDeCaixa', 'Valor da Operação', cashRegister(true)],
  ['ListaDePedidos', 'Valor de abertura do caixa', boardCashPrompt()],
  ['ListaDeContas', 'Valor Total de uma parcela', accountInstallment()],
  ['ListaDeContas', 'Valor Total de uma parcela de uma conta salva', savedInstallment()],
  ['ListaDeContas', 'Valor de um adicional', accountExtra()],
  ['ConfiguraçõesFuncionalidadesOpcionais', 'Pedido Mínimo', optionalFeature('minimum_order')],
  ['ConfiguraçõesFuncionalidadesOpcionais', 'Entrega Grátis', optionalFeature('free_delivery')],
  ['ConfiguraçõesFuncionalidadesOpcionais', 'Adicional Noturno', optionalFeature('night_extra_value')],
  ['ConfiguraçõesTaxaEntrega', 'Taxa Fixa', fixedFee('fee_value', 'fee_type')],
  ['ConfiguraçõesTaxaEntrega', 'Entrega Grátis', fixedFee('free_delivery', 'free_delivery')],
  ['ConfiguraçõesTaxaEntrega', 'Adicional Noturno', fixedFee('night_extra_value', 'night_extra_value')],
  ['ConfiguraçõesTaxaEntrega', 'Taxa de um bairro', feeRow('neighbourhood', 'price')],
  ['ConfiguraçõesTaxaEntrega', 'Repasse de um bairro', feeRow('neighbourhood', 'price_driver')],
  ['ConfiguraçõesTaxaEntrega', 'Preço de uma distância', feeRow('distance', 'price')],
  ['ConfiguraçõesTaxaEntrega', 'Repasse de uma distância', feeRow('distance', 'price_driver')],
  ['ConfiguraçõesTaxaEntrega', 'Repasse global dos bairros', feeTableAmount('neighbourhood', 'reimbursement')],
  ['ConfiguraçõesTaxaEntrega', 'Repasse global das distâncias', feeTableAmount('distance', 'reimbursement')],
  ['ConfiguraçõesTaxaEntrega', 'Aumento das taxas dos bairros', feeTableAmount('neighbourhood', 'adjustment')],
  ['ConfiguraçõesTaxaEntrega', 'Aumento dos preços das distâncias', feeTableAmount('distance', 'adjustment')],
  ['ConfiguraçõesCuponsDesconto', 'Valor do Cupom', couponField('value')],
  ['ConfiguraçõesCuponsDesconto', 'Valor Mínimo', couponField('minimum_value')],
  ['ConfiguraçõesCuponsDesconto', 'Valor de um cupom salvo', savedCoupon('value')],
  ['ConfiguraçõesCuponsDesconto', 'Valor Mínimo de um cupom salvo', savedCoupon('minimum_value')],
  ['ConfiguraçõesFidelidadeCashback', 'Valor máximo de cashback', cashbackCap()],
  ['ConfiguraçõesFidelidadeCashback', 'Valor gasto', counterPoints()],
  ['ConfiguraçõesSorteio', 'Valor Mínimo do Pedido', raffleMinimum()],
  [
    'ConfiguraçõesIncentivosInstagram',
    'Cashback por publicação',
    cashbackReward(
      'ConfiguraçõesIncentivosInstagram',
      'instagram_points',
      'instagram-save',
      '/stores/instagram_modify/',
    ),
  ],
  [
    'ConfiguraçõesBônusNovosClientes',
    'Cashback de boas-vindas',
    cashbackReward('ConfiguraçõesBônusNovosClientes', 'client_bonus', 'bonus-save', '/stores/ifood/'),
  ],
];
