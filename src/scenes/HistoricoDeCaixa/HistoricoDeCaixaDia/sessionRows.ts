import { TipoOperação } from '../../../constants/store';
import {
  filterOperations,
  moneyFunctions as m,
  type CashOperation,
} from '../../../helpers/CashRegister/moneyFunctions';
import { toCents } from '../../../helpers/Money/cents';
import { moneyText } from '../../../helpers/Money/moneyText';

// The figures read as money reads everywhere in the app: "R$ 4.012,38".
const money = (amount: unknown) => moneyText(toCents(amount));

/** The words of the day view, from the text table. */
export interface DayTexts {
  Operation_Type: Record<'Opening' | 'Income' | 'Outcome' | 'Outcome_PIX' | 'Closing', string>;
  Dia: Record<string, string>;
}

export interface CashRow {
  key: string;
  label: string;
  amount: string;
  /** A total: drawn on a light grey background. */
  shaded?: boolean;
  /** A further payment method, named in bold. */
  bold?: boolean;
}

type Figure = (operations: CashOperation[]) => number;

/** The figure rows of a session, in order: label key, function, shaded; "Other Sales" only when asked for. */
const FIGURES: readonly { key: string; figure: Figure; shaded?: boolean; other?: boolean; methods?: boolean }[] = [
  { key: 'Cashier_closing_amout', figure: m.moneyOnBox, shaded: true },
  { key: 'Cashier_credit_amount', figure: m.getOrdersCreditValue },
  { key: 'Cashier_debit_amount', figure: m.getOrdersDebitValue },
  { key: 'Cashier_ticket_amount', figure: m.getOrdersTicketValue },
  { key: 'Cashier_pix_amount', figure: m.getOrdersPixValue },
  { key: 'Cashier_online_amount', figure: m.getOrdersOnlineValue },
  { key: 'Cashier_ifood_amount', figure: m.getOrdersIfoodValue },
  { key: 'Cashier_fiado_amount', figure: m.getOrdersFiadoValue },
  { key: 'Cashier_other_amount', figure: m.getOrdersExtraValue, other: true },
  // The further payment methods go here, before the total that adds them in.
  { key: 'Cashier_total_amount', figure: m.getTotal, shaded: true, methods: true },
  { key: 'Cashier_total_delivery_amount', figure: m.get_Total_Delivery, shaded: true },
  { key: 'Cashier_total_takeaway_amount', figure: m.get_Total_Takeaway, shaded: true },
  { key: 'Cashier_total_table_amount', figure: m.get_Total_Table, shaded: true },
  { key: 'Cashier_canceled_amount', figure: m.getCancels },
  { key: 'Cashier_incentivos_amount', figure: m.getIncentivos },
  { key: 'Cashier_discounts_amount', figure: m.getDescontos },
  { key: 'Cashier_delivery_amount', figure: m.getRepasses },
];

const { ABERTURA, ENTRADA, RETIRADA, FECHAMENTO, RETIRADA_PIX } = TipoOperação;

function operationRow(operation: CashOperation, index: number, texts: DayTexts): CashRow {
  const T = texts.Operation_Type;
  const described = (label: string) => `${label} (${operation.description ?? ''})`;
  const amount = money(operation.value);
  const key = `operation-${index}`;
  switch (operation.type) {
    case ABERTURA:
      return { key, label: T.Opening, amount: ` ${amount}` };
    case ENTRADA:
      return { key, label: described(T.Income), amount: `+ ${amount}` };
    case RETIRADA:
      return { key, label: described(T.Outcome), amount: `- ${amount}` };
    case RETIRADA_PIX:
      return { key, label: described(T.Outcome_PIX), amount: ` ${amount}` };
    case FECHAMENTO:
      return { key, label: T.Closing, amount: ` ${amount}` };
    default:
      return { key, label: '', amount: ` ${amount}` };
  }
}

/** The rows of further payment methods, one per entry of every listed operation, in the operations' order. */
function methodRows(operations: CashOperation[]): CashRow[] {
  return operations.flatMap((operation, at) =>
    (Array.isArray(operation.other_methods_values) ? operation.other_methods_values : []).map(
      (entry: Record<string, any> | null, index: number) => ({
        key: `method-${at}-${index}`,
        label: String(entry?.method_name ?? ''),
        amount: money(entry?.total),
        bold: true,
      }),
    ),
  );
}

/**
 * The rows of one cash session: its listed operations, then its figures by payment method and order type, each worked
 * out in cents from the listed operations.
 */
export function sessionRows(session: Record<string, any> | null | undefined, texts: DayTexts, showOther: boolean) {
  const listed = filterOperations(Array.isArray(session?.operations) ? session.operations : []);
  const operations = listed.map((operation, index) => operationRow(operation, index, texts));
  const figures = FIGURES.flatMap(({ key, figure, shaded, other, methods }) => {
    if (other && !showOther) return [];
    const row: CashRow = { key, label: texts.Dia[key] ?? '', amount: money(figure(listed)), shaded };
    return methods ? [...methodRows(listed), row] : [row];
  });
  return { operations, figures };
}
