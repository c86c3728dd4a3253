import { DeliveryMethods } from '../../../constants/orders';
import { TipoUsuário } from '../../../constants/store';
import { Features } from '../../../features';
import { Intl } from '../../../locales';
import type { IconFamily } from '../../../ui/Icon';
import { loyaltyLabel } from './loyaltyLabel';

const { GERENTE, CAIXA, GARÇOM } = TipoUsuário;

/** What a control of the card knows when it is drawn and pressed. */
export interface CardContext {
  /** The card's own entry of the store list. */
  entry: Record<string, any>;
  /** The card's own store record. */
  record: Record<string, any> | undefined;
  /** Whether the entry is open (any open state). */
  isOpen: boolean;
  navigate: (route: string, params?: object) => void;
  /** Reopens a closed store at once, or shows or hides the close confirmation of an open one. */
  onPressStoreState: () => unknown;
}

interface IconName {
  name: string;
  family?: IconFamily;
}

export interface CardControl {
  /** The label's key in the section's texts. */
  key: string;
  /** A label that depends on the store; the key's text otherwise. */
  label?: (context: CardContext) => string;
  icon: IconName | ((context: CardContext) => IconName);
  rolesDeny?: readonly number[];
  rolesAllow?: readonly number[];
  /** A dark label on the button. */
  dark?: boolean;
  /** Gives back what its run does: a run not done (`NOT_DONE`) frees the control's press window. */
  press: (context: CardContext) => unknown;
}

export type SectionKey = 'Section_Pedidos' | 'Section_Marketing' | 'Section_Gestão' | 'Section_Suporte';

export interface CardSection {
  key: SectionKey;
  rolesDeny?: readonly number[];
  controls: readonly CardControl[];
}

// A fresh parameters object on each press: the navigation container keeps track of the nested parameters it has
// acted on by object, and would open the stack's first screen when handed the same one again.
const go =
  (route: string, params: object = {}) =>
  ({ navigate }: CardContext) =>
    navigate(route, { ...params });
const marketing = (screen: string) => go('ConfiguraçõesDeMarketing', { screen });
const programme = Features.ConfiguraçõesDeMarketing.ConfiguraçõesDeMarketing;

/** The card's shortcuts by section, in order, with who sees each and where it leads. */
export const CARD_SECTIONS: readonly CardSection[] = [
  {
    key: 'Section_Pedidos',
    controls: [
      {
        key: 'Button_Ver_Pedidos',
        icon: { name: 'list-alt', family: 'FontAwesome' },
        press: ({ navigate }) => navigate('ListaDePedidos'),
      },
      {
        key: 'Button_Pedido_Novo',
        icon: { name: 'plus-circle' },
        press: go('PedidoNovo', { orderType: DeliveryMethods.DELIVERY }),
      },
      { key: 'Button_Ver_Mesas', icon: { name: 'table-chair' }, press: go('ListaDeMesasAbertas') },
      { key: 'Button_Caixa', icon: { name: 'cash-register' }, rolesDeny: [GARÇOM], press: go('ControleDeCaixa') },
    ],
  },
  {
    key: 'Section_Marketing',
    rolesDeny: [GARÇOM],
    controls: [
      {
        key: 'Button_Fidelidade_Cashback',
        label: ({ record }) => loyaltyLabel(record),
        icon: { name: 'cash-outline', family: 'Ionicons' },
        rolesDeny: [CAIXA, GARÇOM],
        press: () => programme.FEAT_Configurações_Fidelidade_Cashback.Constructor().onPressNavigate(),
      },
      {
        key: 'Button_Desconto',
        icon: { name: 'price-tag', family: 'Entypo' },
        press: marketing('ConfiguraçõesCuponsDesconto'),
      },
      {
        key: 'Button_Disparos',
        icon: { name: 'whatsapp' },
        rolesDeny: [CAIXA, GARÇOM],
        press: () => programme.FEAT_Configurações_Disparos_WhatsApp.Constructor().onPressNavigate(),
      },
      { key: 'Button_Outros', icon: { name: 'megaphone', family: 'Entypo' }, press: go('ConfiguraçõesDeMarketing') },
    ],
  },
  {
    key: 'Section_Gestão',
    rolesDeny: [GARÇOM],
    controls: [
      {
        key: 'Button_Editar_Cardapio',
        icon: { name: 'square-edit-outline' },
        rolesAllow: [GERENTE, CAIXA],
        press: go('EdiçãoDeCardápio'),
      },
      {
        key: 'Button_Pausar_Itens',
        icon: { name: 'square-edit-outline' },
        rolesAllow: [GERENTE, CAIXA],
        press: go('EdiçãoDeCardápio', { __control__: true }),
      },
      {
        key: 'Button_Configurações',
        icon: { name: 'storefront' },
        rolesDeny: [CAIXA, GARÇOM],
        press: go('ConfiguraçõesDaLoja'),
      },
      {
        key: 'Button_Relatorios',
        icon: { name: 'line-chart', family: 'FontAwesome' },
        rolesDeny: [CAIXA, GARÇOM],
        press: go('ListaDeRelatórios'),
      },
      {
        key: 'Button_Contas',
        icon: { name: 'note-multiple' },
        press: ({ entry, navigate }) => navigate('ListaDeContas', { storeId: entry.id, slug: entry.url }),
      },
      {
        key: 'Button_Open',
        label: ({ isOpen }) => {
          const G = Intl.ListaDeLojas.Scene.Section_Gestão;
          return isOpen ? G.Button_Close_Temp : G.Button_Open;
        },
        icon: ({ isOpen }) => ({ name: isOpen ? 'home-lock' : 'home-lock-open' }),
        rolesDeny: [CAIXA, GARÇOM],
        press: ({ onPressStoreState }) => onPressStoreState(),
      },
    ],
  },
  {
    key: 'Section_Suporte',
    controls: [
      { key: 'Button_Suporte', icon: { name: 'whatsapp' }, press: go('SuporteAoUsuário') },
      { key: 'Button_Impressoras', icon: { name: 'printer' }, press: go('ConfiguraçõesImpressoras') },
      { key: 'Button_Revendedor', icon: { name: 'currency-brl' }, dark: true, press: go('SuporteRevendedor') },
      {
        key: 'Button_Treinamento',
        icon: { name: 'hands-helping', family: 'FontAwesome5' },
        rolesDeny: [GARÇOM],
        press: go('SuporteTreinamento'),
      },
      {
        key: 'Button_Mensalidade',
        icon: { name: 'cash-multiple' },
        rolesAllow: [CAIXA, GERENTE],
        press: ({ entry, navigate }) => navigate('ListaDeCobranças', { storeId: entry.id }),
      },
      {
        key: 'Button_Sugestoes',
        icon: { name: 'newspaper-variant-outline' },
        rolesDeny: [GARÇOM],
        press: go('SuporteSugestões'),
      },
    ],
  },
];

/** A control's label: its own rule, else the text of its key in its section. */
export function controlLabel(section: SectionKey, control: CardControl, context: CardContext): string {
  if (control.label) return control.label(context);
  return (Intl.ListaDeLojas.Scene[section] as Record<string, string>)[control.key] ?? control.key;
}

export const controlIcon = (control: CardControl, context: CardContext): IconName =>
  typeof control.icon === 'function' ? control.icon(context) : control.icon;
