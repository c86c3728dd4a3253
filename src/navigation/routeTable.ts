import { TipoUsuário } from '../constants/store';
import { REPORT_ROUTES } from '../scenes/ListaDeRelatorios/reportRoutes';
import type { NestedStack } from './nestedStack';

const { CAIXA, GARÇOM, MOTOBOY } = TipoUsuário;

/** The two ways a device serves customers in menu mode: lying on one table, or standing as a self-service kiosk. */
export type MenuVariant = 'tablet' | 'totem';

export interface RouteRow {
  name: string;
  /** Set when the route is a stack of its own. */
  nested?: NestedStack;
  /**
   * The user types the route refuses, by every way in (drawer, feature search, jumps from screens,
   * a restored state): those that no entry of the app leads there. Left out, every user may open it.
   */
  refuses?: readonly number[];
  /**
   * The menu-mode variants whose customers the route serves, with every screen of its nested stack. A device in menu
   * mode shows these routes and no other, whoever is signed in underneath; left out, the route is the staff's.
   */
  customers?: readonly MenuVariant[];
}

// Drivers see the order board and the screens its cards open; the store home and its areas are staff's.
const STAFF = [MOTOBOY];
const MANAGEMENT = [GARÇOM, MOTOBOY];
const MANAGER = [CAIXA, GARÇOM, MOTOBOY];

/** The in-app stack's routes, in order. */
export const inAppRoutes: readonly RouteRow[] = [
  // Sign-out passes through the store home, a driver's too.
  { name: 'ListaDeLojas' },
  { name: 'ListaDePedidos' },
  // Reports are for managers, however they are reached.
  { name: 'ListaDeRelatórios', nested: { screens: REPORT_ROUTES }, refuses: MANAGER },
  { name: 'ListaDeMesasAbertas', refuses: STAFF },
  { name: 'ListaDeCobranças', refuses: MANAGEMENT },
  { name: 'ListaDeContas', refuses: MANAGEMENT },
  { name: 'PedidoDetalhes' },
  { name: 'PedidoNovo', refuses: STAFF },
  // Menu mode shows the item picker to whoever is signed in; a tablet places its orders from it, a kiosk's customers
  // go on to checkout.
  {
    name: 'PedidoAdicionarItens',
    nested: { screens: ['PedidoEscolherItem', 'ComplementosMúltiplos'] },
    customers: ['tablet', 'totem'],
  },
  {
    name: 'PedidoPagamento',
    nested: { screens: ['PedidoPagamentoForm', 'PedidoPagamentoResumo'] },
    customers: ['totem'],
  },
  { name: 'DadosPIX' },
  // The cash history is the manager's: the register hides its button from cashiers and waiters.
  { name: 'HistóricoDeCaixa', refuses: MANAGER },
  { name: 'HistóricoFechamentoMesas', refuses: STAFF },
  {
    name: 'EdiçãoDeCardápio',
    nested: {
      screens: [
        'ListaDeGruposRaiz',
        'ListaDeGruposExcluídos',
        'EdiçãoDeItemUpsell',
        'EdiçãoDeListaComplementos',
        'EdiçãoDeComplementos',
        // The complement-list editor's own image bank; the inner stack has its own for the group and item editors.
        'BancoDeImagens',
        'MatériaPrima',
        'AtualizarEstoque',
        'AtualizarEstoqueHistórico',
        'AtualizarEstoqueComplementos',
        'AtualizarEstoqueComplementosHistórico',
        'AtualizarEstoqueHistóricoIndividual',
      ],
      innerHost: 'ListaDeGruposRaiz',
    },
    refuses: MANAGEMENT,
  },
  // Its own inner stack swaps the BLE and classic settings whenever the printing mode changes; a print
  // without a printer opens it for whoever printed.
  { name: 'ConfiguraçõesImpressoras' },
  { name: 'ConfiguraçõesAplicativo', refuses: STAFF },
  {
    name: 'ConfiguraçõesDeMarketing',
    nested: {
      screens: [
        'ListaDeConfigurações',
        'ConfiguraçõesCadastroClientes',
        'ConfiguraçõesCadastroAniversariantes',
        'ConfiguraçõesCadastroEmbaixadores',
        'ConfiguraçõesQRCodeDelivery',
        'ConfiguraçõesQRCodeMesa',
        'ConfiguraçõesCuponsDesconto',
        'ConfiguraçõesAutomaçãoDeMarketing',
        'ConfiguraçõesDisparosWhatsAppComImagem',
        'ConfiguraçõesBônusNovosClientes',
        'ConfiguraçõesÍmãDeGeladeira',
        'ConfiguraçõesRedesSociais',
        'ConfiguraçõesSorteio',
        'ConfiguraçõesAvaliaçãoGoogle',
        'ConfiguraçõesDicasMarketing',
        'ConfiguraçõesExemplosDeArtes',
        'ConfiguraçõesIncentivosInstagram',
        'ConfiguraçõesGerarCardápio',
        'ConfiguraçõesDisparosWhatsApp',
        'ConfiguraçõesFidelidadeCashback',
      ],
      initialParams: { except: ['ConfiguraçõesDisparosWhatsApp', 'ConfiguraçõesFidelidadeCashback'] },
      // Screens that set rewards, show customers' phones or write to customers are the managers'; the materials
      // stay open.
      refuses: {
        ConfiguraçõesDisparosWhatsApp: [CAIXA],
        ConfiguraçõesDisparosWhatsAppComImagem: [CAIXA],
        ConfiguraçõesAutomaçãoDeMarketing: [CAIXA],
        ConfiguraçõesAvaliaçãoGoogle: [CAIXA],
        ConfiguraçõesFidelidadeCashback: [CAIXA],
        ConfiguraçõesBônusNovosClientes: [CAIXA],
        ConfiguraçõesIncentivosInstagram: [CAIXA],
        ConfiguraçõesSorteio: [CAIXA],
      },
    },
    refuses: MANAGEMENT,
  },
  {
    name: 'ConfiguraçõesDaLoja',
    nested: {
      screens: [
        'ListaDeConfigurações',
        'ConfiguraçõesCidades',
        'ConfiguraçõesBloquearCliente',
        'ConfiguraçõesDesign',
        'PhotoRemoteDesign',
        'ConfiguraçõesGerais',
        'ConfiguraçõesIFood',
        'ConfiguraçõesSocial',
        'ConfiguraçõesUsuário',
        'ConfiguraçõesMotoboys',
        'ConfiguraçõesMotoboysEditar',
        'ConfiguraçõesUsuárioEditar',
        'ConfiguraçõesHorários',
        'ConfiguraçõesAgendamentoEstimativas',
        'ConfiguraçõesFormasPagamento',
        'ConfiguraçõesAutomaçãoWhatsApp',
        'ConfiguraçõesAutomaçãoInstagram',
        'ConfiguraçõesAutomaçãoFiscal',
        'ConfiguraçõesAutomaçãoFiscalLandingPage',
        'ConfiguraçõesFuncionalidadesOpcionais',
        'ConfiguraçõesDescontosAcréscimos',
        'ConfiguraçõesTaxaEntrega',
        'ConfiguraçõesAgendarFechamento',
        'ConfiguraçõesMapaMesas',
      ],
      initialParams: 'first',
    },
    // The store's own settings are its manager's.
    refuses: MANAGER,
  },
  { name: 'ConfiguraçõesModos', refuses: STAFF },
  { name: 'ControleDeCaixa', refuses: MANAGEMENT },
  // The feature search offers the suggestions and the training to every staff member, waiters too,
  // though the store home shows them no entry.
  { name: 'SuporteSugestões', refuses: STAFF },
  { name: 'SuporteSugestõesAtualizações', refuses: STAFF },
  { name: 'SuporteAoUsuário', refuses: STAFF },
  { name: 'SuporteTreinamento', refuses: STAFF },
  { name: 'SuporteRevendedor', refuses: STAFF },
];

/** The signed-out scenes by scene name, and the route under which the signed-out stack mounts each. */
export const signedOutRoutes = [
  { scene: 'AutenticaçãoUsuário', route: 'SignIn' },
  { scene: 'AutenticaçãoCadastro', route: 'SignUp' },
  { scene: 'AutenticaçãoRecuperação', route: 'PasswordReset' },
] as const;
