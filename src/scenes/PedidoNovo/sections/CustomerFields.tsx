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
import { FieldInput, FormField } from '../../FormField';
import { SearchButton } from '../../SearchButton';
import { tableNumberInput } from '../form/masks';
import type { NewOrderForm } from '../form/newOrderForm';

export interface FieldContext {
  form: NewOrderForm;
  formError?: FormError | null;
  onChangeText: (field: keyof NewOrderForm & string) => (value: unknown) => void;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The filler phones of orders without a customer repeat one digit; such a customer has no e-mail. */
export const showsEmail = (phone: string) => {
  const digits = text(integer(phone));
  return digits.length <= 2 || validPhone(digits);
};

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
  required: boolean;
  busy: boolean;
  onSearch: () => void;
  onPressVerPedidos?: () => void;
  below?: React.ReactNode;
}) {
  const label = Intl.Form.Form_Phone_Number;
  return (
    <FormField
      label={label}
      slug="phone"
      error={formError}
      required={required}
      optional={!required}
      labelRight={
        onPressVerPedidos ? (
          <Pressable accessibilityRole="link" testID="last-orders-toggle" onPress={onPressVerPedidos}>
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
    >
      <FieldInput
        slug="phone"
        label={label}
        keyboardType="phone-pad"
        value={form.phone}
        onChangeText={(typed) => onChangeText('phone')(text(phoneMask(typed, form.phone)))}
      />
    </FormField>
  );
}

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
    <FormField
      label={label}
      slug="name"
      error={formError}
      required={required}
      optional={!required}
      inputRight={<SearchButton testID="search-name" label={label} busy={busy} onPress={onSearch} />}
    >
      <FieldInput slug="name" label={label} value={form.name} onChangeText={onChangeText('name')} />
    </FormField>
  );
}

export function BirthdayField({ form, formError, onChangeText }: FieldContext) {
  const label = Intl.PedidoNovo.Data_de_Aniversário.Title_Text;
  return (
    <FormField label={label} slug="birthday" error={formError} optional>
      <FieldInput
        slug="birthday"
        label={label}
        keyboardType="numeric"
        value={form.birthday}
        onChangeText={(typed) => onChangeText('birthday')(text(dateMask(typed, form.birthday)))}
      />
    </FormField>
  );
}

export function EmailField({ form, formError, onChangeText, noCapitals }: FieldContext & { noCapitals?: boolean }) {
  if (!showsEmail(form.phone)) return null;
  const label = Intl.PedidoNovo.Endereço_de_Email.Title_Text;
  return (
    <FormField label={label} slug="email" error={formError} optional>
      <FieldInput
        slug="email"
        label={label}
        keyboardType="email-address"
        autoCapitalize={noCapitals ? 'none' : undefined}
        value={form.email}
        onChangeText={onChangeText('email')}
      />
    </FormField>
  );
}

export function TableNumberField({ form, formError, onChangeText }: FieldContext) {
  const label = Intl.PedidoNovo.Número_da_Mesa.Title_Text;
  return (
    <FormField label={label} slug="tableNumber" error={formError} required>
      <FieldInput
        slug="tableNumber"
        label={label}
        keyboardType="numeric"
        value={form.tableNumber}
        onChangeText={(typed) => onChangeText('tableNumber')(tableNumberInput(typed, form.tableNumber))}
      />
    </FormField>
  );
}

const styles = StyleSheet.create({
  link: { ...TextStyles.Bold, color: Colors.Link },
});
