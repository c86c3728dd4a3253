/*
 * Shows the service fee of a table's bill with the box that turns it on or off. The box writes
 * `tax` into the payment form, and the amount beside it is read from `state.billTotals`; nothing
 * is calculated here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CheckBox } from '../../../../components/CheckBox/CheckBox';
import { moneyText } from '../../../../helpers/Money/moneyText';
import { Intl } from '../../../../locales';
import { Form } from '../../../../ui/Form';
import { TextStyles } from '../../../../ui/Typo';
import type { CheckoutState } from '../useCheckoutState';
import { isSet } from '../../../../helpers/General/isSet';

/** The table's service fee: a check box while the table is open, and the fee it comes to. */
export function TableServiceSection({ state }: { state: CheckoutState }) {
  // Texts of the service fee field.
  const T = Intl.PedidoPagamento.PedidoPagamentoForm.Pedido_Taxa_de_Serviço;
  const { form, onChangeText } = state.payment;
  // The bill's first order speaks for the whole table. The flag only disables the box: the fee
  // stays on screen either way.
  const open = isSet(state.bill.allOrders?.[0]?.table_open);
  return (
    <Form.Field testID="field-tax">
      <Text style={styles.label}>{`${T.Form_Field}:`}</Text>
      <View style={styles.option}>
        <CheckBox
          value={Boolean(form.tax)}
          disabled={!open}
          onValueChange={onChangeText('tax')}
          label={T.Form_Enable}
          labelStyle={styles.optionText}
        />
      </View>
      <Form.Input>
        <Text style={styles.value} testID="service-value">
          {moneyText(state.billTotals.serviceCents)}
        </Text>
      </Form.Input>
    </Form.Field>
  );
}

const styles = StyleSheet.create({
  label: { ...TextStyles.Bold, paddingBottom: 5 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 5 },
  optionText: TextStyles.base,
  value: TextStyles.base,
});
