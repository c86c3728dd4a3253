import { DIA_VERIFICAÇÃO_BOLETO, EstadoBoleto } from '../../../constants/store';

const SETTLED: readonly string[] = [EstadoBoleto.CANCELADO, EstadoBoleto.PAGO, EstadoBoleto.RECONCILIAÇÃO];

/** Whether a card made on this day of the month reminds of the store's last bill. */
export const isBillDay = (date: Date) => date.getDate() >= DIA_VERIFICAÇÃO_BOLETO;

/** The notice of an open bill: from the bill day on, while the last bill has a state that is not settled. */
export function showsBillNotice(billDay: boolean, lastBill: unknown): boolean {
  if (!billDay) return false;
  const status = (lastBill as { status?: unknown } | null | undefined)?.status;
  if (status === undefined || status === null || status === '') return false;
  return !SETTLED.includes(String(status));
}
