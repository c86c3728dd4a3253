import { dateText } from './clock';
import { toReais } from './money';

/** A monthly bill of the platform to a store, with the state code its payment provider gives it. */
export type BillStatus = 'PENDING' | 'OVERDUE' | 'PAID' | 'CANCELLED' | 'MANUAL_RECONCILIATION';

export interface PlatformBill {
  id: number;
  store_id: number;
  /** Local date-time text of the due moment. */
  due_date: string;
  amountCents: number;
  status: BillStatus;
  pix_code: string | null;
  link: string | null;
  /** How many PIX charges were issued for it. */
  charges: number;
}

export const BILL_STATES: readonly BillStatus[] = ['PENDING', 'OVERDUE', 'PAID', 'CANCELLED', 'MANUAL_RECONCILIATION'];

// The platform writes the state for people in Portuguese, whatever the app's language.
const STATUS_TEXT: Record<BillStatus, string> = {
  PENDING: 'Em aberto',
  OVERDUE: 'Vencido',
  PAID: 'Pago',
  CANCELLED: 'Cancelado',
  MANUAL_RECONCILIATION: 'Pago',
};

/** A charge can be issued again only for a bill still to be paid. */
export const isSettled = (bill: PlatformBill) => ['PAID', 'CANCELLED', 'MANUAL_RECONCILIATION'].includes(bill.status);

/** CRC-16/CCITT-FALSE over the text, as a PIX copy-paste code ends with it. */
function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

const field = (id: string, value: string) => `${id}${String(value.length).padStart(2, '0')}${value}`;

/** A static PIX copy-paste code for the bill's amount, keyed to the platform's account. */
export function pixCode(bill: Pick<PlatformBill, 'id' | 'amountCents'>, serial: number): string {
  const account = field('00', 'br.gov.bcb.pix') + field('01', `quorvana-cobranca-${bill.id}-${serial}`);
  const body =
    field('00', '01') +
    field('26', account) +
    field('52', '0000') +
    field('53', '986') +
    field('54', toReais(bill.amountCents).toFixed(2)) +
    field('58', 'BR') +
    field('59', 'QUORVANA TECNOLOGIA') +
    field('60', 'SAO PAULO') +
    field('62', field('05', `FAT${bill.id}`)) +
    '6304';
  return body + crc16(body);
}

/** A bill as the bills list sends it: reais, the state code and its text. */
export function billWire(bill: PlatformBill) {
  return {
    id: bill.id,
    due_date: bill.due_date,
    amount: toReais(bill.amountCents),
    status: bill.status,
    statusText: STATUS_TEXT[bill.status],
    pix_code: bill.pix_code,
    link: bill.link,
  };
}

/** The store record's `last_bill`: the bill due last, or none. */
export function lastBillOf(bills: readonly PlatformBill[]): { id: number; status: BillStatus } | null {
  const last = [...bills].sort((a, b) => (a.due_date < b.due_date ? 1 : a.due_date > b.due_date ? -1 : 0))[0];
  return last ? { id: last.id, status: last.status } : null;
}

const dueOn = (now: Date, monthsBack: number) =>
  `${dateText(new Date(now.getFullYear(), now.getMonth() - monthsBack, 10))} 23:59:59`;

const link = (id: number) => `https://pagamentos.quorvana.test/faturas/${id}`;

/** A store's bills of the last months, newest last: the states given, the open ones with a code. */
export function seedBills(storeId: number, now: Date, states: BillStatus[], amountCents: number): PlatformBill[] {
  return states.map((status, index) => {
    const id = storeId * 100 + index + 1;
    const bill: PlatformBill = {
      id,
      store_id: storeId,
      due_date: dueOn(now, states.length - 1 - index),
      amountCents,
      status,
      pix_code: null,
      link: link(id),
      charges: 1,
    };
    // An overdue bill's code has expired; a new charge gives it another.
    if (status === 'PENDING') bill.pix_code = pixCode(bill, bill.charges);
    return bill;
  });
}
