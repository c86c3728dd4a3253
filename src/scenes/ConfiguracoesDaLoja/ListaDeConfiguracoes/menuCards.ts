/*
 * Holds the settings menu as data: each entry pairs an icon and a title with the route its card
 * opens, and the menu scene hands the whole array to `MenuCardList`. The array's order is the
 * menu's order, so moving an entry moves its card. Titles are read from `Intl` once, when the
 * module is first evaluated, and not on each render. A `route` has to match a screen name
 * registered with the navigator.
 */
import { Intl } from '../../../locales';
import type { MenuCard } from '../../MenuCardList';

/**
 * Lets a module that imports the cards take their type from here as well; a type-only export
 * leaves nothing behind at run time.
 */
export type { MenuCard };

/**
 * Shortens the paths below. Most cards use their screen's `Title_Text`; the delivery-fee card uses
 * `Button_Text` instead, so changing that screen's title text alone leaves its card as it was.
 */
const T = Intl.ConfiguraçõesDaLoja;

/** The settings menu, top to bottom; every card shows to whoever reaches the menu. */
export const menuCards: readonly MenuCard[] = [
  { icon: 'storefront-outline', title: T.ConfiguraçõesGerais.Scene.Title_Text, route: 'ConfiguraçõesGerais' },
  {
    icon: 'format-list-bulleted',
    title: T.ConfiguraçõesFuncionalidadesOpcionais.Scene.Title_Text,
    route: 'ConfiguraçõesFuncionalidadesOpcionais',
  },
  { icon: 'draw', title: T.ConfiguraçõesDesign.Scene.Title_Text, route: 'ConfiguraçõesDesign' },
  { icon: 'link-variant', title: T.ConfiguraçõesSocial.Scene.Title_Text, route: 'ConfiguraçõesSocial' },
  { icon: 'account-cog', title: T.ConfiguraçõesUsuário.Scene.Title_Text, route: 'ConfiguraçõesUsuário' },
  { icon: 'motorbike', title: T.ConfiguraçõesMotoboys.Scene.Title_Text, route: 'ConfiguraçõesMotoboys' },
  { icon: 'clock-time-seven-outline', title: T.ConfiguraçõesHorários.Scene.Title_Text, route: 'ConfiguraçõesHorários' },
  {
    icon: 'calendar-outline',
    title: T.ConfiguraçõesAgendamentoEstimativas.Scene.Title_Text,
    route: 'ConfiguraçõesAgendamentoEstimativas',
  },
  {
    icon: 'currency-brl',
    title: T.ConfiguraçõesDescontosAcréscimos.Scene.Title_Text,
    route: 'ConfiguraçõesDescontosAcréscimos',
  },
  { icon: 'cash-marker', title: T.ConfiguraçõesTaxaEntrega.Scene.Button_Text, route: 'ConfiguraçõesTaxaEntrega' },
  {
    icon: 'credit-card-multiple-outline',
    title: T.ConfiguraçõesFormasPagamento.Scene.Title_Text,
    route: 'ConfiguraçõesFormasPagamento',
  },
  { icon: 'map-outline', title: T.ConfiguraçõesCidades.Scene.Title_Text, route: 'ConfiguraçõesCidades' },
  { icon: 'link', title: T.ConfiguraçõesIFood.Scene.Title_Text, route: 'ConfiguraçõesIFood' },
  {
    icon: 'whatsapp',
    title: T.ConfiguraçõesAutomaçãoWhatsApp.Scene.Title_Text,
    route: 'ConfiguraçõesAutomaçãoWhatsApp',
  },
  // Invoice issuance opens its partners' page first, which leads on to it.
  {
    icon: 'newspaper-variant-outline',
    title: T.ConfiguraçõesAutomaçãoFiscal.Scene.Title_Text,
    route: 'ConfiguraçõesAutomaçãoFiscalLandingPage',
  },
  {
    icon: 'account-alert',
    title: T.ConfiguraçõesBloquearCliente.Scene.Title_Text,
    route: 'ConfiguraçõesBloquearCliente',
  },
  { icon: 'dots-grid', title: T.ConfiguraçõesMapaMesas.Scene.Title_Text, route: 'ConfiguraçõesMapaMesas' },
];
