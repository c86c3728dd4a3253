import { FormaPagamento } from '../../../constants/payments';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { fromCents, toCents } from '../../../helpers/Money/cents';
import { hasRealId } from './paymentMethodList';

type Entry = Record<string, any>;

/** One partial payment of a split. */
export interface SplitRow {
  UID: number;
  paymentMethod?: Entry;
  selectedPayment?: unknown;
  /** The amount in reais; absent until typed, absent again once the text is cleared. */
  value?: number | null;
  valueString?: string;
}

/** What the rows come to against a total, in cents and as the screens read them. */
export interface SplitFigures {
  receivedCents: number;
  /** The total less what was received: above 0 while money is owed, below 0 when change is due. */
  totalChangeCents: number;
  totalCashCents: number;
  /** What the parts other than cash come to. */
  nonCashCents: number;
  multiplePaymentsTotal: number;
  totalChange: number;
  totalCash: number;
  totalSelected: boolean;
  missingMethod?: SplitRow;
  missingValue?: SplitRow;
  /** The part other than cash with which those parts pass the total, if they do. */
  excessRow?: SplitRow;
  totalEqual: boolean;
  totalMatch: boolean;
}

const isAbsent = (value: unknown) => value === undefined || value === null;
const hasMethod = (row: SplitRow) => !isAbsent(row.paymentMethod) && !isAbsent(row.selectedPayment);
const isCash = (row: SplitRow) => looseEquals(row.selectedPayment, FormaPagamento.DINHEIRO);
const isUsableAmount = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The first part other than cash at which those parts, added in order, pass the total. */
function excessOf(rows: readonly SplitRow[], totalCents: number): SplitRow | undefined {
  let nonCash = 0;
  return rows.find((row) => {
    if (isCash(row)) return false;
    nonCash += toCents(row.value);
    return nonCash > totalCents;
  });
}

/**
 * The checks of a split: the rows reach the total, and the parts other than cash never pass it, so
 * whatever exceeds the total is change out of the cash handed over (without cash, the rows settle the
 * total to the cent). A missing total is never settled.
 */
export function splitFigures(rows: readonly SplitRow[], total: unknown): SplitFigures {
  const hasTotal = typeof total === 'number' && Number.isFinite(total);
  const totalCents = hasTotal ? toCents(total) : 0;
  const receivedCents = rows.reduce((sum, row) => sum + toCents(row.value), 0);
  const totalCashCents = rows.filter(isCash).reduce((sum, row) => sum + toCents(row.value), 0);
  const nonCashCents = receivedCents - totalCashCents;
  const totalChangeCents = totalCents - receivedCents;
  const settled = hasTotal && receivedCents >= totalCents && nonCashCents <= totalCents;
  const totalSelected = rows.every(hasMethod);
  return {
    receivedCents,
    totalChangeCents,
    totalCashCents,
    nonCashCents,
    multiplePaymentsTotal: fromCents(receivedCents),
    totalChange: fromCents(totalChangeCents),
    totalCash: fromCents(totalCashCents),
    totalSelected,
    missingMethod: rows.find((row) => !hasMethod(row)),
    missingValue: rows.find((row) => !isUsableAmount(row.value)),
    excessRow: hasTotal ? excessOf(rows, totalCents) : undefined,
    totalEqual: settled && rows.every((row) => !isAbsent(row.value)),
    totalMatch: settled && totalSelected,
  };
}

/** The change due on a split: what the rows exceed the total by, never below 0. */
export const splitChangeCents = (figures: Pick<SplitFigures, 'totalChangeCents'>) =>
  Math.max(0, -figures.totalChangeCents);

/** The rows as a request carries them: the method, its real id when it has one, and the amount. */
export const splitEntries = (rows: readonly SplitRow[]) =>
  rows.map((row) => ({
    paymentOptionId: row.paymentMethod?.id ?? row.selectedPayment,
    ...(hasRealId(row.paymentMethod) ? { real_id: row.paymentMethod?.real_id } : {}),
    total: fromCents(toCents(row.value)),
  }));

/** The marking slug of a row, and of its amount. */
export const rowSlug = (row: Pick<SplitRow, 'UID'>) => `multiplePayment[${row.UID}]`;
export const rowValueSlug = (row: Pick<SplitRow, 'UID'>) => `${rowSlug(row)}#value`;
