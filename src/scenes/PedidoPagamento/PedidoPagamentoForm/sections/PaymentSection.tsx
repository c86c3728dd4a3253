/*
 * Offers the checkout's payment methods in a select and hands the chosen one to the state. The
 * form's `selectedPayment` drives both the select and the split-payment panel, whose content is
 * built by `state.split`, so choosing another method takes the panel away.
 */
import React from 'react';
import { ListSelect } from '../../../../components/ListSelect/ListSelect';
import { FormaPagamento } from '../../../../constants/payments';
import { looseEquals } from '../../../../helpers/General/looseEquals';
import { Intl } from '../../../../locales';
import { Form } from '../../../../ui/Form';
import { FormField } from '../../../FormField';
import type { OfferedMethod } from '../../MultiplePayment/paymentMethodList';
import type { CheckoutState } from '../useCheckoutState';

/** The method list, and under it, while "2+ Formas" is chosen, the split-payment sheet. */
export function PaymentSection({ state }: { state: CheckoutState }) {
  const label = Intl.PedidoPagamento.PedidoPagamentoForm.Pedido_Forma_de_Pagamento.Title_Text;
  const { form, formError } = state.payment;
  // Each option keeps all of its method's fields beside the `key` and `value` the list needs,
  // which is why the chosen option can be passed on whole as an `OfferedMethod`.
  const options = state.methods.map((method) => ({ ...method, key: method.id, value: method.name }));
  return (
    <>
      <FormField label={label} slug="payment" error={formError}>
        <ListSelect
          data={options}
          value={form.selectedPayment}
          onChange={(_key, option) => {
            // A change that carries no option leaves the payment method as it was.
            if (option) state.handleSelectPayment(option as OfferedMethod);
          }}
          labelSelect={Intl.UI.Form_Select(label)}
          labelChange={Intl.UI.Form_Change(label)}
        />
      </FormField>
      {looseEquals(form.selectedPayment, FormaPagamento.MULTIPLAS) ? (
        <Form.Field testID="split-panel">{state.split.Component}</Form.Field>
      ) : null}
    </>
  );
}
