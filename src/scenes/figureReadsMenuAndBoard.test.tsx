/*
 * Covers the order board, the menu overview, both stock screens, the coupons and the two screens
 * of a tablet's checkout. The menu rows share one set of replies and one way of opening; the
 * tablet rows share a seed, an order and a bill that have to agree with each other. Where a row
 * passes through another screen first, the banners raised there are cleared before the screen
 * under test opens. The rows then go to the shared figure-read table.
 */
import { act } from '@testing-library/react-native';
import { clearBanners } from '../api/testing/bannerQueue';
import type { Reply } from '../api/testing/recordingHttp';
import { navigationRef } from '../navigation/navigationRef';
import { loadBeforeTests, signedInFrame } from '../navigation/testing/loadBeforeTests';
import type { Seed } from '../navigation/testing/renderApp';
import { openRoute, settle } from '../navigation/testing/sceneSteps';
import { withScreenClock } from '../navigation/testing/screenClock';
import { serverOrder } from './ListaDePedidos/testing/boardFixtures';
import { overviewMenu } from './EdicaoDeCardapio/testing/renderOverview';
import { heldRecord, renderMarketing } from './ConfiguracoesDeMarketing/testing/renderMarketing';
import { demoStore, renderCheckout } from './PedidoPagamento/testing/renderCheckout';
import { answer, figureReadTable, HOME_READS, managerSeed, type FigureRead } from './testing/figureReads';
import { OrderActions } from '../state/actions';
import { store } from '../state/store';

// Holds the screens passed through as well as those under test, such as the checkout form that the
// summary row opens first.
loadBeforeTests(
  signedInFrame,
  'ListaDeLojas',
  'ListaDePedidos',
  'ListaDeGrupos',
  'AtualizarEstoque',
  'AtualizarEstoqueComplementos',
  'ConfiguraçõesCuponsDesconto',
  'PedidoPagamentoForm',
  'PedidoPagamentoResumo',
);
withScreenClock('2024-05-10T12:00:00');

const seed = managerSeed;
const home = HOME_READS;
/**
 * One list with one complement under stock control, 6 in stock. The complements' stock row looks
 * for it by name.
 */
const complementLists = [
  {
    id: 2102,
    name: 'Borda recheada',
    complements: [{ id: 1902, name: 'Borda de cheddar', price: 9, stock_control: 1, stock: 6, is_invisible: 0 }],
  },
];
/**
 * Serves the overview and both stock screens: the overview opens first in each of these rows, so
 * its reads need answers even where another screen is under test. The overview's "Total de 2
 * grupos" depends on the filter below, as it counts the groups left after it.
 */
const menuReads: Record<string, Reply> = {
  ...home,
  // The menu's groups that hold items: an empty group says so, which the frame reads as an empty list.
  'GET /stores/group/101': answer(overviewMenu().filter((group) => group.itens_all.length > 0)),
  'GET /stores/group-complements/101': answer(complementLists),
};
/** Opens a route of the in-app stack, a screen of its own stack named in its params. */
const navigateTo = (name: string, params: object) =>
  (navigationRef.navigate as unknown as (route: string, given: object) => void)(name, params);

/** Opens the menu editor, then one of its screens, as its buttons do. */
const menuScreen = (screen?: string) => async () => {
  await openRoute('EdiçãoDeCardápio', seed);
  // Without a screen the overview itself is under test, so its banners must stay and the function
  // ends here.
  if (!screen) return;
  // What the overview told of its own read is its row's; the screen opened from it reads again for itself.
  clearBanners();
  await act(async () => navigateTo('EdiçãoDeCardápio', { screen }));
  // Waits for the opened screen's own reads before the row goes on.
  await settle();
};

/**
 * Used both in the tablet's seed and in the path of the cart request. The two must be the same
 * text, or the cart read would find no reply.
 */
const COOKIE = 'c00k1e-0001';
// A tablet at table 4, its cart read from the platform, the order it placed then shown with the table's bill.
const tablet: Seed = {
  app: {
    enableModoCardapio: true,
    enableModoCardapioCookie: COOKIE,
    enableModoCardapioToken: 'cust-token-1',
    enableServiceTax: true,
  },
  store: { storeData: demoStore(), storeDataCashier: demoStore() },
};
/**
 * The store id and the table number here make up the path of the bill's read,
 * "/stores/table/101/4"; changing either means changing that row's keys too.
 */
const tableOrder = { id: 1010, table_number: '4', table_open: 1, delivery_method: 3, store_id: 101 };
/**
 * The bill repeats the placed order and adds its cart: one pizza with a total of 40. The summary
 * row relies on this amount.
 */
const tableBill = {
  allOrders: [{ ...tableOrder, cart_itens: [{ id: 1, item: { id: 1101, name: 'Pizza' }, quantity: 1, total: 40 }] }],
};

/**
 * The last row's figure appears in no reply. The bill's item comes to 40, the order is shown with
 * a total of 44, and the seed has the service tax enabled, so the summary is expected to show the
 * difference, R$ 4,00. In the board row two orders are answered, the second with status 2, and the
 * counts (2) and (1) are expected on the tabs, with (0) as the empty state.
 */
const rows: FigureRead[] = [
  {
    screen: 'the order board ("Pedidos de Hoje"), today\'s orders and its tabs\' counts',
    reads: ['GET /stores/v2/orders-day/101'],
    replies: {
      ...home,
      'GET /stores/v2/orders-day/101': answer([serverOrder(1003), serverOrder(1004, { status: 2 })]),
    },
    open: () => openRoute('ListaDePedidos', seed),
    figures: ['(2)', '(1)'],
    // A tab's count of nothing.
    empty: ['(0)'],
  },
  {
    screen: 'the menu overview ("Editar Cardápio"), its groups and items',
    reads: ['GET /stores/group/101'],
    replies: menuReads,
    open: menuScreen(),
    figures: ['Pizza Margherita', 'R$ 49,90', /Total de 2 grupos/],
  },
  {
    screen: 'the items\' stock ("Estoque de Itens"), its counts',
    reads: ['GET /stores/group/101'],
    replies: menuReads,
    open: menuScreen('AtualizarEstoque'),
    figures: ['Refrigerante lata'],
    waits: ['stock-save'],
  },
  {
    screen: 'the complements\' stock ("Estoque de Complementos"), its counts',
    reads: ['GET /stores/group-complements/101'],
    replies: menuReads,
    open: menuScreen('AtualizarEstoqueComplementos'),
    figures: ['Borda de cheddar'],
    waits: ['stock-save'],
  },
  {
    screen: 'the discount coupons ("Cupons de Desconto"), their figures',
    reads: ['GET /stores/discount/101'],
    replies: {
      ...home,
      'GET /stores/discount/101': answer([
        {
          id: 105,
          name: 'PROMO10',
          type: 1,
          type_formatted_text: '10%',
          value: 10,
          active: 1,
          created_at: '2024-05-01 10:00:00',
          leads: 4,
          clicks_count: 9,
          orders_count: 2,
          number_limit: null,
          minimum_value: null,
        },
      ]),
    },
    // Rendered through the marketing stack and not the menu editor; the record is copied with
    // coupons set to 1.
    open: () =>
      renderMarketing(
        { auth: seed.auth, store: { storeData: { ...heldRecord, coupons: 1 } } },
        { screen: 'ConfiguraçõesCuponsDesconto' },
      ),
    figures: [/PROMO10/],
  },
  {
    screen: "the tablet's checkout, its customer cart",
    reads: [`GET /client/cart/pizzaria-demo/${COOKIE}`],
    replies: {
      ...home,
      [`GET /client/cart/pizzaria-demo/${COOKIE}`]: answer([
        { id: 31, item_id: 1202, name: 'Suco natural', quantity: 2, total: 18 },
      ]),
    },
    // The tablet seed replaces the usual manager seed, so the cart is read by the tablet's cookie.
    open: () => renderCheckout({ table_number: '4', store_id: 101 }, {}, tablet),
    figures: ['Suco natural', 'R$ 18,00'],
    waits: ['checkout-create'],
  },
  {
    screen: "the tablet's order summary, its table's bill",
    reads: ['GET /stores/table/101/4'],
    replies: { ...home, 'GET /stores/table/101/4': answer(tableBill) },
    // The order of steps matters: render the checkout, store the order, clear the banners, then go
    // to the summary.
    open: async () => {
      // The order placed from a checkout that held the bill; the summary finds none held and reads it.
      await renderCheckout({ ...tableOrder, constTable: tableBill }, {}, tablet);
      // Replaces the order in the store by one without constTable, so the bill that the checkout
      // was given is no longer part of it.
      await act(async () => void store.dispatch(OrderActions.setOrder({ order: tableOrder })));
      // Drops what the checkout raised for its own reads, so that what remains afterwards comes
      // from the summary.
      clearBanners();
      // The summary gets its order through the params too, with the total of 44 that the bill
      // doesn't carry.
      await act(async () =>
        navigateTo('PedidoPagamento', {
          screen: 'PedidoPagamentoResumo',
          params: { order: { ...tableOrder, total: 44 } },
        }),
      );
      await settle();
    },
    figures: ['R$ 4,00'],
    waits: ['summary-print'],
  },
];

// Registers the rows with the same table that the other figure-read suites use.
figureReadTable(rows);
