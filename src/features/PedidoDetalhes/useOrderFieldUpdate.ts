/*
 * Wraps `submitFieldEdit` for an editor that keeps its own form, split rows and panels. The
 * returned callback gathers these into one context, marks the field busy, waits for the outcome
 * and then updates the editor. Error marks go back through `FormEdit.setFormError`, and split rows
 * are rebuilt from the server's answer.
 */
import { useCallback } from 'react';
import { fromCents, toCents } from '../../helpers/Money/cents';
import type { EditField, EditSplitRow } from '../../models/orderEdit/fieldEdit';
import type { FeatureArgs } from '../Feature';
import { submitFieldEdit } from './submitFieldEdit';

type Entry = Record<string, any>;

interface Toggle {
  setExpanded?: (open: boolean) => void;
  setLoading?: (busy: boolean) => void;
}

export interface OrderFieldUpdateArgs extends FeatureArgs {
  FormEdit: { form: Entry; setForm: (next: (current: Entry) => Entry) => void; setFormError: (error: unknown) => void };
  ExpandableSubmit?: Record<string, Toggle | undefined>;
  LoadingSubmit?: Record<string, Toggle | undefined>;
  feeType?: unknown;
  totalEqual?: boolean;
  totalMatch?: boolean;
  __total_itens__?: number;
  __fees__?: Entry[];
  multiplePayments?: EditSplitRow[];
  setMultiplePayments?: (rows: unknown) => void;
  multiplePaymentsGenerate?: (order: unknown) => unknown;
  order?: Entry;
}

/**
 * Default for the split-payment callbacks, so an editor without split payments can leave them out.
 */
const nothing = () => undefined;

/**
 * The save of one edited order field for an editor that hands in its form and split-payment state: the
 * checks, the request, the answer laid over the held order; last, the field's panel closes and frees.
 */
export function useOrderFieldUpdate({
  FormEdit,
  ExpandableSubmit = {},
  LoadingSubmit = {},
  feeType,
  totalEqual = false,
  totalMatch = false,
  __total_itens__ = 0,
  __fees__ = [],
  multiplePayments = [],
  setMultiplePayments = nothing,
  multiplePaymentsGenerate = nothing,
  order = {},
}: OrderFieldUpdateArgs) {
  const onPressUpdateSubmit = useCallback(
    async (field: EditField) => {
      const context = {
        order,
        form: FormEdit.form,
        feeType,
        fees: __fees__,
        discountLimit: fromCents(toCents(__total_itens__)),
        split: { rows: multiplePayments, totalEqual: Boolean(totalEqual), totalMatch: Boolean(totalMatch) },
      };
      LoadingSubmit[field]?.setLoading?.(true);
      // The rows are rebuilt whenever the server answers, even with a failure; a refused edit or a
      // lost request never gets this far.
      const outcome = await submitFieldEdit(field, context, FormEdit.setFormError, (answer) =>
        setMultiplePayments(multiplePaymentsGenerate(answer)),
      );
      // A request that throws is caught in `submitFieldEdit` and returns as 'failed', so the busy
      // mark is released then too.
      LoadingSubmit[field]?.setLoading?.(false);
      // A refusal leaves the panel open with its error marked. 'saved' and 'failed' both go on to
      // close it.
      if (outcome === 'refused') return;
      // The flag is flipped, not set: `show__x` goes from true to false, but from missing to true.
      // Working from the current form keeps what was typed during the request.
      FormEdit.setForm((current) => ({ ...current, [`show__${field}`]: !current[`show__${field}`] }));
      ExpandableSubmit[field]?.setExpanded?.(false);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [order, FormEdit, feeType, __fees__, __total_itens__, multiplePayments, totalEqual, totalMatch],
  );
  return { onPressUpdateSubmit };
}
