import dayjs from 'dayjs';
import { heldMoneyText } from '../../helpers/Money/moneyText';
import { tableNumberFromIntToFormat } from '../../helpers/TextMask/tableNumber';
import { Intl } from '../../locales';

type Closing = Record<string, unknown>;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

const dateTime = (value: unknown) => {
  if (isBlank(value)) return '';
  const date = dayjs(String(value));
  return date.isValid() ? date.format(Intl.Meta.Full_Date_Time_Seconds) : String(value);
};
const table = (value: unknown) => (isBlank(value) ? '' : tableNumberFromIntToFormat(value as number | string));
const money = heldMoneyText;
const text = (value: unknown) => (isBlank(value) ? '' : String(value));

/** The card's lines in order: the label's key, the field it shows and how. */
const LINES: readonly [label: string, field: string, shown: (value: unknown) => string][] = [
  ['Campo_Fechamento_em', 'created_at', dateTime],
  ['Campo_Número_da_mesa', 'table_number', table],
  ['Campo_Operador', 'user_email', text],
  ['Campo_Valor_dos_Itens', 'itens_total', money],
  ['Campo_Valor_dos_Servicos', 'service_fee_total', money],
  ['Campo_Valor_dos_Descontos', 'discount_total', money],
  ['Campo_Valor_dos_Acrescimos', 'addition_total', money],
  ['Campo_Valor_Total', 'total', money],
];

/** The lines of one closing's card: each label and its value as shown, an empty value left empty. */
export function closingLines(closing: Closing): { label: string; value: string }[] {
  const labels = Intl.HistóricoFechamentoMesas.ItemDaLista_Pedido as Record<string, { Title_Text: string }>;
  return LINES.map(([label, field, shown]) => ({ label: labels[label].Title_Text, value: shown(closing[field]) }));
}
