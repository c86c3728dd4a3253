/*
 * Draws one method row and turns its taps into the handlers received from `MethodLists`. What the
 * row shows as on or off comes from the item, while typed text sits in a local form until one of
 * the save links sends it. Two tests on the item choose the extras: the voucher's id together with
 * being on opens the brands field, and a custom method gets the pencil and trash buttons. Removal
 * passes through a confirmation first.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Switch } from '../../../../components/Switch/Switch';
import { FormaPagamento } from '../../../../constants/payments';
import { useConfirm } from '../../../../hooks/useConfirm';
import { useForm } from '../../../../hooks/useForm';
import { useSingleFlight } from '../../../../hooks/useSingleFlight';
import { Intl } from '../../../../locales';
import { Colors } from '../../../../ui/Colors';
import { Icon } from '../../../../ui/Icon';
import { Layout } from '../../../../ui/Layout';
import { Typo } from '../../../../ui/Typo';
import { TextField } from '../../../FormField';
import { LinkButton } from '../shared/LinkButton';
import { MethodFields } from './MethodFields';
import { isCustomMethod, isEnabled, methodName, type PaymentMethod } from './paymentMethods';
import type { MethodForm } from './useMethodActions';
import { iconHitArea } from '../../../../ui/hitArea';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento.Gestão_Formas_de_Pagamento;

/**
 * Turns server values into input text: 3 becomes '3', 0 stays visible as '0', and null or
 * undefined become blank. `MethodFields` draws only strings, so an `order` left as a number would
 * show as an empty field.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The row's form, built again from every new item object the list refresh brings. */
const rowFormOf = (item: PaymentMethod): MethodForm => ({
  name: textOf(item.name),
  real_id: textOf(item.real_id),
  order: textOf(item.order),
  additional_text: typeof item.additional_text === 'string' ? item.additional_text : '',
});

export interface ListItemProps {
  item: PaymentMethod;
  /**
   * Takes the item first and returns the handler, unlike the other callbacks, which are already
   * tied to their item when they arrive.
   */
  onPressToggle: (item: PaymentMethod) => () => Promise<void>;
  onPressEdit: (form: MethodForm) => unknown;
  /**
   * Receives the row's whole form, not just the brands text.
   */
  onPressDetailEdit: (form: MethodForm) => unknown;
  /**
   * Called only from the confirmation's callback; a tap on the trash button merely asks the
   * question.
   */
  onPressRemove: () => unknown;
}

/**
 * One payment method: its switch; for the voucher while on, the accepted brands; for the store's own
 * methods, the edit panel and the remove confirmation.
 */
export function ListItem_FormaPagamento({
  item,
  onPressToggle,
  onPressEdit,
  onPressDetailEdit,
  onPressRemove,
}: ListItemProps) {
  // One form backs both the voucher brands and the edit panel. Since it follows the item, text not
  // yet saved is lost when a refresh brings a new item object.
  const { form, formError, onChangeText } = useForm({ data: item, formInitial: rowFormOf });
  // Local to the row, and rows are keyed by id, so an open panel stays open when the refreshed
  // list arrives.
  const [editing, setEditing] = useState(false);
  // Taps that come while the toggle runs (the second PIX toggle and the refresh included) are ignored.
  const { run: onValueChange, running: toggling } = useSingleFlight(() => onPressToggle(item)());
  // The hook supplies both the tap handler and the dialog, so `confirm.Component` has to stay in
  // the row's markup for the question to appear.
  const confirm = useConfirm({
    message: T.Form_Remove,
    callback: () => {
      void onPressRemove();
    },
  });
  // Decided by the id alone: the tests put 2001 among the custom methods and 2000 outside them.
  const custom = isCustomMethod(item);
  const name = methodName(item);

  // The switch reads `isEnabled(item)` with no local copy, so its state comes from the list and
  // not from the tap. The brands field hangs on the same test: once a refreshed item says the
  // voucher is off, the field goes away with it.
  return (
    <View style={styles.row} testID={`method-${item.id}`}>
      <Layout.Row style={styles.line}>
        <Typo.Bold.Text style={styles.name}>{name}</Typo.Bold.Text>
        <View style={styles.controls}>
          <Switch
            valueDirect={isEnabled(item)}
            onValueChange={onValueChange}
            disabled={toggling}
            accessibilityLabel={name}
            testID={`method-switch-${item.id}`}
          />
          {custom ? (
            <Layout.Row>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${Intl.UI.Edit} ${name}`}
                style={iconHitArea(20)}
                onPress={() => setEditing((open) => !open)}
                testID={`method-edit-${item.id}`}
              >
                <Icon name="pencil" color={Colors.Black70} />
              </TouchableOpacity>
              <Layout.Space.Row />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${Intl.UI.Remove} ${name}`}
                style={iconHitArea(20)}
                onPress={confirm.onPressConfirm}
                testID={`method-remove-${item.id}`}
              >
                <Icon name="trash-can-outline" color={Colors.errorAlert} />
              </TouchableOpacity>
            </Layout.Row>
          ) : null}
        </View>
      </Layout.Row>
      {confirm.Component}
      {item.id === FormaPagamento.VALE && isEnabled(item) ? (
        <View testID="voucher-brands">
          <TextField
            label={T.Form_Brands}
            optional
            slug="additional_text"
            error={formError}
            value={form.additional_text}
            placeholder={T.Form_Brands_Placeholder}
            maxLength={200}
            onChangeText={onChangeText('additional_text')}
          />
          <LinkButton label={Intl.UI.Save} onPress={() => onPressDetailEdit(form)} testID="voucher-brands-save" />
        </View>
      ) : null}
      {custom && editing ? (
        <View testID={`method-panel-${item.id}`}>
          <MethodFields form={form} onChangeText={onChangeText} labels={{ name: T.Form_Name, order: T.Form_Order }} />
          <LinkButton
            label={Intl.UI.Save}
            onPress={() => {
              // The panel closes at once; the answer comes as a toast and the refreshed list.
              setEditing(false);
              // Closing the panel does not touch the form, so what was typed is what gets sent.
              // After a refusal, reopening the panel shows the same text as long as no newer item
              // has rebuilt the form.
              void onPressEdit(form);
            }}
            testID={`method-save-${item.id}`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 10, marginBottom: 8, padding: 10, borderRadius: 10, backgroundColor: Colors.Black05 },
  line: { justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { flex: 1 },
  controls: { alignItems: 'flex-end', gap: 8 },
});
