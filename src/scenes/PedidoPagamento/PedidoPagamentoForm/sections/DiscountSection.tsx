/*
 * Draws up to three fields of the checkout form: the discount with its two kinds, a password, and
 * a manual addition. Values and errors come from `state.payment`. Discount text and kind go back
 * through the checkout state's own handlers, while the password and the addition are written
 * straight into the form with `setForm`. The password field depends on the discount: it appears
 * only once the form holds a discount to apply.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckBox } from '../../../../components/CheckBox/CheckBox';
import { TipoDesconto } from '../../../../constants/payments';
import { Intl } from '../../../../locales';
import {
  DISCOUNT_PASSWORD_SLUG,
  discountNeedsPassword,
  discountPasswordLabel,
  mayGiveDiscount,
} from '../../../../models/discount/staffDiscount';
import { TextField } from '../../../FormField';
import { TextStyles } from '../../../../ui/Typo';
import { typedAmount } from '../amountInput';
import type { CheckoutState } from '../useCheckoutState';

/**
 * Tells a discount that counts from none: undefined, null, an empty text and the number 0 are no
 * value. The comparison is strict, so the text "0" would count as one.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * The typed discount with its two kinds, for users who may give one, with the user's password where
 * the store asks for it; and, where the order carries one, the manual addition.
 */
export function DiscountSection({ state, withAddition }: { state: CheckoutState; withAddition: boolean }) {
  const T = Intl.PedidoPagamento.PedidoPagamentoForm;
  const { form, formError, setForm } = state.payment;
  // Settles how the one text field is read. With the percent kind it drops its `amount` mode and
  // shows the percent placeholder; with any other type it is a money amount.
  const percent = form.discountType === TipoDesconto.PERCENTUAL;
  const discounting = mayGiveDiscount(state.user);
  // Looks at `discountApply`, not at the typed text in `form.discount`, so typing alone does not
  // bring up the password until the state has set a discount to apply. The user's right comes
  // first: without it neither field is drawn.
  const asksPassword = discounting && discountNeedsPassword(state.storeData) && hasValue(form.discountApply);
  // The two boxes work as a pair of radio buttons. Each is ticked by comparing the form's single
  // `discountType` with its own value, and the tick state handed to the callback is ignored, so
  // pressing a ticked box chooses that kind again instead of clearing it.
  const kind = (value: number, label: string, testID: string) => (
    <View style={styles.kind} testID={testID}>
      <CheckBox
        value={form.discountType === value}
        onValueChange={() => state.onChooseDiscountKind(value)}
        label={label}
        labelStyle={styles.kindText}
      />
    </View>
  );
  return (
    <>
      {discounting ? (
        <TextField
          label={T.Pedido_Desconto.Form_Field}
          slug="discount"
          error={formError}
          keyboardType="decimal-pad"
          amount={!percent}
          placeholder={percent ? T.Pedido_Desconto.Form_Field_Percent : T.Pedido_Desconto.Form_Field_Value}
          value={form.discount}
          onChangeText={state.onChangeDiscount}
          below={
            <View style={styles.kinds}>
              {kind(TipoDesconto.PERCENTUAL, T.Pedido_Desconto.Form_Field_Percent, 'discount-kind-percent')}
              {kind(TipoDesconto.VALOR, T.Pedido_Desconto.Form_Field_Value, 'discount-kind-value')}
            </View>
          }
        />
      ) : null}
      {asksPassword ? (
        <TextField
          label={discountPasswordLabel()}
          required
          slug={DISCOUNT_PASSWORD_SLUG}
          error={formError}
          placeholder={discountPasswordLabel()}
          secureTextEntry
          autoCapitalize="none"
          value={form.pass ?? ''}
          onChangeText={(text) => setForm((current) => ({ ...current, pass: text }))}
        />
      ) : null}
      {withAddition ? (
        <TextField
          label={T.Pedido_Acréscimo.Title_Text}
          slug="additions_value"
          error={formError}
          keyboardType="decimal-pad"
          amount
          placeholder={T.Pedido_Acréscimo.Form_Field}
          value={form.additions_value ?? ''}
          onChangeText={(text) =>
            setForm((current) => ({ ...current, additions_value: typedAmount(text, current.additions_value) }))
          }
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  kinds: { flexDirection: 'row', gap: 16, paddingTop: 6 },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  kindText: TextStyles.base,
});
