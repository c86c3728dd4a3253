import dayjs from 'dayjs';
import { EstadoBoleto } from '../../constants/store';
import { heldList, sortedBy } from '../../helpers/General/heldList';
import { Intl } from '../../locales';
import { Colors } from '../../ui/Colors';

export type BillState = 'paid' | 'cancelled' | 'open' | 'overdue' | 'unknown';

export interface Bill {
  id?: unknown;
  due_date?: string;
  amount?: unknown;
  status?: unknown;
  statusText?: unknown;
  pix_code?: unknown;
  link?: unknown;
}

// The state codes of the payment provider, in whatever language the device runs.
const BY_CODE: Record<string, BillState> = {
  [EstadoBoleto.PAGO]: 'paid',
  [EstadoBoleto.RECONCILIAÇÃO]: 'paid',
  [EstadoBoleto.CANCELADO]: 'cancelled',
  PENDING: 'open',
  OVERDUE: 'overdue',
};

const L = () => Intl.ListaDeCobranças.Lista_Dados;

// The state words the platform may send, in Portuguese or in English, besides the table's own.
const WORDS: Record<Exclude<BillState, 'unknown'>, () => string[]> = {
  paid: () => [L().Form_Status_Paid, 'Pago', 'Paid'],
  cancelled: () => [L().Form_Status_Canceled, 'Cancelado', 'Cancelled', 'Canceled'],
  open: () => [L().Form_Status_Unpaid, 'Em aberto', 'Open', 'Unpaid', 'Pending'],
  overdue: () => [L().Form_Status_Overdue, 'Vencido', 'Overdue'],
};

const fold = (text: unknown) => (typeof text === 'string' ? text.trim().toLocaleLowerCase('pt-BR') : '');

/** A bill's state: by its state code when it has a known one, else by its state text in either language. */
export function billStateOf(bill: Bill): BillState {
  const code = typeof bill.status === 'string' ? BY_CODE[bill.status.trim().toUpperCase()] : undefined;
  if (code) return code;
  const text = fold(bill.statusText);
  if (text === '') return 'unknown';
  for (const [state, words] of Object.entries(WORDS))
    if (words().some((word) => fold(word) === text)) return state as BillState;
  return 'unknown';
}

/** The state text shown: the platform's own, else the table's word for the state. */
export function billStateText(bill: Bill, state: BillState): string {
  if (typeof bill.statusText === 'string' && bill.statusText !== '') return bill.statusText;
  const table = {
    paid: L().Form_Status_Paid,
    cancelled: L().Form_Status_Canceled,
    open: L().Form_Status_Unpaid,
    overdue: L().Form_Status_Overdue,
  };
  return state === 'unknown' ? String(bill.status ?? '') : table[state];
}

export const BILL_STATE_COLOUR: Record<BillState, string> = {
  paid: Colors.errorSuccess,
  cancelled: Colors.errorSuccess,
  open: Colors.errorMedium,
  overdue: Colors.errorAlert,
  unknown: Colors.Black80,
};

const hasCode = (bill: Bill) => typeof bill.pix_code === 'string' && bill.pix_code !== '';

/** What a row offers: a new PIX charge, the QR panel, and the copy of the code (or the link). */
export function billOffers(bill: Bill, state: BillState) {
  return {
    regenerate: state === 'overdue' || (state === 'open' && !hasCode(bill)),
    qr: state === 'open' || state === 'overdue',
    copy: state === 'open' || state === 'unknown',
  };
}

/** What "Copiar" puts on the clipboard: the copy-paste code, or the payment link without one. */
export const billCopyText = (bill: Bill): string =>
  hasCode(bill) ? String(bill.pix_code) : bill.link ? String(bill.link) : '';

const dueTime = (bill: Bill) => {
  const time = dayjs(bill.due_date).valueOf();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** The held answer as a list (a list, or an object whose values are the bills), latest due date first. */
export const billList = (held: unknown): Bill[] => sortedBy(heldList<Bill>(held), dueTime, -1);
