/*
 * Draws up to three text fields of the payment form, each shown or left out by the checkout mode
 * and the chosen method. Values come from the form in `state.payment`, and each keystroke goes
 * back there, so nothing is kept locally. The cash and the note typed here are later read by
 * `newOrderPayload`.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { FormaPagamento } from '../../../../constants/payments';
import { looseEquals } from '../../../../helpers/General/looseEquals';
import { integer } from '../../../../helpers/TextMask/numbers';
import { Intl } from '../../../../locales';
import { Colors } from '../../../../ui/Colors';
import { TextField } from '../../../FormField';
import { typedAmount } from '../amountInput';
import type { CheckoutState } from '../useCheckoutState';

/**
 * Bounds the typed text only: `orderNote` appends the takeaway and eat-in marks afterwards, so the
 * note sent can be longer than 600.
 */
const NOTE_LIMIT = 600;

/** The cash handed over, the order's note and, on a table's bill, how many people share it. */
export function ChangeAndNoteSection({ state }: { state: CheckoutState }) {
  const T = Intl.PedidoPagamento.PedidoPagamentoForm;
  const { form, formError, setForm, setFormError, onChangeText } = state.payment;
  const { modes } = state;
  // Cash alone does not show the cash field, since `defaultMethod` also picks cash for an order
  // added to a table; the mode is tested with it below.
  const cash = looseEquals(form.selectedPayment, FormaPagamento.DINHEIRO);
  // Zero stands for nothing entered in two fields: a numeric 0 in `troco` and the text '0' in
  // `xpessoas` both draw as an empty box, so the placeholder shows. Emptying the people box stores
  // '0' again.
  return (
    <>
      {!modes.tableOrder && cash ? (
        <TextField
          label={T.Pedido_Troco.Form_Field}
          slug="troco"
          error={formError}
          keyboardType="decimal-pad"
          amount
          placeholder={T.Pedido_Troco.Form_Placeholder}
          value={form.troco === 0 || form.troco === undefined ? '' : String(form.troco)}
          onChangeText={(text) => {
            setFormError(undefined);
            // The mask gets the previous value from `current`, not from the rendered form, so
            // quick keystrokes build on the latest text.
            setForm((current) => ({ ...current, troco: typedAmount(text, current.troco) }));
          }}
          below={
            formError?.slug === 'troco' ? (
              <Text style={styles.error} testID="troco-error">
                {formError.formError}
              </Text>
            ) : null
          }
        />
      ) : null}
      {/* A table's close carries no note. */}
      {modes.tableClosing ? null : (
        <TextField
          label={T.Pedido_Observações.Title_Text}
          optional
          slug="observation"
          error={formError}
          placeholder={T.Pedido_Observações.Title_Text}
          maxLength={NOTE_LIMIT}
          value={form.observation ?? ''}
          onChangeText={onChangeText('observation')}
        />
      )}
      {modes.tableClosing ? (
        <TextField
          label={`${T.Pedido_Mesa_Dividir_Conta.Description_Text}:`}
          slug="xpessoas"
          error={formError}
          keyboardType="numeric"
          placeholder={T.Pedido_Mesa_Dividir_Conta.Form_Field}
          value={form.xpessoas === '0' ? '' : String(form.xpessoas)}
          onChangeText={(text) => onChangeText('xpessoas')(String(integer(text) || '0'))}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  error: { color: Colors.errorAlert, paddingTop: 4 },
});
