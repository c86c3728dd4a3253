/*
 * Holds the card lists of the two report menus as plain data, along with the rule for what a press
 * navigates with. The menu component draws the cards in array order, so moving an entry moves its
 * card. A card that needs the store sets withStore and receives its id and slug as parameters,
 * while the others navigate with an empty object.
 */
import { StoreActions } from '../../../state/actions';

/** One card of a report menu: where it leads, its icon, and what it hands the screen or does first. */
export interface MenuCard {
  /**
   * Also the key of the card's label in the locale texts, its React key and part of its testID. It
   * must therefore match the locale key and the registered route letter for letter, accents
   * included, and be unique within its menu.
   */
  route: string;
  /**
   * Handed unchanged to the Icon component as its name. Two cards may share one, as it identifies
   * nothing.
   */
  icon: string;
  /** The card hands on the held store's id and slug. */
  withStore?: boolean;
  /** Dispatched just before the card navigates. */
  before?: (storeId: unknown) => { type: string };
}

/** The main reports menu's cards, in screen order. */
export const MAIN_CARDS: readonly MenuCard[] = [
  { route: 'ListaDeRelatóriosOpçõesVendas', icon: 'chart-line', withStore: true },
  { route: 'RelatóriosReceitasDespesas', icon: 'text-box-check-outline', withStore: true },
  {
    route: 'RelatóriosMeusClientes',
    icon: 'account',
    // This card sets no withStore, so the store's id goes into the action and the screen itself
    // gets no parameters. The id is undefined when no store is held.
    before: (storeId) => StoreActions.getConfigDesign({ store_id: storeId }),
  },
  { route: 'RelatóriosAvaliações', icon: 'star-half-full', withStore: true },
  { route: 'RelatóriosTaxasMotoboy', icon: 'truck-delivery' },
  { route: 'RelatóriosCuponsLinksDescontos', icon: 'ticket-percent' },
  { route: 'RelatóriosInteligênciaDeDados', icon: 'chart-timeline-variant-shimmer' },
  { route: 'RelatóriosNúmeroDeVisitantes', icon: 'account-group' },
  { route: 'RelatóriosFiadoAReceber', icon: 'clipboard-text-search' },
  { route: 'RelatóriosEdiçãoRemoçãoItens', icon: 'archive-edit-outline' },
  { route: 'RelatóriosAlteraçõesFormaPagamento', icon: 'credit-card-edit-outline' },
];

/** The sales-reports menu's cards, in screen order. */
export const SALES_CARDS: readonly MenuCard[] = [
  { route: 'RelatóriosResumoMensal', icon: 'calendar-month' },
  { route: 'RelatóriosResumoSemanal', icon: 'calendar-week' },
  { route: 'RelatóriosMelhoresDias', icon: 'podium' },
  { route: 'RelatóriosVendasPeríodo', icon: 'calendar-range' },
  { route: 'RelatóriosVendasHorário', icon: 'calendar-clock' },
  { route: 'RelatóriosTaxaSeviço', icon: 'account-group-outline' },
  { route: 'RelatóriosVendasBairros', icon: 'cash-marker' },
  { route: 'RelatóriosMesaBalcãoDelivery', icon: 'chart-arc' },
  { route: 'RelatóriosGruposItens', icon: 'storefront-outline' },
  { route: 'RelatóriosComplementos', icon: 'storefront-outline' },
  { route: 'RelatóriosLucratividade', icon: 'chart-bar-stacked' },
  { route: 'RelatóriosVendasCashback', icon: 'label-percent-outline' },
  { route: 'RelatóriosVendasFidelidade', icon: 'sack-percent' },
  { route: 'RelatóriosVendasDesconto', icon: 'ticket-percent-outline' },
  { route: 'RelatóriosVendasPrimeiroPedido', icon: 'chart-bubble' },
  { route: 'RelatóriosVendasPorKM', icon: 'truck-delivery' },
  { route: 'RelatóriosTicketMédio', icon: 'chart-areaspline' },
  { route: 'RelatóriosTop10', icon: 'podium-gold' },
  { route: 'RelatóriosTempoDeEntrega', icon: 'camera-timer' },
  { route: 'RelatóriosTempoDePreparoEntrega', icon: 'camera-timer' },
  { route: 'RelatóriosItensEditadosRemovidos', icon: 'application-edit-outline' },
  { route: 'RelatóriosVendasIFood', icon: 'monitor-share' },
];

/** What a card's press navigates with. */
export const cardParams = (card: MenuCard, store: { id?: unknown; url?: unknown } | undefined) =>
  card.withStore ? { storeId: store?.id, slug: store?.url } : {};
