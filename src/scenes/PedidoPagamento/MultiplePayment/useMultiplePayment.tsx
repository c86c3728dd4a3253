import React, { useCallback, useMemo, useState } from 'react';
import { toCents } from '../../../helpers/Money/cents';
import { moneyFieldAmount } from '../../../helpers/Money/moneyField';
import type { FormError } from '../../../ui/piece';
import { MultiplePayment } from './MultiplePayment';
import { filterPaymentMethods, rowMethods, type OfferedMethod } from './paymentMethodList';
import { splitFigures, type SplitFigures, type SplitRow } from './splitFigures';

export interface UseMultiplePaymentInput {
  /** The rows to start with; read once, when the screen mounts. */
  multiplePayments?: SplitRow[];
  /** The store's payment methods as held. */
  paymentMethods?: unknown;
  /** Only `total` is read: what the rows must cover, in reais. */
  totalValue?: { total?: unknown };
  formError?: FormError | null;
}

export interface MultiplePaymentHook extends SplitFigures {
  multiplePayments: SplitRow[];
  setMultiplePayments: React.Dispatch<React.SetStateAction<SplitRow[]>>;
  Component: React.ReactElement;
}

let lastUID = 0;
/** A row's identity: unique for the life of the app, fixed for the row, used in its marking slugs. */
export const nextUID = () => ++lastUID;

/** The partial payments of one screen, their checks, and the sheet that edits them. */
export function useMultiplePayment({
  multiplePayments: initial,
  paymentMethods,
  totalValue,
  formError,
}: UseMultiplePaymentInput = {}): MultiplePaymentHook {
  const [rows, setMultiplePayments] = useState<SplitRow[]>(() => initial ?? []);
  const methods = useMemo(() => rowMethods(filterPaymentMethods(paymentMethods)), [paymentMethods]);
  const total = totalValue?.total;
  const figures = useMemo(() => splitFigures(rows, total), [rows, total]);

  const update = useCallback(
    (row: SplitRow, change: (row: SplitRow) => SplitRow) =>
      setMultiplePayments((current) => current.map((entry) => (entry.UID === row.UID ? change(entry) : entry))),
    [],
  );
  const onPressAddMethod = useCallback(() => setMultiplePayments((current) => [...current, { UID: nextUID() }]), []);
  const removePaymentMethod = useCallback(
    (row: SplitRow) => setMultiplePayments((current) => current.filter((entry) => entry.UID !== row.UID)),
    [],
  );
  const setMultiplePaymentMethod = useCallback(
    (row: SplitRow, method: OfferedMethod) =>
      update(row, (entry) => ({ ...entry, paymentMethod: method, selectedPayment: method.id })),
    [update],
  );
  const onChangeTextMethod = useCallback(
    (row: SplitRow, shown: string) =>
      update(row, (entry) => ({ ...entry, value: moneyFieldAmount(shown), valueString: shown })),
    [update],
  );

  const Component = (
    <MultiplePayment
      rows={rows}
      methods={methods}
      figures={figures}
      totalCents={toCents(total)}
      formError={formError}
      onPressAddMethod={onPressAddMethod}
      removePaymentMethod={removePaymentMethod}
      setMultiplePaymentMethod={setMultiplePaymentMethod}
      onChangeTextMethod={onChangeTextMethod}
    />
  );
  return { ...figures, multiplePayments: rows, setMultiplePayments, Component };
}
