/*
 * Draws the two inline forms of a customer card, personal data and last delivery address, inside a
 * shared frame with a title, Save and Cancel. No state is kept here: values come in through a form
 * object, typed text goes back through its onChangeText, and the owner decides what saving and
 * cancelling do. Phone and birthday pass through a mask on the way back, so the form holds masked
 * text rather than raw input.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { TextMask } from '../../../helpers/TextMask';
import { Intl } from '../../../locales';
import type { FormError } from '../../../ui/piece';
import { Layout } from '../../../ui/Layout';
import { Typo } from '../../../ui/Typo';
import { TextField } from '../../FormField';

type Row = Record<string, any>;
/**
 * The part of a form the editors need. onChangeText is curried: it takes the field name first and
 * returns the handler for that field's text.
 */
type Form = { form: Row; onChangeText: (field: string) => (value: unknown) => void };

/**
 * A function rather than a constant, so the labels are looked up at render time and not once when
 * the module loads.
 */
const T = () => Intl.ListaDeRelatórios.RelatóriosMeusClientes.ItemDaLista_Cliente;
/**
 * Turns a form value into input text. Only null and undefined become an empty string; a 0 stays
 * "0", which a plain truthiness test would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

interface EditorProps {
  title: string;
  testID: string;
  saving: boolean;
  onSave: () => void;
  onCancel: () => void;
  children: React.ReactNode;
}

/**
 * The common frame of both editors. While saving is true, Save shows its loading state and is
 * disabled, so a second press cannot send the same form again. The Save button's test id is
 * derived from the frame's: "customer-data" gives "customer-data-save".
 */
function Editor({ title, testID, saving, onSave, onCancel, children }: EditorProps) {
  return (
    <View style={styles.editor} testID={testID}>
      <Typo.Bold.Text style={styles.title}>{title}</Typo.Bold.Text>
      {children}
      <Layout.Row>
        <Button
          backgroundColor="teal"
          loading={saving}
          disabled={saving}
          onPress={onSave}
          styleContainer={styles.grow}
          testID={`${testID}-save`}
        >
          {Intl.UI.Save}
        </Button>
        <Layout.Space.Row />
        <Button backgroundColor="crimson" onPress={onCancel} styleContainer={styles.grow}>
          {Intl.UI.Cancel}
        </Button>
      </Layout.Row>
    </View>
  );
}

/** The customer's name, phone, e-mail and birthday; the field the last check refused is marked. */
export function CustomerDataEditor({
  data,
  error,
  saving,
  onSave,
  onCancel,
}: {
  data: Form;
  error?: FormError;
  saving: boolean;
  onSave: () => void;
  onCancel: () => void;
}) {
  const E = T().Atualizar_Cliente;
  const { form, onChangeText } = data;
  // The || also catches an empty title, not just a missing one, and then uses the generic phone
  // label. The same label stands in for an empty placeholder.
  const phoneLabel = E.Campo_Telefone_do_Cliente.Title_Text || Intl.Form.Form_Phone_Number;
  return (
    <Editor title={E.Title_Text} testID="customer-data" saving={saving} onSave={onSave} onCancel={onCancel}>
      <TextField
        slug="name"
        label={E.Campo_Nome_do_Cliente.Title_Text}
        placeholder={E.Campo_Nome_do_Cliente.Description_Text}
        error={error}
        value={text(form.name)}
        onChangeText={onChangeText('name')}
      />
      <TextField
        slug="phone"
        label={phoneLabel}
        placeholder={E.Campo_Telefone_do_Cliente.Description_Text || phoneLabel}
        keyboardType="phone-pad"
        error={error}
        value={text(form.phone)}
        onChangeText={(typed) => onChangeText('phone')(TextMask.phone(typed, form.phone))}
      />
      <TextField
        slug="email"
        label={E.Campo_Email_do_Cliente.Description_Text}
        placeholder={E.Campo_Email_do_Cliente.Description_Text}
        keyboardType="email-address"
        autoCapitalize="none"
        error={error}
        value={text(form.email)}
        onChangeText={onChangeText('email')}
      />
      <TextField
        slug="birthday"
        label={E.Campo_Data_de_Aniversário.Title_Text}
        placeholder={E.Campo_Data_de_Aniversário.Description_Text}
        keyboardType="numeric"
        error={error}
        value={text(form.birthday)}
        onChangeText={(typed) => onChangeText('birthday')(TextMask.date(typed, form.birthday))}
      />
    </Editor>
  );
}

/**
 * Pairs a form field with the locale key of its label, in the order shown on screen. The field
 * name is also the input's slug and the key sent on save, so renaming one changes the request. `as
 * const` keeps the literal types that let A[key] be checked.
 */
const ADDRESS_FIELDS = [
  ['address', 'Campo_Endereço_Rua'],
  ['number', 'Campo_Endereço_Número'],
  ['reference', 'Campo_Endereço_Complemento'],
  ['fee_name', 'Campo_Endereço_Bairro'],
] as const;

/** The customer's last delivery address: street, number, complement and neighbourhood. */
export function CustomerAddressEditor({
  address,
  saving,
  onSave,
  onCancel,
}: {
  address: Form;
  saving: boolean;
  onSave: () => void;
  onCancel: () => void;
}) {
  const A = T().Atualizar_Endereço;
  return (
    <Editor title={A.Title_Text} testID="customer-address" saving={saving} onSave={onSave} onCancel={onCancel}>
      {ADDRESS_FIELDS.map(([field, key]) => (
        <TextField
          key={field}
          slug={field}
          label={A[key].Title_Text}
          placeholder={A[key].Description_Text}
          value={text(address.form[field])}
          onChangeText={address.onChangeText(field)}
        />
      ))}
    </Editor>
  );
}

const styles = StyleSheet.create({
  editor: { paddingTop: 10 },
  title: { paddingBottom: 5 },
  grow: { flex: 1 },
});
