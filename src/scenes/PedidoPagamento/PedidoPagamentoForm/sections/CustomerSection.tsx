/*
 * Holds the customer and option parts of checkout, each a section that reads the shared checkout
 * state and writes back through a functional form update. The kiosk section edits the customer
 * form, while the others edit the payment form; field errors come from the payment state for all
 * of them. The options, express name and CPF sections decide for themselves whether to appear, but
 * the kiosk section leaves that to its caller. What is typed reaches the order through
 * `menuModeBody`, `orderNote` and `newOrderPayload`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from '../../../../components/Switch/Switch';
import { DeliveryMethods } from '../../../../constants/orders';
import { FormaPagamento } from '../../../../constants/payments';
import { looseEquals } from '../../../../helpers/General/looseEquals';
import { CPF } from '../../../../helpers/TextMask/documents';
import { phone } from '../../../../helpers/TextMask/phone';
import { Intl } from '../../../../locales';
import { Form } from '../../../../ui/Form';
import { TextStyles } from '../../../../ui/Typo';
import { TextField } from '../../../FormField';
import type { CheckoutState } from '../useCheckoutState';

/**
 * Also caps the kiosk's phone field.
 */
const NAME_LIMIT = 200;
/**
 * Far above the 11 digits of a CPF, so this cap does not enforce its length; the text passes
 * through the `CPF` mask on each change.
 */
const CPF_LIMIT = 600;

/** The kiosk customer's name and phone. */
export function KioskCustomerSection({ state }: { state: CheckoutState }) {
  const T = Intl.PedidoPagamento.PedidoPagamentoForm;
  // Values live in the customer form but errors in the payment state, so an error reaches these
  // fields by its slug, "name" or "phone". A blank name can still be sent: `menuModeBody` puts a
  // fixed text in its place.
  const { form, setForm } = state.customer;
  const { formError } = state.payment;
  // Sets only the required or optional mark of the field; nothing is refused here.
  const phoneRequired = Boolean(state.app.enableModoCardapioTotem__option_phone_required);
  // Merges one key into `login` so the other survives: typing a phone over { name: 'Ana' } keeps
  // the name. The fallback covers a form that has no `login` yet.
  const setLogin = (key: 'name' | 'phone', value: string) =>
    setForm((current) => ({ ...current, login: { ...(current.login ?? {}), [key]: value } }));
  return (
    <>
      <TextField
        label={T.Pedido_Nome_do_Cliente.Title_Text}
        required
        slug="name"
        error={formError}
        maxLength={NAME_LIMIT}
        placeholder={T.Pedido_Nome_do_Cliente.Title_Text}
        value={form.login?.name ?? ''}
        onChangeText={(text) => setLogin('name', text)}
      />
      <TextField
        label={T.Pedido_Telefone_do_Cliente.Title_Text}
        required={phoneRequired}
        optional={!phoneRequired}
        slug="phone"
        error={formError}
        keyboardType="phone-pad"
        maxLength={NAME_LIMIT}
        placeholder={T.Pedido_Telefone_do_Cliente.Title_Text}
        value={form.login?.phone ?? ''}
        onChangeText={(text) => setLogin('phone', String(phone(text, form.login?.phone) ?? ''))}
      />
    </>
  );
}

/**
 * Keeps no state of its own: the switch shows the value passed in, so a caller must store the
 * change for it to stay.
 */
function SwitchRow({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
  testID: string;
}) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchText}>{label}</Text>
      <Switch valueDirect={value} onValueChange={onChange} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

/** A counter order's options: to take away, and at the kiosk to eat on site, each the other's opposite. */
export function OptionsSection({ state }: { state: CheckoutState }) {
  const T = Intl.PedidoPagamento.PedidoPagamentoForm;
  const { form, setForm } = state.payment;
  // Returning nothing leaves the marks in the form as they were, and `orderNote` reads them
  // without testing the delivery method.
  if (!looseEquals(state.working.delivery_method, DeliveryMethods.BALCAO)) return null;
  // Both marks are written in one update so they stay opposite. Turning takeaway on gives true and
  // false; turning eat-on-site on calls this with false and gives false and true. The form opens
  // with eat-on-site set, so an untouched kiosk order carries the eat-in mark in its note.
  const takeaway = (on: boolean) => setForm((current) => ({ ...current, __takeaway__: on, __eat_on_site__: !on }));
  return (
    <Form.Field testID="field-options">
      <Text style={styles.label}>{Intl.UI.Options}</Text>
      <SwitchRow
        label={T.Pedido_Para_Viagem.Title_Text}
        value={Boolean(form.__takeaway__)}
        onChange={takeaway}
        testID="option-takeaway"
      />
      {state.totem ? (
        <SwitchRow
          label={T.Pedido_Comer_no_Local.Title_Text}
          value={Boolean(form.__eat_on_site__)}
          onChange={(on) => takeaway(!on)}
          testID="option-eat-on-site"
        />
      ) : null}
    </Form.Field>
  );
}

/** The optional name of an express counter order's customer. */
export function ExpressNameSection({ state }: { state: CheckoutState }) {
  const T = Intl.PedidoPagamento.PedidoPagamentoForm;
  const { form, formError, setForm } = state.payment;
  // The same strict test guards `express_client_name` in `newOrderPayload`; keep the two alike, or
  // a name could be typed and not sent under that key. The typed name also lies over the held
  // client's name, even when it has been emptied to ''.
  if (state.working.express !== true) return null;
  return (
    <TextField
      label={T.Pedido_Nome_do_Cliente.Title_Text}
      optional
      slug="name"
      error={formError}
      maxLength={NAME_LIMIT}
      placeholder={T.Pedido_Nome_do_Cliente.Title_Text}
      value={form.client?.name ?? ''}
      onChangeText={(text) => setForm((current) => ({ ...current, client: { ...(current.client ?? {}), name: text } }))}
    />
  );
}

/** The customer's CPF, which an automated-PIX charge needs. */
export function CpfSection({ state }: { state: CheckoutState }) {
  const T = Intl.PedidoPagamento.PedidoPagamentoForm.Pedido_CPF_do_Cliente;
  const { form, formError, setForm } = state.payment;
  // Hiding the field does not clear a number already typed. `newOrderPayload` sends whatever the
  // form holds, reduced to digits: 123.456.789-09 goes as 12345678909, and an empty value is left
  // out.
  if (state.modes.tableOrder || !looseEquals(form.selectedPayment, FormaPagamento.AUTO_PIX)) return null;
  return (
    <TextField
      label={T.Title_Text}
      required
      slug="client_tax_id"
      error={formError}
      keyboardType="numeric"
      maxLength={CPF_LIMIT}
      placeholder={T.Title_Text}
      value={form.client_tax_id ?? ''}
      onChangeText={(text) =>
        setForm((current) => ({ ...current, client_tax_id: String(CPF(text, current.client_tax_id) ?? '') }))
      }
    />
  );
}

const styles = StyleSheet.create({
  label: { ...TextStyles.Bold, paddingBottom: 5 },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  switchText: TextStyles.base,
});
