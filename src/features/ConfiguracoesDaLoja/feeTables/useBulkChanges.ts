import { useCallback, useRef, useState } from 'react';
import { ToastService } from '../../../api/ToastService';
import { fieldError, type FieldError } from '../../../helpers/Validators/fieldError';
import { Intl } from '../../../locales';
import { adjustmentCents, wireAmount } from './amounts';
import { BULK_AMOUNT_SLUG } from './BulkFields';
import { unknownFailure } from './failures';

export interface BulkChangesOptions {
  /** The reimbursement field's title, which its refusal names. */
  reimbursementTitle: string;
  /** Sets one driver share for every row on the server; true when it went through. */
  reimburse: (total: number) => Promise<boolean>;
  /** Moves every row's price by the amount, in cents, and saves the rows. */
  adjust: (deltaCents: number) => Promise<unknown>;
  /** The table again from the server, after any bulk change. */
  refetch: () => Promise<unknown>;
}

/**
 * A table's bulk changes: one at a time, each followed by the table's fetch before another may start;
 * the driver share for all, and raising or lowering every price. An empty share is refused at its
 * field: it would clear every row's share; a share set is cleared from its field, one not set stays.
 */
export function useBulkChanges<K extends string>({
  reimbursementTitle,
  reimburse,
  adjust,
  refetch,
}: BulkChangesOptions) {
  const [running, setRunning] = useState<K | 'reimburse' | 'adjust' | null>(null);
  const runningRef = useRef<string | null>(null);
  const [reimbursement, setReimbursementText] = useState('');
  const [reimbursementError, setReimbursementError] = useState<FieldError | null>(null);
  const [adjustment, setAdjustment] = useState('');
  const typed = useRef({ reimbursement, adjustment });
  typed.current = { reimbursement, adjustment };
  const latest = useRef({ reimburse, adjust, refetch });
  latest.current = { reimburse, adjust, refetch };

  const bulk = useCallback(async (what: K | 'reimburse' | 'adjust', work: () => Promise<unknown>) => {
    if (runningRef.current !== null) return;
    runningRef.current = what;
    setRunning(what);
    try {
      await work();
    } catch (error) {
      unknownFailure(`bulk ${what}`, error);
    } finally {
      runningRef.current = null;
      setRunning(null);
    }
  }, []);

  const onReimburse = useCallback(
    () =>
      bulk('reimburse', async () => {
        const total = wireAmount(typed.current.reimbursement);
        if (total === null) {
          const refusal = fieldError(BULK_AMOUNT_SLUG, Intl.UI.Form_Required(reimbursementTitle));
          ToastService.error(refusal.formError);
          setReimbursementError(refusal);
          return;
        }
        setReimbursementError(null);
        // A share the server did not set stays typed, so that a press again sends it again.
        if (await latest.current.reimburse(total)) setReimbursementText('');
        await latest.current.refetch();
      }),
    [bulk, reimbursementTitle],
  );

  const adjustBy = useCallback(
    (direction: 1 | -1) =>
      bulk('adjust', async () => {
        await latest.current.adjust(adjustmentCents(typed.current.adjustment, direction));
        await latest.current.refetch();
      }),
    [bulk],
  );
  const onIncrease = useCallback(() => adjustBy(1), [adjustBy]);
  const onDecrease = useCallback(() => adjustBy(-1), [adjustBy]);

  const setReimbursement = useCallback((value: string) => {
    setReimbursementError(null);
    setReimbursementText(value);
  }, []);

  return {
    bulk,
    running,
    reimbursement,
    onReimbursement: setReimbursement,
    reimbursementError,
    onReimburse,
    adjustment,
    onAdjustment: setAdjustment,
    onIncrease,
    onDecrease,
  };
}
