/*
 * Draws one form for both a new account and a listed one, and holds none of its values. Edits
 * leave as functions from the current form to the next through `update`, except installment edits,
 * which go by index through `onChangeInstallment`. The same `error` is handed to the fields, each
 * picking out its part by slug. `creating` decides where the paid switch sits, for the whole
 * account or in each installment, and how the submit button is labelled.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { FormTextInput } from '../../../components/FormTextInput/FormTextInput';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { Switch } from '../../../components/Switch/Switch';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Form } from '../../../ui/Form';
import { Icon } from '../../../ui/Icon';
import type { FormError } from '../../../ui/piece';
import { Typo } from '../../../ui/Typo';
import { RequiredField } from '../../RequiredField';
import { withInstallmentCount, type AccountForm, type FormInstallment } from './accountForm';
import { InstallmentFields } from './InstallmentFields';
import type { Option } from './useAccountActions';

/**
 * The contract with the row that owns the form: it applies the edits, sends the requests and
 * decides what submit and cancel mean.
 */
export interface EditorProps {
  form: AccountForm;
  /**
   * One error for the whole form; `null` when there is nothing to show.
   */
  error: FormError | null;
  creating: boolean;
  /**
   * Replaces the submit button with a spinner, which prevents a second submit; cancel stays
   * available.
   */
  busy: boolean;
  suppliers: Option[];
  categories: Option[];
  /**
   * Takes a function and not a finished form, so that edits made before the next render build on
   * each other instead of overwriting one another.
   */
  update: (change: (form: AccountForm) => AccountForm) => void;
  /**
   * `index` is the zero-based position in `form.payments`; `change` holds only the fields that
   * differ.
   */
  onChangeInstallment: (index: number, change: Partial<FormInstallment>) => void;
  /**
   * Gets the name for an option not yet in the supplier list.
   */
  onCreateSupplier: (name: string) => Promise<void>;
  onCreateCategory: (name: string) => Promise<void>;
  onSubmit: () => void;
  onCancel: () => void;
}

/**
 * The ids are numbers, while the form keeps the type as text: picking 2 stores `'2'`, and `''`
 * stands for no choice.
 */
const typeOptions = () => [
  { id: 1, name: Intl.ListaDeContas.Criar_Conta.Form_Type_1 },
  { id: 2, name: Intl.ListaDeContas.Criar_Conta.Form_Type_2 },
];

/**
 * A list that may stay empty, used for supplier and category. It translates between the form,
 * where no choice is `''`, and `ListSelect`, where it is `undefined`: picking key 12 reports
 * `'12'`, and deselecting reports `''`. Without this, `String(undefined)` would put the text
 * "undefined" into the form.
 */
function OptionalList({
  label,
  slug,
  error,
  data,
  value,
  onChange,
  createOption,
}: {
  label: string;
  /**
   * Picks this field's part of `error` and also names its `testID`, as in `field-supplier_id`.
   */
  slug: string;
  error: FormError | null;
  data: Option[];
  value: string;
  onChange: (value: string) => void;
  /**
   * Handed on to the list unchanged; the new option is expected to arrive through `data`.
   */
  createOption: (name: string) => Promise<void>;
}) {
  return (
    <Form.Field error={error} slug={slug} testID={`field-${slug}`}>
      <Form.Label>
        <Typo.Bold.Text>{`${label} (${Intl.UI.Optional})`}</Typo.Bold.Text>
      </Form.Label>
      <ListSelect
        data={data}
        value={value === '' ? undefined : value}
        onChange={(key) => onChange(key === undefined || key === null ? '' : String(key))}
        retract
        deselectable
        showSearch
        createOption={createOption}
      />
    </Form.Field>
  );
}

/** The account editor: type, name, installments, supplier, category and the repeat switch. */
export function AccountEditor(props: EditorProps) {
  // `suppliers`, `categories` and the remaining callbacks are read from `props` where they are
  // used.
  const { form, error, creating, busy, update, onChangeInstallment } = props;
  const C = Intl.ListaDeContas.Criar_Conta;
  // The plus and minus buttons count from `current`, not from the rendered `form`, so two quick
  // presses both take effect. No limit is checked here: with one installment left, minus asks
  // `withInstallmentCount` for 0. Installment fields are hidden while `form.parcels` is `''`, and
  // are keyed by position, so whatever state a field keeps belongs to the position and not to the
  // payment. The account-wide paid switch appears only when creating; for a listed account,
  // `listed` gives each installment its own.
  return (
    <View style={styles.editor} testID="account-editor">
      <RequiredField label={C.Form_Type} error={error} slug="type">
        <ListSelect
          data={typeOptions()}
          value={form.type === '' ? undefined : form.type}
          onChange={(key) => update((current) => ({ ...current, type: key === undefined ? '' : String(key) }))}
        />
      </RequiredField>
      <RequiredField label={`${C.Form_Name} / ${C.Form_Description}`} error={error} slug="name">
        <FormTextInput
          accessibilityLabel={C.Form_Name_Placeholder}
          placeholder={C.Form_Name_Placeholder}
          value={form.name}
          onChangeText={(name) => update((current) => ({ ...current, name }))}
        />
      </RequiredField>
      <Form.Field>
        <View style={styles.option}>
          <Typo.Bold.Text style={styles.optionText}>{C.Form_Parcels}</Typo.Bold.Text>
          <Button
            testID="account-parcels-less"
            accessibilityLabel={`${C.Form_Parcels} -`}
            backgroundColor={Colors.Black50}
            ComponentIcon={<Icon name="minus" />}
            onPress={() => update((current) => withInstallmentCount(current, current.payments.length - 1))}
          />
          <Typo.Bold.Text style={styles.count} testID="account-parcels">
            {String(form.payments.length)}
          </Typo.Bold.Text>
          <Button
            testID="account-parcels-more"
            accessibilityLabel={`${C.Form_Parcels} +`}
            backgroundColor={Colors.Secondary}
            ComponentIcon={<Icon name="plus" />}
            onPress={() => update((current) => withInstallmentCount(current, current.payments.length + 1))}
          />
        </View>
      </Form.Field>
      {form.parcels !== ''
        ? form.payments.map((payment, index) => (
            <InstallmentFields
              key={index}
              index={index}
              payment={payment}
              listed={!creating}
              error={error}
              onChange={(change) => onChangeInstallment(index, change)}
            />
          ))
        : null}
      <OptionalList
        label={C.Form_Supplier}
        slug="supplier_id"
        error={error}
        data={props.suppliers}
        value={form.supplier_id}
        onChange={(supplier_id) => update((current) => ({ ...current, supplier_id }))}
        createOption={props.onCreateSupplier}
      />
      <OptionalList
        label={C.Form_Category}
        slug="category_id"
        error={error}
        data={props.categories}
        value={form.category_id}
        onChange={(category_id) => update((current) => ({ ...current, category_id }))}
        createOption={props.onCreateCategory}
      />
      <Form.Field>
        <Form.Label>
          <Typo.Bold.Text>{Intl.UI.Options}</Typo.Bold.Text>
        </Form.Label>
        <View style={styles.option}>
          <Typo.Text style={styles.optionText}>{C.Form_Monthly}</Typo.Text>
          <Switch
            value={form.recurrent}
            accessibilityLabel={C.Form_Monthly}
            onValueChange={(recurrent) => update((current) => ({ ...current, recurrent }))}
          />
        </View>
        {creating ? (
          <View style={styles.option}>
            <Typo.Text style={styles.optionText}>{C.Form_Paid}</Typo.Text>
            <Switch
              value={Boolean(form.is_paid)}
              accessibilityLabel={C.Form_Paid}
              onValueChange={(is_paid) => update((current) => ({ ...current, is_paid }))}
            />
          </View>
        ) : null}
      </Form.Field>
      <View style={styles.buttons}>
        {busy ? (
          <ActivityIndicator color={Colors.Highlight} />
        ) : (
          <Button testID="account-submit" backgroundColor={Colors.errorSuccess} onPress={props.onSubmit}>
            {creating ? Intl.UI.Create : Intl.UI.Save}
          </Button>
        )}
        <Button testID="account-cancel" backgroundColor={Colors.Black50} onPress={props.onCancel}>
          {Intl.UI.Cancel}
        </Button>
      </View>
    </View>
  );
}

/**
 * `optionText` takes the free width, which pushes the switches and the count buttons to the right
 * edge of their line.
 */
const styles = StyleSheet.create({
  editor: { marginTop: 8 },
  option: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  optionText: { flex: 1 },
  count: { paddingHorizontal: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, padding: 10 },
});
