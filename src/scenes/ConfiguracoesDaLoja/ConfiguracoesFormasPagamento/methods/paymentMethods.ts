import { isOn } from '../../../../components/Switch/switchValue';
import { FormaPagamento } from '../../../../constants/payments';
import { Intl } from '../../../../locales';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento;

/** A store's payment method as the server lists it. */
export interface PaymentMethod {
  id: number;
  rel_id?: number | string | null;
  name?: string | null;
  system_name?: string | null;
  enabled?: boolean | number | string | null;
  order?: number | string | null;
  real_id?: string | number | null;
  additional_text?: unknown;
  external_visible?: boolean | number | null;
}

const { AUTO_PIX, CHAVE_PIX, TICKET, ONLINE } = FormaPagamento;

/** The methods customers pay for online; each opens a section of its own while on. */
export const ONLINE_METHOD_IDS: readonly number[] = [AUTO_PIX, CHAVE_PIX, TICKET, ONLINE];

/** Rows of a group shown before the rest fold away. */
export const SHOWN_ROWS = 6;

/** Ids up to 2000 are the platform's methods, which are only switched; above, the store's own. */
export const isCustomMethod = (method: PaymentMethod): boolean => Number(method.id) > 2000;

export const isEnabled = (method: PaymentMethod | undefined): boolean =>
  method !== undefined && isOn(method.enabled as never);

/** The online methods and the others, each in the server's order. */
export function methodGroups(list: readonly PaymentMethod[]) {
  const online = list.filter((method) => ONLINE_METHOD_IDS.includes(method.id));
  const inPerson = list.filter((method) => !ONLINE_METHOD_IDS.includes(method.id));
  return { online, inPerson };
}

export interface MethodFlags {
  manualPix: boolean;
  autoPix: boolean;
  ticket: boolean;
  onlineCard: boolean;
}

const enabledIn = (list: readonly PaymentMethod[], id: number) =>
  list.some((method) => method.id === id && isEnabled(method));

/** Which of the methods with sections of their own are switched on in a list. */
export function methodFlags(list: readonly PaymentMethod[]): MethodFlags {
  return {
    manualPix: enabledIn(list, CHAVE_PIX),
    autoPix: enabledIn(list, AUTO_PIX),
    ticket: enabledIn(list, TICKET),
    onlineCard: enabledIn(list, ONLINE),
  };
}

/** The platform's display name, else the method's own name, else the generic label. */
export const methodName = (method: PaymentMethod): string =>
  method.system_name || method.name || T.Gestão_Formas_de_Pagamento.Form_Field;

const K = T.Tipo_da_Forma;

/** What reports and the cash register count a custom method as; the ids go out as they stand. */
export const methodKinds = () => [
  { id: '7', name: K.Form_Option_Debito },
  { id: '8', name: K.Form_Option_Credito },
  { id: '2', name: K.Form_Option_Dinheiro },
  { id: '46', name: K.Form_Option_PIX },
  { id: '45', name: K.Form_Option_Vale },
  { id: '47', name: K.Form_Option_Fiado },
];
