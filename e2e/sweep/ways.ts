import type { RoleName } from './screens';

// How staff reach each screen, as data: the sweep walks these, and the table it writes names each screen's way.

/** Something to press: by test id, or by its text or label (exactly), looked for inside `within` when given. */
export interface Target {
  testId?: string;
  text?: string;
  label?: string;
  /** A test id around the target; the screen shown otherwise. */
  within?: string;
}

export type Action =
  /** An item of the drawer, opened from the screen shown. */
  | { kind: 'drawer'; label: string }
  /** A shortcut of the store home's card (its control key). */
  | { kind: 'home'; control: string }
  /** The store home's feature search: the text typed, then the hit pressed. */
  | { kind: 'search'; query: string; hit: string }
  /** The feature search of the screen shown: the text typed, its hits listed. */
  | { kind: 'type-search'; query: string }
  /**
   * A press on the screen shown, scrolled into view first; none while `unlessShown` (a test id) shows already, nor,
   * with `onlyShown`, while that one does not show (a panel a list let go of as it scrolled).
   */
  | { kind: 'tap'; target: Target; unlessShown?: string; onlyShown?: string }
  /** Text typed key by key into a field. */
  | { kind: 'type'; target: Target; text: string }
  /** A group chip of the item picker, pressed; done once the list shows that group alone. */
  | { kind: 'group'; id: number }
  /** The browser's own Back. */
  | { kind: 'history-back' }
  /** Waits until the screen of this root test id is usable: the next steps act on it. */
  | { kind: 'reach'; root: string };

export interface Way {
  /** The screen this way starts from, by key; the role's first screen when left out. */
  from?: string;
  /** Steps taken before the timed press, each time the screen is opened. */
  prepare?: readonly Action[];
  /** The press that opens the screen: the time to a usable screen is counted from it. */
  open: Action;
  /** How the screen is left for the one it was opened from; its own Back button, else the browser's Back. */
  back?: readonly Action[];
  /** The roles that take this way; any role the table lets in when left out. */
  roles?: readonly RoleName[];
  /** Stand-in changes the way needs, made once before the screen is first opened (control routes). */
  setup?: readonly { method: 'GET' | 'POST' | 'PATCH'; path: string; data?: Record<string, unknown>; as?: 'manager' }[];
}

export interface ScreenWay {
  /** Why no way leads to the screen, for one that no entry of the app opens. */
  noWay?: string;
  /** The test id of the screen's root; "route-" and the screen's name when left out. */
  root?: string;
  /** A CSS selector that shows up inside the root once the screen has its data. */
  ready?: string;
  /**
   * For a screen that lists the store's orders of the day: its own empty state (a CSS selector inside the root) and
   * the press that reads the list again. The seeded orders of today are yesterday's once the store's day turns.
   */
  ofTheDay?: OfTheDay;
  ways: readonly Way[];
}

export interface OfTheDay {
  empty: string;
  reread: Action;
}

export const drawer = (label: string): Action => ({ kind: 'drawer', label });
export const home = (control: string): Action => ({ kind: 'home', control });
export const search = (query: string, hit = query): Action => ({ kind: 'search', query, hit });
export const typeSearch = (query: string): Action => ({ kind: 'type-search', query });
export const tap = (testId: string, within?: string): Action => ({ kind: 'tap', target: { testId, within } });
export const tapText = (text: string, within?: string): Action => ({ kind: 'tap', target: { text, within } });
export const tapLabel = (label: string, within?: string): Action => ({ kind: 'tap', target: { label, within } });
export const typeInto = (testId: string, text: string): Action => ({ kind: 'type', target: { testId }, text });
export const reach = (root: string): Action => ({ kind: 'reach', root });
export const group = (id: number): Action => ({ kind: 'group', id });
/** A press that opens a panel, left out while the panel is open already. */
export const opens = (testId: string, panel: string): Action => ({
  kind: 'tap',
  target: { testId },
  unlessShown: panel,
});

/** How a way reads in the sweep's table. */
export function describeWay(way: Way, fromName?: string): string {
  const step = (action: Action): string => {
    switch (action.kind) {
      case 'drawer':
        return `drawer "${action.label}"`;
      case 'home':
        return `home shortcut ${action.control}`;
      case 'search':
        return `feature search "${action.query}" → "${action.hit}"`;
      case 'type-search':
        return `feature search "${action.query}" typed`;
      case 'tap': {
        const { testId, text, label } = action.target;
        return `tap ${testId ?? `"${text ?? label}"`}`;
      }
      case 'type':
        return `type "${action.text}"`;
      case 'group':
        return `group ${action.id}`;
      case 'history-back':
        return 'browser Back';
      case 'reach':
        return `on ${action.root.replace(/^route-/, '')}`;
    }
  };
  const steps = [...(way.prepare ?? []), way.open].map(step).join(', ');
  return fromName ? `${steps} (on ${fromName})` : steps;
}

const ALL_STAFF: readonly RoleName[] = ['manager', 'cashier', 'waiter'];

// The store-settings menu's cards, the marketing menu's and the report menus', each opening the screen of its name.
const card = (prefix: string, from: string) => (screen: string) => ({ from, open: tap(`${prefix}${screen}`) });
const settingsCard = card('settings-card-', 'ConfiguraçõesDaLoja/ListaDeConfigurações');
const marketingCard = card('marketing-card-', 'ConfiguraçõesDeMarketing/ListaDeConfigurações');
const mainReport = card('report-card-', 'ListaDeRelatórios/ListaDeRelatóriosOpções');
const salesReport = card('report-card-', 'ListaDeRelatórios/ListaDeRelatóriosOpçõesVendas');

/** The reports the main menu lists; the others are in the sales menu. */
const MAIN_MENU_REPORTS = [
  'RelatóriosReceitasDespesas',
  'RelatóriosMeusClientes',
  'RelatóriosAvaliações',
  'RelatóriosTaxasMotoboy',
  'RelatóriosCuponsLinksDescontos',
  'RelatóriosInteligênciaDeDados',
  'RelatóriosNúmeroDeVisitantes',
  'RelatóriosFiadoAReceber',
  'RelatóriosEdiçãoRemoçãoItens',
  'RelatóriosAlteraçõesFormaPagamento',
];

const STORE_SETTINGS_CARDS = [
  'ConfiguraçõesGerais',
  'ConfiguraçõesFuncionalidadesOpcionais',
  'ConfiguraçõesDesign',
  'ConfiguraçõesSocial',
  'ConfiguraçõesUsuário',
  'ConfiguraçõesMotoboys',
  'ConfiguraçõesHorários',
  'ConfiguraçõesAgendamentoEstimativas',
  'ConfiguraçõesDescontosAcréscimos',
  'ConfiguraçõesTaxaEntrega',
  'ConfiguraçõesFormasPagamento',
  'ConfiguraçõesCidades',
  'ConfiguraçõesIFood',
  'ConfiguraçõesAutomaçãoWhatsApp',
  'ConfiguraçõesAutomaçãoFiscalLandingPage',
  'ConfiguraçõesBloquearCliente',
  'ConfiguraçõesMapaMesas',
];

/** The roots of the store-settings screens that name theirs apart from their route. */
const STORE_SETTINGS_ROOTS: Record<string, string> = {
  ConfiguraçõesGerais: 'store-settings-general',
  ConfiguraçõesFuncionalidadesOpcionais: 'store-settings-optional',
  ConfiguraçõesSocial: 'store-settings-social',
  ConfiguraçõesUsuário: 'staff-list',
  ConfiguraçõesMotoboys: 'drivers-list',
  ConfiguraçõesHorários: 'store-settings-hours',
  ConfiguraçõesAgendamentoEstimativas: 'store-settings-scheduling',
  ConfiguraçõesDescontosAcréscimos: 'store-settings-discounts',
  ConfiguraçõesTaxaEntrega: 'store-settings-delivery-fee',
  ConfiguraçõesFormasPagamento: 'store-settings-payments',
  ConfiguraçõesCidades: 'store-settings-cities',
  ConfiguraçõesIFood: 'store-settings-ifood',
  ConfiguraçõesBloquearCliente: 'store-settings-blocked',
  ConfiguraçõesMapaMesas: 'store-settings-tables',
};

const MARKETING_CARDS = [
  'ConfiguraçõesCadastroClientes',
  'ConfiguraçõesCadastroAniversariantes',
  'ConfiguraçõesCadastroEmbaixadores',
  'ConfiguraçõesIncentivosInstagram',
  'ConfiguraçõesAvaliaçãoGoogle',
  'ConfiguraçõesQRCodeDelivery',
  'ConfiguraçõesQRCodeMesa',
  'ConfiguraçõesAutomaçãoDeMarketing',
  'ConfiguraçõesBônusNovosClientes',
  'ConfiguraçõesGerarCardápio',
  'ConfiguraçõesÍmãDeGeladeira',
  'ConfiguraçõesRedesSociais',
  'ConfiguraçõesExemplosDeArtes',
  'ConfiguraçõesSorteio',
  'ConfiguraçõesDicasMarketing',
];

const REPORT_SCREENS = [
  ...MAIN_MENU_REPORTS,
  'RelatóriosResumoMensal',
  'RelatóriosResumoSemanal',
  'RelatóriosMelhoresDias',
  'RelatóriosVendasPeríodo',
  'RelatóriosVendasHorário',
  'RelatóriosTaxaSeviço',
  'RelatóriosVendasBairros',
  'RelatóriosMesaBalcãoDelivery',
  'RelatóriosGruposItens',
  'RelatóriosComplementos',
  'RelatóriosLucratividade',
  'RelatóriosVendasCashback',
  'RelatóriosVendasFidelidade',
  'RelatóriosVendasDesconto',
  'RelatóriosVendasPrimeiroPedido',
  'RelatóriosVendasPorKM',
  'RelatóriosTicketMédio',
  'RelatóriosTop10',
  'RelatóriosTempoDeEntrega',
  'RelatóriosTempoDePreparoEntrega',
  'RelatóriosItensEditadosRemovidos',
  'RelatóriosVendasIFood',
];

const byScreen = (
  stack: string,
  screens: readonly string[],
  way: (screen: string) => Way,
  own: (screen: string) => Omit<ScreenWay, 'ways'> = () => ({}),
): Record<string, ScreenWay> =>
  Object.fromEntries(screens.map((screen) => [`${stack}/${screen}`, { ...own(screen), ways: [way(screen)] }]));

/** The item picker of a counter order, as the manager starts one from the drawer. */
const PICKER = 'PedidoAdicionarItens/PedidoEscolherItem';
const CART_WITH_A_DRINK: readonly Action[] = [tap('item-1202'), tap('item-add', 'route-ComplementosMúltiplos')];
/** A customer's cart with a juice, open: a kiosk's, or a table's at its tablet. */
const KIOSK_CART: readonly Action[] = [
  // The list follows the chip a moment later: a tap before it settles lands on the list as it moves.
  group(12),
  tap('item-add-1202'),
  tap('item-add', 'route-ComplementosMúltiplos'),
  reach('route-PedidoEscolherItem'),
  // The sheet stays open from the last order sent.
  opens('customer-cart-open', 'customer-cart-send'),
];

/** The ways in, by screen key. */
export const WAYS: Readonly<Record<string, ScreenWay>> = {
  // Signed out: the sign-in screen is where the app opens.
  AutenticaçãoUsuário: { root: 'sign-in-screen', ways: [] },
  AutenticaçãoCadastro: { root: 'sign-up-screen', ways: [{ open: tapText('Criar conta gratuita') }] },
  AutenticaçãoRecuperação: { root: 'password-reset-screen', ways: [{ open: tapText('Esqueci minha senha') }] },

  // The staff's first screen after signing in.
  ListaDeLojas: { ready: '[data-testid^="store-card-"]', ways: [] },
  ListaDePedidos: {
    ready: '[data-testid^="order-card-"]',
    ofTheDay: { empty: '[data-testid="board-empty"]', reread: tap('board-title') },
    ways: [{ roles: ALL_STAFF, open: drawer('Pedidos de Hoje') }],
  },
  PedidoDetalhes: {
    ready: '[data-testid="itens-total"]',
    ways: [
      // A driver's board holds the orders without a driver yet and their own.
      { roles: ['driver'], from: 'ListaDePedidos', open: tap('order-id', 'order-card-1005') },
      { from: 'ListaDePedidos', open: tap('order-id', 'order-card-1003') },
    ],
  },
  ListaDeMesasAbertas: { ways: [{ open: drawer('Ver Mesas') }, { open: search('Mesas', 'Ver Mesas / Comandas') }] },
  HistóricoFechamentoMesas: { ways: [{ from: 'ListaDeMesasAbertas', open: tap('tables-history') }] },
  PedidoNovo: { ways: [{ open: drawer('Lançar Pedido') }, { open: search('Lançar', 'PDV Lançar Pedido') }] },
  [PICKER]: { ways: [{ from: 'PedidoNovo', open: tap('order-type-express') }] },
  'PedidoAdicionarItens/ComplementosMúltiplos': {
    ways: [
      { roles: ['menu'], from: PICKER, open: tap('item-add-1101') },
      { from: PICKER, open: tap('item-1101') },
    ],
  },
  'PedidoPagamento/PedidoPagamentoForm': {
    ways: [
      { roles: ['menu'], from: PICKER, prepare: KIOSK_CART, open: tap('customer-cart-send') },
      { from: PICKER, prepare: CART_WITH_A_DRINK, open: tap('staff-cart-next') },
    ],
  },
  // A kiosk's order sent from checkout: its summary, and back to the menu for the next customer.
  'PedidoPagamento/PedidoPagamentoResumo': {
    ways: [
      {
        roles: ['menu'],
        from: PICKER,
        prepare: [
          ...KIOSK_CART,
          tap('customer-cart-send'),
          reach('route-PedidoPagamentoForm'),
          typeInto('input-name', 'Cliente do Totem'),
        ],
        open: tap('checkout-create'),
        back: [tap('summary-create')],
      },
    ],
  },
  // A counter order paid by automated PIX opens its charge; the drawer leads back to the store home.
  DadosPIX: {
    ways: [
      {
        // The store's automated PIX is set up by its manager, who then takes the first such order.
        roles: ['manager'],
        setup: [
          { method: 'GET', path: '/api/v1/stores/payments/enable/46/101', as: 'manager' },
          { method: 'GET', path: '/api/v1/stores/payments/enable/1307/101', as: 'manager' },
        ],
        prepare: [
          drawer('Lançar Pedido'),
          reach('route-PedidoNovo'),
          tap('order-type-express'),
          reach('route-PedidoEscolherItem'),
          ...CART_WITH_A_DRINK,
          tap('staff-cart-next'),
          reach('route-PedidoPagamentoForm'),
          tapText('PIX Automático'),
          typeInto('input-client_tax_id', '52998224725'),
        ],
        open: tap('checkout-create'),
        back: [drawer('Tela Inicial')],
      },
    ],
  },
  ControleDeCaixa: {
    ways: [
      { roles: ['manager'], open: drawer('Controle de Caixa') },
      { open: home('Button_Caixa') },
      { open: search('Caixa', 'Controle de Caixa') },
    ],
  },
  HistóricoDeCaixa: { ways: [{ from: 'ControleDeCaixa', open: tap('cash-history') }] },
  ListaDeCobranças: {
    ways: [{ open: home('Button_Mensalidade') }, { open: search('Mensal', 'Pagamento de Mensalidade') }],
  },
  ListaDeContas: { ways: [{ open: home('Button_Contas') }, { open: search('Contas', 'Contas a Pagar e Receber') }] },
  // A driver's drawer holds the board and the sign-out only.
  ConfiguraçõesImpressoras: {
    root: 'printer-settings-classic',
    ways: [{ roles: ['manager', 'cashier', 'waiter'], open: drawer('Impressoras') }],
  },
  ConfiguraçõesAplicativo: { ways: [{ open: drawer('Configurações') }] },
  ConfiguraçõesModos: { ways: [{ open: drawer('Modo Tablet Totem') }] },
  SuporteAoUsuário: { ways: [{ open: home('Button_Suporte') }, { open: search('Suporte', 'Suporte ao Cliente') }] },
  SuporteRevendedor: { ways: [{ open: home('Button_Revendedor') }, { open: search('Revend', 'Seja um Revendedor') }] },
  SuporteTreinamento: {
    ways: [
      { roles: ['manager', 'cashier'], open: home('Button_Treinamento') },
      { open: search('Treinamento', 'Treinamento') },
    ],
  },
  SuporteSugestões: {
    ways: [
      { roles: ['manager', 'cashier'], open: home('Button_Sugestoes') },
      { open: search('Sugest', 'Sugestões e Atualizações') },
    ],
  },
  SuporteSugestõesAtualizações: { ways: [{ from: 'SuporteSugestões', open: tap('updates-suggestions') }] },

  // The menu editor: its overview from the store home, the rest from the overview's buttons and rows.
  'EdiçãoDeCardápio/ListaDeGruposRaiz/ListaDeGrupos': {
    ready: '[data-testid="menu-counters"]',
    ways: [
      { open: home('Button_Editar_Cardapio') },
      { open: home('Button_Pausar_Itens') },
      { open: search('Editar Card', 'Editar Cardápio') },
    ],
  },
  'EdiçãoDeCardápio/ListaDeGruposRaiz/EdiçãoDeGrupo': {
    root: 'group-editor',
    ways: [{ from: 'EdiçãoDeCardápio/ListaDeGruposRaiz/ListaDeGrupos', open: tap('group-edit-11') }],
  },
  'EdiçãoDeCardápio/ListaDeGruposRaiz/EdiçãoDeItem': {
    root: 'item-editor',
    ways: [{ from: 'EdiçãoDeCardápio/ListaDeGruposRaiz/ListaDeGrupos', open: tap('item-edit-1101') }],
  },
  'EdiçãoDeCardápio/ListaDeGruposRaiz/EdiçãoDeVínculosComplementos': {
    root: 'link-picker',
    ways: [{ from: 'EdiçãoDeCardápio/ListaDeGruposRaiz/EdiçãoDeItem', open: tap('item-link-lists') }],
  },
  'EdiçãoDeCardápio/ListaDeGruposRaiz/BancoDeImagens': {
    root: 'image-bank',
    ways: [{ from: 'EdiçãoDeCardápio/ListaDeGruposRaiz/EdiçãoDeGrupo', open: tap('photo-image-bank') }],
  },
  'EdiçãoDeCardápio/ListaDeGruposExcluídos': {
    root: 'menu-bin',
    ways: [{ from: 'EdiçãoDeCardápio/ListaDeGruposRaiz/ListaDeGrupos', open: tap('menu-button-deleted') }],
  },
  'EdiçãoDeCardápio/EdiçãoDeItemUpsell': {
    root: 'upsell-editor',
    ways: [{ from: 'EdiçãoDeCardápio/ListaDeGruposRaiz/ListaDeGrupos', open: tap('menu-button-upsell') }],
  },
  'EdiçãoDeCardápio/EdiçãoDeListaComplementos': {
    root: 'complement-lists',
    ways: [{ from: 'EdiçãoDeCardápio/ListaDeGruposRaiz/ListaDeGrupos', open: tap('menu-button-complements') }],
  },
  'EdiçãoDeCardápio/EdiçãoDeComplementos': {
    root: 'list-editor',
    ways: [{ from: 'EdiçãoDeCardápio/EdiçãoDeListaComplementos', open: tap('list-edit-2101') }],
  },
  'EdiçãoDeCardápio/BancoDeImagens': {
    root: 'image-bank',
    ways: [{ from: 'EdiçãoDeCardápio/EdiçãoDeComplementos', open: tap('photo-complement-0-bank') }],
  },
  'EdiçãoDeCardápio/MatériaPrima': {
    root: 'raw-materials',
    ways: [{ from: 'EdiçãoDeCardápio/ListaDeGruposRaiz/ListaDeGrupos', open: tap('menu-button-raw-materials') }],
  },
  'EdiçãoDeCardápio/AtualizarEstoque': {
    root: 'stock-items',
    ways: [{ from: 'EdiçãoDeCardápio/ListaDeGruposRaiz/ListaDeGrupos', open: tap('menu-button-stock') }],
  },
  'EdiçãoDeCardápio/AtualizarEstoqueHistórico': {
    root: 'stock-history-items',
    ways: [{ from: 'EdiçãoDeCardápio/AtualizarEstoque', open: tap('stock-open-history') }],
  },
  'EdiçãoDeCardápio/AtualizarEstoqueComplementos': {
    root: 'stock-complements',
    ways: [{ from: 'EdiçãoDeCardápio/AtualizarEstoque', open: tap('stock-open-complements') }],
  },
  'EdiçãoDeCardápio/AtualizarEstoqueComplementosHistórico': {
    root: 'stock-history-complements',
    ways: [{ from: 'EdiçãoDeCardápio/AtualizarEstoqueComplementos', open: tap('stock-open-history') }],
  },
  'EdiçãoDeCardápio/AtualizarEstoqueHistóricoIndividual': {
    root: 'stock-monthly',
    ways: [{ from: 'EdiçãoDeCardápio/AtualizarEstoqueHistórico', open: tap('history-open-monthly') }],
  },

  // Store settings: the menu from the store home, each screen from its card.
  'ConfiguraçõesDaLoja/ListaDeConfigurações': {
    root: 'store-settings-menu',
    ways: [{ open: home('Button_Configurações') }, { open: search('Configurações da Loja') }],
  },
  ...byScreen('ConfiguraçõesDaLoja', STORE_SETTINGS_CARDS, settingsCard, (screen) => ({
    root: STORE_SETTINGS_ROOTS[screen],
  })),
  'ConfiguraçõesDaLoja/PhotoRemoteDesign': {
    ways: [{ from: 'ConfiguraçõesDaLoja/ConfiguraçõesDesign', open: tap('photo-background-bank') }],
  },
  'ConfiguraçõesDaLoja/ConfiguraçõesUsuárioEditar': {
    root: 'staff-form',
    ways: [{ from: 'ConfiguraçõesDaLoja/ConfiguraçõesUsuário', open: tap('staff-add') }],
  },
  'ConfiguraçõesDaLoja/ConfiguraçõesMotoboysEditar': {
    root: 'drivers-form',
    ways: [{ from: 'ConfiguraçõesDaLoja/ConfiguraçõesMotoboys', open: tap('drivers-add') }],
  },
  'ConfiguraçõesDaLoja/ConfiguraçõesAutomaçãoFiscal': {
    ways: [{ from: 'ConfiguraçõesDaLoja/ConfiguraçõesAutomaçãoFiscalLandingPage', open: tap('fiscal-partner-2') }],
  },
  'ConfiguraçõesDaLoja/ConfiguraçõesAutomaçãoInstagram': {
    noWay: 'no card, search entry or screen opens it',
    ways: [],
  },
  'ConfiguraçõesDaLoja/ConfiguraçõesAgendarFechamento': {
    root: 'store-settings-closures',
    ways: [
      {
        from: 'ListaDePedidos',
        prepare: [opens('board-temporary-close', 'board-temporary-close-panel')],
        open: tapText('Agendar Fechamento', 'board-temporary-close-panel'),
      },
    ],
  },

  // Marketing: the menu from the store home, each screen from its card or the home's own shortcut.
  'ConfiguraçõesDeMarketing/ListaDeConfigurações': {
    ways: [{ open: home('Button_Outros') }, { open: search('Marketing', 'Configurações de Marketing') }],
  },
  ...byScreen('ConfiguraçõesDeMarketing', MARKETING_CARDS, marketingCard),
  'ConfiguraçõesDeMarketing/ConfiguraçõesCuponsDesconto': {
    ways: [{ open: home('Button_Desconto') }, { open: search('Cupons', 'Cupons de Desconto') }],
  },
  'ConfiguraçõesDeMarketing/ConfiguraçõesDisparosWhatsApp': {
    ways: [
      { open: home('Button_Disparos') },
      { open: search('Disparos', 'Configurações de Marketing > Disparos do WhatsApp') },
    ],
  },
  'ConfiguraçõesDeMarketing/ConfiguraçõesDisparosWhatsAppComImagem': {
    ways: [{ from: 'ConfiguraçõesDeMarketing/ConfiguraçõesDisparosWhatsApp', open: tap('campaign-picture-screen') }],
  },
  'ConfiguraçõesDeMarketing/ConfiguraçõesFidelidadeCashback': {
    ways: [
      { open: home('Button_Fidelidade_Cashback') },
      { open: search('Fidelidade', 'Configurações de Marketing > Configurações de Cashback Fidelidade') },
    ],
  },

  // Reports: the main menu from the store home, the sales menu from it, each report from its menu's card.
  'ListaDeRelatórios/ListaDeRelatóriosOpções': {
    ways: [{ open: home('Button_Relatorios') }, { open: search('Listas de Rel', 'Listas de Relatórios') }],
  },
  'ListaDeRelatórios/ListaDeRelatóriosOpçõesVendas': {
    ways: [
      mainReport('ListaDeRelatóriosOpçõesVendas'),
      { open: search('Relatórios de Vendas', 'Listas de Relatórios > Relatórios de Vendas') },
    ],
  },
  ...byScreen(
    'ListaDeRelatórios',
    REPORT_SCREENS,
    (screen) => (MAIN_MENU_REPORTS.includes(screen) ? mainReport(screen) : salesReport(screen)),
    (screen) => ({ root: `report-${screen}` }),
  ),
  'ListaDeRelatórios/RelatóriosPIXAutomatizado': {
    noWay: 'no menu card, search entry or screen leads to it',
    ways: [],
  },
};

/**
 * A screen in another state than the one its way opens it in (a table's bill, a panel open, a search typed), swept as
 * a row of its own: the way brings the state about and `back` ends it.
 */
export interface ScreenState extends ScreenWay {
  /** The key of the screen of the route table shown in this state. */
  of: string;
  /** The roles swept in this state (those that reach it); the screen's own when left out. */
  roles?: readonly RoleName[];
}

/** The states swept besides each screen as its way opens it, by a key of their own. */
export const STATES: Readonly<Record<string, ScreenState>> = {
  // The feature search with a text typed: its clear control and the hits it lists.
  'ListaDeLojas (search typed)': {
    of: 'ListaDeLojas',
    ready: '[data-testid="feature-search"] [aria-label="clear search"]',
    ways: [
      {
        from: 'ListaDeLojas',
        open: typeSearch('Mesa'),
        back: [tapLabel('clear search', 'feature-search')],
      },
    ],
  },
  // A table's bill: the table's orders with their lines, each line's edit and remove, the items sum.
  'PedidoDetalhes (table)': {
    of: 'PedidoDetalhes',
    roles: ALL_STAFF,
    ready: '[data-testid^="table-line-"]',
    ways: [{ from: 'ListaDeMesasAbertas', open: tap('table-tile-2.3') }],
  },
  // A kiosk's menu with an item's description opened from its card: the rest of the text, and the link that hides it.
  'PedidoAdicionarItens/PedidoEscolherItem (a description opened)': {
    of: PICKER,
    roles: ['menu'],
    ready: '[data-testid="text-hide"]',
    ways: [{ from: PICKER, open: tap('text-see-more'), back: [tap('text-hide')] }],
  },
  // A table's tablet once its first order is placed: "Ver Conta" and "Chamar Garçom", and the bill they open.
  'PedidoAdicionarItens/PedidoEscolherItem (a table served)': {
    of: PICKER,
    roles: ['tablet'],
    ready: '[data-testid="menu-mode-bill"]',
    ways: [{ from: PICKER, prepare: KIOSK_CART, open: tap('customer-cart-send'), back: [] }],
  },
  'PedidoAdicionarItens/PedidoEscolherItem (a table’s bill)': {
    of: PICKER,
    roles: ['tablet'],
    ready: '[data-testid="menu-mode-bill-panel"]',
    ways: [
      {
        from: 'PedidoAdicionarItens/PedidoEscolherItem (a table served)',
        open: tap('menu-mode-bill'),
        back: [tap('menu-mode-bill-cancel')],
      },
    ],
  },
  // The board's panels and views that a press opens: a card's driver panel, the temporary close, the scheduled view.
  'ListaDePedidos (a card’s driver panel)': {
    of: 'ListaDePedidos',
    roles: ALL_STAFF,
    ready: '[data-testid="order-driver-panel"]',
    ways: [
      {
        from: 'ListaDePedidos',
        // The ready orders, a delivery among them: its "Motoboy" takes a press, whatever orders came since.
        prepare: [tap('board-tab-3')],
        open: {
          kind: 'tap',
          target: { testId: 'order-action-driver', within: 'order-card-1005' },
          unlessShown: 'order-driver-panel',
        },
        // The list lets go of a card scrolled far out of sight, and its panel closes with it; every order again.
        back: [
          {
            kind: 'tap',
            target: { testId: 'order-driver-panel-x', within: 'order-driver-panel' },
            onlyShown: 'order-driver-panel',
          },
          tap('board-tab-5'),
        ],
      },
    ],
  },
  'ListaDePedidos (temporary close)': {
    of: 'ListaDePedidos',
    roles: ['manager'],
    ready: '[data-testid="board-temporary-close-panel"]',
    ways: [
      {
        from: 'ListaDePedidos',
        open: opens('board-temporary-close', 'board-temporary-close-panel'),
        // Its own "Cancelar", while it shows: the icon's toggle would open it again once it has closed.
        back: [
          {
            kind: 'tap',
            target: { testId: 'board-temporary-close-cancel', within: 'board-temporary-close-panel' },
            onlyShown: 'board-temporary-close-panel',
          },
        ],
      },
    ],
  },
  'ListaDePedidos (scheduled)': {
    of: 'ListaDePedidos',
    roles: ALL_STAFF,
    ready: '[data-testid="board-scheduled-back"]',
    ways: [{ from: 'ListaDePedidos', open: tap('board-scheduled'), back: [tap('board-scheduled-back')] }],
  },
  // A kiosk's management panel, opened by the staff: the exit behind the PIN, and its close.
  'PedidoAdicionarItens/PedidoEscolherItem (management)': {
    of: PICKER,
    roles: ['menu'],
    ready: '[data-testid="menu-mode-management-panel"]',
    ways: [
      {
        from: PICKER,
        open: opens('menu-mode-management', 'menu-mode-management-panel'),
        back: [tap('management-close')],
      },
    ],
  },
};
