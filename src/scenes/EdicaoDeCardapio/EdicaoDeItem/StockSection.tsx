/*
 * Shows the stock switch and, while stock control is on, the count with its own update button. The
 * values live in the parent's form and come in as props; changes go back through setForm. For a
 * saved item each action calls the server first and then writes the server's answer into the form,
 * so a failed call leaves the form as it was.
 */
import React from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { Switch } from '../../../components/Switch/Switch';
import { Messages } from '../../../constants';
import { useConfirm } from '../../../hooks/useConfirm';
import { Intl } from '../../../locales';
import type { FormError } from '../../../ui/piece';
import { FieldInput, FormField } from '../../FormField';
import { sceneCall } from '../../serverCall';
import { formStyles } from '../forms/FormPieces';
import { fieldTyped, ITEM_FIELDS } from './itemFields';

type Fields = Record<string, any>;
const PATH = 'StoresService.Edição_de_Cardápio';
const T = () => Intl.EdiçãoDeCardápio.ListaDeGrupos.EdiçãoDeItem.Controle_de_Estoque;

/**
 * Stock control: the switch asks first; on an existing item the switch and the count are saved at
 * once, on a new one they stay in the form (the item saves send neither).
 */
export function StockSection({
  itemId,
  saved,
  stockControl,
  stock,
  error,
  setForm,
}: {
  itemId: unknown;
  /** The item exists on the server. */
  saved: boolean;
  stockControl: boolean;
  stock: string;
  error?: FormError | null;
  /**
   * Takes an updater, so an answer that arrives after a server call is merged into the form as it
   * is by then, keeping what was typed meanwhile.
   */
  setForm: (change: (form: Fields) => Fields) => void;
}) {
  // Runs as the confirmation's callback, not straight from the switch, so declining leaves the
  // form untouched.
  const onPressToggle = async () => {
    if (!saved) {
      setForm((form) => ({ ...form, stock_control: !form.stock_control }));
      return;
    }
    // Sends just the id, not the wanted state; the new state is read from the answer.
    const outcome = await sceneCall(`${PATH}.Atualizar_Item_Estoque_Inativar`, { id: itemId });
    if (!outcome.ok) {
      // A call that threw gets no toast here; only an answer that came back as a failure does.
      if (!outcome.thrown) ToastService.error(Messages.ERROR_UNKNOWN);
      return;
    }
    ToastService.success(Intl.UI.Submit_Edit_Success);
    // Going through Number makes the text '0' count as off, where Boolean('0') would be true. A
    // missing value becomes NaN and also counts as off.
    setForm((form) => ({ ...form, stock_control: Boolean(Number(outcome.data?.stock_control)) }));
  };
  // The question follows the present state: it asks about disabling while control is on, and about
  // enabling while it is off.
  const confirm = useConfirm({
    callback: onPressToggle,
    message: stockControl ? T().Field_Disable : T().Field_Enable,
  });

  const onPressStockUpdate = async () => {
    if (saved) {
      // The count goes out as the text held in the form, without conversion.
      const outcome = await sceneCall(`${PATH}.Atualizar_Item_Estoque`, { id: itemId, stock });
      if (!outcome.ok) {
        if (!outcome.thrown) ToastService.error(Messages.ERROR_UNKNOWN);
        return;
      }
      ToastService.success(Intl.UI.Submit_Edit_Success);
      // An answer without a stock value gives NaN, and the typed text is then kept; an answer of
      // 12 is stored as '12'.
      const count = Number(outcome.data?.stock);
      setForm((form) => ({ ...form, stock: Number.isFinite(count) ? String(count) : form.stock }));
    }
    // Reached after a successful save, or directly for an unsaved item, where the button only
    // closes the keyboard. A failure returns earlier and leaves it open.
    Keyboard.dismiss();
  };

  return (
    <View style={formStyles.block} testID="stock-section">
      <Text style={formStyles.label}>{T().Title_Text}</Text>
      <View style={styles.row}>
        <Text style={styles.text}>{T().Description_Text}</Text>
        <Switch
          valueDirect={stockControl}
          accessibilityLabel={T().Title_Text}
          testID="switch-stock_control"
          onValueChange={() => confirm.onPressConfirm()}
        />
      </View>
      {confirm.Component}
      {stockControl ? (
        <View style={styles.row}>
          <View style={styles.count}>
            <FormField slug="stock" label={T().Placeholder_Text} error={error}>
              <FieldInput
                slug="stock"
                label={T().Placeholder_Text}
                placeholder={T().Placeholder_Text}
                keyboardType="number-pad"
                value={stock}
                maxLength={10}
                onChangeText={(typed) =>
                  setForm((form) => ({ ...form, ...fieldTyped(ITEM_FIELDS.stock, typed, form) }))
                }
              />
            </FormField>
          </View>
          <Button testID="stock-update" backgroundColor="teal" onPress={onPressStockUpdate}>
            {T().Button_Text}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  text: { flex: 1 },
  count: { flex: 1 },
});
