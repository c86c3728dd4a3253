/*
 * Turns a payment change and its order into label and value pairs ready to draw. `changeLines`
 * covers the change itself and resolves its method ids through `methodName`; `orderLines` covers
 * the order's customer, address and amounts. Labels and empty texts come from the report's locale
 * entry, and the small helpers decide what counts as missing.
 */
import { toCents } from '../../../helpers/Money/cents';
import { moneyText } from '../../../helpers/Money/moneyText';
import { phone } from '../../../helpers/TextMask/phone';
import { Intl } from '../../../locales';
import { amount } from '../ItemDaLista_Pedido/orderRow';
import { shownDate } from '../../../helpers/Dates/shownDate';

type Fields = Record<string, any>;
type Lines = [label: string, value: string][];

const texts = () => Intl.ListaDeRelatórios.RelatóriosAlteraçõesFormaPagamento.ItemDaLista_Diff_Pedido;
/**
 * Zero and false are not missing: only undefined, null and the empty text are.
 */
const isMissing = (value: unknown) => value === undefined || value === null || value === '';
/**
 * For lines with no empty text of their own: a missing value leaves the line blank, while 0 still
 * shows as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const orText = (value: unknown, empty: string) => (isMissing(value) ? empty : String(value));

/** The name of the store's payment method of that id, or the empty text when the store has no such method. */
export function methodName(methodsById: unknown, id: unknown, empty: string): string {
  // Anything but an object is read as an empty table, so a store record without its methods gives
  // the empty text instead of throwing.
  const table = methodsById && typeof methodsById === 'object' ? (methodsById as Record<string, Fields>) : {};
  // The id is made a text to match the table's keys, so 3 and '3' find the same method. A missing
  // id skips the lookup; otherwise null would be looked up as the key "null".
  const method = isMissing(id) ? undefined : table[String(id)];
  // A method that is found but has no name, or an empty one, also gives the empty text.
  return orText(method?.name, empty);
}

/** The change's own lines: who made it, when the order was placed, the methods before and after, and why. */
export function changeLines(change: Fields, methodsById: unknown): Lines {
  const t = texts();
  // A null user or order becomes an empty object, so its lines fall back field by field.
  const user = change.user ?? {};
  const order = change.order ?? {};
  return [
    [
      t.Campo_Usuário_Nome.Title_Text,
      `${orText(user.name, t.Campo_Usuário_Nome.Empty_Text)} (${orText(user.email, t.Campo_Usuário_Email.Empty_Text)})`,
    ],
    [t.Campo_Data_Criação.Title_Text, shownDate(order.created_at)],
    [
      t.Campo_Forma_Pagamento_Anterior.Title_Text,
      methodName(methodsById, change.old_quantity, t.Campo_Forma_Pagamento_Anterior.Empty_Text),
    ],
    [
      t.Campo_Forma_Pagamento_Atual.Title_Text,
      methodName(methodsById, change.new_quantity, t.Campo_Forma_Pagamento_Atual.Empty_Text),
    ],
    [t.Campo_Justificativa.Title_Text, orText(change.explanation, t.Campo_Justificativa.Empty_Text)],
  ];
}

/** The changed order's details before its payment state: the customer, the address and the amounts. */
export function orderLines(order: Fields): Lines {
  // The items' total is worked out in cents to keep decimal fractions out of the subtraction: a
  // total of 79.1 with a fee of 5 gives 7910 - 500 = 7410, shown as "R$ 74,10". The discount takes
  // no part in it and has its own line.
  const t = texts();
  return [
    [t.Campo_Nome_do_Cliente.Title_Text, text(order.client_name)],
    [t.Campo_Telefone_do_Cliente.Title_Text, text(phone(order.client_phone ?? ''))],
    [t.Campo_Endereço_do_Cliente.Title_Text, `${text(order.address)}, ${text(order.number)}`],
    [t.Campo_Endereço_Referência.Title_Text, text(order.reference)],
    [t.Campo_Endereço_Bairro.Title_Text, text(order.fee_name)],
    [t.Campo_Endereço_Observações.Title_Text, text(order.observation)],
    [t.Campo_Total_dos_Itens.Title_Text, moneyText(toCents(order.total) - toCents(order.fee_total))],
    [t.Campo_Taxa_de_Entrega.Title_Text, amount(order.fee_total)],
    [t.Campo_Total_Desconto.Title_Text, amount(order.discount_value)],
    [t.Campo_Total_do_Pedido.Title_Text, amount(order.total)],
    [t.Campo_Forma_de_Pagamento.Title_Text, text(order.payment_name)],
  ];
}
