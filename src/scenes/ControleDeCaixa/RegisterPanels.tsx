/*
 * Draws the two faces of the cash register: one to open it, one to close it or launch an
 * operation. Both panels are controlled, so amounts, form and busy flags come in as props and each
 * edit goes out as a new object through a setter. Opening and closing go through useConfirm, which
 * holds their callbacks, while launching an operation calls onSubmit straight from its button.
 * Money fields carry two values together, the text shown and the amount read from it.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button/Button';
import { FormTextInput } from '../../components/FormTextInput/FormTextInput';
import { ListSelect } from '../../components/ListSelect/ListSelect';
import { useConfirm } from '../../hooks/useConfirm';
import { Intl } from '../../locales';
import { Colors } from '../../ui/Colors';
import { Form } from '../../ui/Form';
import { Typo } from '../../ui/Typo';
import { RequiredField } from '../RequiredField';
import { toCents } from '../../helpers/Money/cents';
import { moneyText } from '../../helpers/Money/moneyText';
import { amountOf, FORM_OPERATIONS, typedMoney, type MoneyField } from './registerState';
import type { OperationForm } from './useCashOperations';

/**
 * A function, so the texts are looked up at each call and not once when the module loads.
 */
const C = () => Intl.ControleDeCaixa;

/**
 * Each panel passes a fixed value, false from ClosedPanel and true from OpenPanel. A register
 * whose state is unknown has no status row, because neither panel is drawn for it.
 */
function StatusRow({ open }: { open: boolean }) {
  return (
    <Typo.Text testID="cash-status">
      {C().Estado_do_Caixa.Cashier_Status_Label}
      <Typo.Bold.Text style={{ color: open ? Colors.Highlight : Colors.Secondary }}>
        {open ? C().Estado_do_Caixa_Aberto.Cashier_Open_Label : C().Estado_do_Caixa_Fechado.Cashier_Closed_Label}
      </Typo.Bold.Text>
    </Typo.Text>
  );
}

/** A form field under its bold label. */
function LabelledField({
  label,
  children,
  input = true,
}: {
  label: string;
  children: React.ReactNode;
  /**
   * False puts the children straight into the field without the Form.Input wrapper, as the
   * operation type list needs.
   */
  input?: boolean;
}) {
  return (
    <Form.Field>
      <Form.Label>
        <Typo.Bold.Text>{label}</Typo.Bold.Text>
      </Form.Label>
      {input ? <Form.Input>{children}</Form.Input> : children}
    </Form.Field>
  );
}

/** A money field of the cash forms: what does not fit as an amount is refused as it is typed. */
function MoneyInput({
  field,
  onChange,
  placeholder,
  label,
}: {
  field: MoneyField;
  onChange: (next: MoneyField) => void;
  placeholder: string;
  label: string;
}) {
  // Only the text goes to the input; the amount travels beside it in the same MoneyField. Clearing
  // the text empties both, and a text that gives no amount keeps valueRaw as '', which amountOf
  // later counts as 0.
  return (
    <FormTextInput
      accessibilityLabel={label}
      money
      placeholder={placeholder}
      value={field.value}
      onChangeText={(shown) => onChange(typedMoney(shown))}
    />
  );
}

/** The closed register: its opening amount and the open button, which asks first. */
export function ClosedPanel({
  opening,
  setOpening,
  busy,
  onOpen,
}: {
  opening: MoneyField;
  setOpening: (next: MoneyField) => void;
  busy: boolean;
  onOpen: () => Promise<unknown>;
}) {
  const L = C().Lançar_Operação;
  // Built again on each render, so the question names the amount held at that moment. It goes
  // through the same amountOf that handleOpenBox sends with, which keeps the amount confirmed and
  // the amount sent equal. moneyText takes cents, hence toCents first.
  const confirm = useConfirm({
    callback: onOpen,
    // The amount the register opens with, as money reads everywhere: "R$ 150,50", "R$ 0,00" with nothing typed.
    message: C().Abrir_Caixa.Confirm_Cashier_Open(moneyText(toCents(amountOf(opening)))),
  });
  // While busy the spinner takes the button's place, so the opening cannot be pressed again before
  // its answer. The confirmation is drawn outside that choice and stays mounted through the swap.
  return (
    <View style={styles.panel} testID="cash-closed-panel">
      <StatusRow open={false} />
      <LabelledField label={L.Form_Cashier_Value}>
        <MoneyInput
          field={opening}
          onChange={setOpening}
          placeholder={L.Form_Cashier_Value_Placeholder}
          label={L.Form_Cashier_Value}
        />
      </LabelledField>
      {busy ? (
        <ActivityIndicator color={Colors.errorSuccess} />
      ) : (
        <Button testID="cash-open" backgroundColor={Colors.errorSuccess} onPress={confirm.onPressConfirm}>
          {C().Abrir_Caixa.Button_Open_Cashier}
        </Button>
      )}
      {confirm.Component}
    </View>
  );
}

/** The open register: the close button, which asks first, and the form that launches an operation. */
export function OpenPanel({
  operation,
  setOperation,
  error,
  sending,
  closing,
  onClose,
  onSubmit,
}: {
  operation: OperationForm;
  setOperation: (next: OperationForm) => void;
  /**
   * Its slug is matched with the slug of the RequiredField it belongs to; the amount's is "value".
   */
  error: { slug: string } | null;
  sending: boolean;
  closing: boolean;
  onClose: () => Promise<unknown>;
  onSubmit: () => void;
}) {
  const L = C().Lançar_Operação;
  const confirm = useConfirm({ callback: onClose, message: C().Fechar_Caixa.Confirm_Cashier_Close });
  // Names are matched to FORM_OPERATIONS by index, so index 2, RETIRADA_PIX, takes the PIX label.
  // An operation added there without a label here would be listed with an undefined name.
  const types = useMemo(
    () =>
      FORM_OPERATIONS.map((id, index) => ({
        id,
        name: [L.Operation_Income_Label, L.Operation_Outcome_Label, L.Operation_Outcome_PIX_Label][index],
      })),
    [L],
  );
  // Every edit spreads the held operation first, because setOperation replaces the whole form. A
  // money edit brings value and valueRaw only, so description and type survive it. A type cleared
  // in the list is ignored, which leaves the form with a type at all times, and Number turns a
  // text key such as "3" into the 3 that is sent.
  return (
    <View style={styles.panel} testID="cash-open-panel">
      <StatusRow open />
      {closing ? (
        <ActivityIndicator color={Colors.errorAlert} />
      ) : (
        <Button testID="cash-close" backgroundColor={Colors.errorAlert} onPress={confirm.onPressConfirm}>
          {C().Fechar_Caixa.Button_Close_Cashier}
        </Button>
      )}
      {confirm.Component}
      <Typo.Bold.Text style={styles.section}>{L.Section_Operation_Title}</Typo.Bold.Text>
      <RequiredField label={L.Form_Operation_Value} error={error} slug="value">
        <MoneyInput
          field={operation}
          onChange={(money) => setOperation({ ...operation, ...money })}
          placeholder={L.Form_Operation_Value_Placeholder}
          label={L.Form_Operation_Value}
        />
      </RequiredField>
      <LabelledField label={L.Form_Operation_Description}>
        <FormTextInput
          accessibilityLabel={L.Form_Operation_Description}
          placeholder={L.Form_Operation_Description_Placeholder}
          value={operation.description}
          onChangeText={(description) => setOperation({ ...operation, description })}
        />
      </LabelledField>
      <LabelledField label={L.Form_Operation_Type} input={false}>
        <ListSelect
          data={types}
          value={operation.type}
          onChange={(type) => (type === undefined ? null : setOperation({ ...operation, type: Number(type) }))}
        />
      </LabelledField>
      <Button testID="cash-launch" disabled={sending} loading={sending} onPress={onSubmit}>
        {L.Button_Submit}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 15, paddingVertical: 8, gap: 6 },
  section: { paddingTop: 10, fontSize: 16 },
});
