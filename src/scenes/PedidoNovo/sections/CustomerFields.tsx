/*
 * Holds the customer inputs of the new-order form as controlled fields: the value comes from
 * `form`, and a change goes out through `onChangeText` with the field's name. Phone and birthday
 * text passes through a mask on the way, which gets the previous value along with the typed one.
 * The same `formError` goes to the fields together with a slug of their own, and those slugs match
 * the ones `checkNewOrder` reports.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { date as dateMask } from '../../../helpers/TextMask/text';
import { integer } from '../../../helpers/TextMask/numbers';
import { phone as phoneMask } from '../../../helpers/TextMask/phone';
import { validPhone } from '../../../helpers/Validators/text';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import type { FormError } from '../../../ui/piece';
import { TextStyles } from '../../../ui/Typo';
import { TextField } from '../../FormField';
import { SearchButton } from '../../SearchButton';
import { tableNumberInput } from '../form/masks';
import type { NewOrderForm } from '../form/newOrderForm';
import { linkTarget } from '../../../ui/hitArea';

export interface FieldContext {
  form: NewOrderForm;
  formError?: FormError | null;
  /**
   * Takes the field name first and returns the handler, so a field without a mask can pass
   * `onChangeText('name')` straight to its input.
   */
  onChangeText: (field: keyof NewOrderForm & string) => (value: unknown) => void;
}

/**
 * The form holds text, so a null or undefined from a mask is stored as ''.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The filler phones of orders without a customer repeat one digit; such a customer has no e-mail. */
export const showsEmail = (phone: string) => {
  const digits = text(integer(phone));
  // Up to two digits the field stays visible, as the phone is empty or just begun and says nothing
  // yet. From the third digit on the phone has to be valid, so the e-mail field can disappear
  // during typing and return once the number is complete.
  return digits.length <= 2 || validPhone(digits);
};

/**
 * The search button is always there, while the link to the last orders appears only if its handler
 * is given. `below` is the place for content that belongs under the input, such as a list opened
 * from the link.
 */
export function PhoneField({
  form,
  formError,
  onChangeText,
  required,
  busy,
  onSearch,
  onPressVerPedidos,
  below,
}: FieldContext & {
  /**
   * Affects how the field is marked, not whether the form may go on; `checkNewOrder` decides that,
   * and it demands a phone for counter pickup and delivery but not for a table.
   */
  required: boolean;
  busy: boolean;
  onSearch: () => void;
  onPressVerPedidos?: () => void;
  below?: React.ReactNode;
}) {
  return (
    <TextField
      label={Intl.Form.Form_Phone_Number}
      slug="phone"
      error={formError}
      required={required}
      optional={!required}
      labelRight={
        onPressVerPedidos ? (
          <Pressable
            accessibilityRole="link"
            testID="last-orders-toggle"
            style={linkTarget}
            onPress={onPressVerPedidos}
          >
            <Text style={styles.link}>{Intl.PedidoNovo.Repetir_Pedido.Button_List_Show}</Text>
          </Pressable>
        ) : null
      }
      inputRight={
        <SearchButton
          testID="search-phone"
          label={Intl.PedidoNovo.Scene.Form_User_Phone}
          busy={busy}
          onPress={onSearch}
        />
      }
      below={below}
      keyboardType="phone-pad"
      value={form.phone}
      onChangeText={(typed) => onChangeText('phone')(text(phoneMask(typed, form.phone)))}
    />
  );
}

/**
 * Unlike the phone, the name is stored as typed, without a mask, so spaces alone can reach the
 * form; the name check trims them and treats such a name as missing.
 */
export function NameField({
  form,
  formError,
  onChangeText,
  required,
  busy,
  onSearch,
}: FieldContext & { required: boolean; busy: boolean; onSearch: () => void }) {
  const label = Intl.PedidoNovo.Nome_do_Cliente.Title_Text;
  return (
    <TextField
      label={label}
      slug="name"
      error={formError}
      required={required}
      optional={!required}
      inputRight={<SearchButton testID="search-name" label={label} busy={busy} onPress={onSearch} />}
      value={form.name}
      onChangeText={onChangeText('name')}
    />
  );
}

/**
 * The field is optional, but a started date must be finished: `checkNewOrder` refuses '12/0' for
 * every order type, even for an express sale.
 */
export function BirthdayField({ form, formError, onChangeText }: FieldContext) {
  return (
    <TextField
      label={Intl.PedidoNovo.Data_de_Aniversário.Title_Text}
      slug="birthday"
      error={formError}
      optional
      keyboardType="numeric"
      value={form.birthday}
      onChangeText={(typed) => onChangeText('birthday')(text(dateMask(typed, form.birthday)))}
    />
  );
}

export function EmailField({ form, formError, onChangeText, noCapitals }: FieldContext & { noCapitals?: boolean }) {
  // Hiding the field does not clear `form.email`; an address typed earlier stays in the form.
  if (!showsEmail(form.phone)) return null;
  // Without `noCapitals` the property is left undefined, so the input keeps its default
  // capitalisation.
  return (
    <TextField
      label={Intl.PedidoNovo.Endereço_de_Email.Title_Text}
      slug="email"
      error={formError}
      optional
      keyboardType="email-address"
      autoCapitalize={noCapitals ? 'none' : undefined}
      value={form.email}
      onChangeText={onChangeText('email')}
    />
  );
}

/**
 * Required without a switch, since a table order cannot go on without its number.
 * `tableNumberInput` works on the typed and the previous text; whether the number fits the table
 * encoding is checked later, by `checkNewOrder`.
 */
export function TableNumberField({ form, formError, onChangeText }: FieldContext) {
  return (
    <TextField
      label={Intl.PedidoNovo.Número_da_Mesa.Title_Text}
      slug="tableNumber"
      error={formError}
      required
      keyboardType="numeric"
      value={form.tableNumber}
      onChangeText={(typed) => onChangeText('tableNumber')(tableNumberInput(typed, form.tableNumber))}
    />
  );
}

const styles = StyleSheet.create({
  link: { ...TextStyles.Bold, color: Colors.Link },
});
