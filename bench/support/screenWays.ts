import type { Page } from 'playwright-core';

/**
 * The screens whose opening the screen-open bench times, each reached one way, as staff reach it from the store
 * home of the demo manager. `before` walks from the home to the control that opens the screen, `tap` is the one tap
 * that opens it, `ready` the CSS selector of what shows once the screen has its data, and `after` walks back home.
 */
export interface ScreenWay {
  screen: string;
  route: string;
  way: string;
  before?: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  ready: string;
  /** What must have gone before the screen counts as shown (the editor that a save closes). */
  gone?: string;
  after: (page: Page) => Promise<void>;
}

// A screen's test id: "route-" and its name, for report screens "report-" and its name.
const route = (page: Page, name: string) =>
  page.locator(`[data-testid="route-${name}"], [data-testid="report-${name}"]`).filter({ visible: true }).last();
/** The Back button of the screen of that route that is shown now. */
const back = async (page: Page, name: string) => {
  await route(page, name).getByTestId('scene-back').click();
  await route(page, 'ListaDeLojas').waitFor({ state: 'visible' });
};
const home = (page: Page) => route(page, 'ListaDeLojas');
const openDrawer = async (page: Page) => {
  await home(page).getByTestId('open-drawer').click();
  await page.getByTestId('drawer-content').getByText('Lançar Pedido', { exact: true }).waitFor({ state: 'visible' });
};
const within = (name: string, id: string) => `[data-testid="route-${name}"] [data-testid="${id}"]`;

async function newOrder(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer-content').getByText('Lançar Pedido', { exact: true }).click();
  await route(page, 'PedidoNovo').getByTestId('new-order-next').waitFor({ state: 'visible' });
}

async function itemPicker(page: Page) {
  await newOrder(page);
  await route(page, 'PedidoNovo').getByTestId('order-type-express').click();
  await route(page, 'PedidoEscolherItem').getByTestId('item-1202').waitFor({ state: 'visible' });
}

/** Back from a screen of the order's way (form, picker, checkout) to the home, one Back at a time. */
async function backHome(page: Page, routes: string[]) {
  for (const name of routes) await route(page, name).getByTestId('scene-back').click();
  await home(page).waitFor({ state: 'visible' });
}

async function openMenuEditor(page: Page) {
  await home(page).getByText('Editar Cardápio', { exact: true }).click();
  await route(page, 'ListaDeGrupos').getByTestId('item-edit-1101').waitFor({ state: 'visible' });
}

async function openSales(page: Page) {
  await home(page).getByTestId('store-card-Button_Relatorios').click();
  await route(page, 'ListaDeRelatóriosOpções').getByText('Vendas', { exact: true }).click();
  await route(page, 'ListaDeRelatóriosOpçõesVendas').getByText('Vendas por Período', { exact: true }).waitFor();
}

export const SCREEN_WAYS: ScreenWay[] = [
  {
    screen: 'new order',
    route: 'PedidoNovo',
    way: 'the drawer',
    before: openDrawer,
    tap: (page) => page.getByTestId('drawer-content').getByText('Lançar Pedido', { exact: true }).click(),
    ready: within('PedidoNovo', 'new-order-next'),
    after: (page) => back(page, 'PedidoNovo'),
  },
  {
    screen: 'item picker',
    route: 'PedidoEscolherItem',
    way: 'new order, express counter order',
    before: newOrder,
    tap: (page) => route(page, 'PedidoNovo').getByTestId('order-type-express').click(),
    ready: within('PedidoEscolherItem', 'item-1202'),
    after: (page) => backHome(page, ['PedidoEscolherItem', 'PedidoNovo']),
  },
  {
    screen: 'checkout',
    route: 'PedidoPagamentoForm',
    way: 'item picker, one item in the cart, next',
    before: async (page) => {
      await itemPicker(page);
      await route(page, 'PedidoEscolherItem').getByTestId('item-1202').click();
      await route(page, 'ComplementosMúltiplos').getByTestId('item-add').click();
      await route(page, 'PedidoEscolherItem').getByTestId('staff-cart-next').waitFor({ state: 'visible' });
    },
    tap: (page) => route(page, 'PedidoEscolherItem').getByTestId('staff-cart-next').click(),
    ready: within('PedidoPagamentoForm', 'total-value-total'),
    after: (page) => backHome(page, ['PedidoPagamentoForm', 'PedidoEscolherItem', 'PedidoNovo']),
  },
  {
    screen: 'cash register',
    route: 'ControleDeCaixa',
    way: "the home's register card",
    tap: (page) => home(page).getByTestId('store-card-Button_Caixa').click(),
    ready: `${within('ControleDeCaixa', 'cash-closed-panel')}, ${within('ControleDeCaixa', 'cash-open-panel')}`,
    after: (page) => back(page, 'ControleDeCaixa'),
  },
  {
    screen: 'menu editor',
    route: 'ListaDeGrupos',
    way: 'the home\'s "Editar Cardápio"',
    tap: (page) => home(page).getByText('Editar Cardápio', { exact: true }).click(),
    ready: within('ListaDeGrupos', 'item-edit-1101'),
    after: (page) => back(page, 'ListaDeGrupos'),
  },
  {
    screen: 'sales by period',
    route: 'RelatóriosVendasPeríodo',
    way: "the home's reports card, sales",
    before: openSales,
    tap: (page) =>
      route(page, 'ListaDeRelatóriosOpçõesVendas').getByText('Vendas por Período', { exact: true }).click(),
    ready: '[data-testid="report-RelatóriosVendasPeríodo"] [data-testid="report-row"]',
    // The reports area's Back has no test id: home through the drawer.
    after: async (page) => {
      await route(page, 'RelatóriosVendasPeríodo').getByTestId('open-drawer').click();
      await page.getByTestId('drawer-content').getByText('Tela Inicial', { exact: true }).click();
      await home(page).waitFor({ state: 'visible' });
    },
  },
  {
    screen: 'saving an item',
    route: 'EdiçãoDeItem',
    way: 'menu editor, an item, its price, save',
    before: async (page) => {
      await openMenuEditor(page);
      await route(page, 'ListaDeGrupos').getByTestId('item-edit-1101').click();
      const editor = page.getByTestId('item-editor').last();
      await editor.getByTestId('input-price1').fill('52,5');
    },
    tap: (page) => page.getByTestId('item-editor').last().getByTestId('item-submit').click(),
    // Back on the menu, the editor gone.
    ready: within('ListaDeGrupos', 'item-edit-1101'),
    gone: '[data-testid="item-editor"]',
    after: (page) => back(page, 'ListaDeGrupos'),
  },
];
