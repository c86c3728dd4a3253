/*
 * Lays out the last step: chosen complements by list, an observation field, the value to be added
 * and the quantity controls. It keeps no state. What the user types or presses goes to the form
 * object, whose owner renders again and passes down a new form and a new value.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';
import { money } from '../carts/cartLine.logic';
import { atStockLimit, isPerKilo, type SummaryGroup } from '../complements/complementRules';
import { ComplementosResumoItem } from './ComplementosResumoItem';
import type { useItemForm } from './useItemForm';
import { iconHitArea } from '../../../ui/hitArea';

type Entry = Record<string, any>;

/**
 * Looked up at each call, so the texts are those Intl holds when the step is drawn.
 */
const C = () => Intl.PedidoAdicionarItens.AdicionarComplementos;

/** The summary step: the chosen complements by list, the observation, the quantity and the value to be added. */
export function SummaryStep({
  item,
  groups,
  valueCents,
  form,
}: {
  /**
   * May be undefined; it is read here only through the stock and per-kilo rules, never directly.
   */
  item: Entry | undefined;
  groups: readonly SummaryGroup[];
  /**
   * An amount in cents, computed by the parent from the same form quantity shown below, and turned
   * into text only by money.
   */
  valueCents: number;
  /**
   * Typed from the hook's return value through a type-only import, so a change to the form's shape
   * shows up here as a type error without a runtime dependency on the hook.
   */
  form: ReturnType<typeof useItemForm>;
}) {
  // Drives two hints: the plus button fades to 0.35 and the limit message appears. The button is
  // not disabled, so a press at the limit still reaches the form's handler, which decides the
  // outcome.
  const limited = atStockLimit(item, form.quantity);
  // The quantity field is controlled: typing 25 sends the text "25" to the form, and the field
  // then shows whatever number the form holds. If the form keeps its old number, the field goes
  // back to it. The grams label appears only for items sold per kilo. List ids are the keys of the
  // groups, so they must be unique.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>{C().Pedido_Item_Complementos_Adicionados.Title_Text}</Text>
      {groups.map((group) => (
        <ComplementosResumoItem key={String(group.list.id)} group={group} />
      ))}
      <Text style={styles.label}>{C().Pedido_Item_Observação.Description_Text}</Text>
      <TextInput
        testID="item-observation"
        accessibilityLabel={C().Pedido_Item_Observação.Title_Text}
        style={styles.observation}
        placeholder={C().Pedido_Item_Observação.Title_Text}
        placeholderTextColor={Colors.Black50}
        value={form.observation}
        onChangeText={form.setObservation}
        multiline
      />
      <Text style={styles.label}>{C().Pedido_Item_Quantidade.Title_Text}</Text>
      <Text style={styles.valueLabel}>{C().Pedido_Item_Quantidade.Form_Field_Total}</Text>
      <Text style={styles.value} testID="item-value">
        {money(valueCents)}
      </Text>
      <View style={styles.quantityRow}>
        <Pressable
          accessibilityRole="button"
          testID="item-minus"
          style={iconHitArea(40)}
          onPress={form.onPress_Diminuir_Quantidade}
        >
          <Icon name="minus-circle" size={40} color={Colors.errorAlert} />
        </Pressable>
        <TextInput
          testID="item-quantity"
          accessibilityLabel={C().Pedido_Item_Quantidade.Title_Text}
          style={styles.quantity}
          keyboardType="numeric"
          value={String(form.quantity)}
          onChangeText={form.onChangeText_Quantity}
        />
        <Pressable
          accessibilityRole="button"
          testID="item-plus"
          onPress={form.onPress_Aumentar_Quantidade}
          style={[iconHitArea(40), { opacity: limited ? 0.35 : 1 }]}
        >
          <Icon name="plus-circle" size={40} color={Colors.Palette3} />
        </Pressable>
      </View>
      {isPerKilo(item) ? <Text style={styles.unit}>{Intl.Form.Form_Grams}</Text> : null}
      {limited ? <Text style={styles.limit}>{C().Pedido_Item_Quantidade.Submit_Error_Quantity}</Text> : null}
    </ScrollView>
  );
}

/**
 * The quantity's minimum width keeps the minus and plus buttons from shifting as short numbers
 * gain digits. The observation needs textAlignVertical 'top' because Android otherwise centres
 * text in a tall multiline field.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  title: { ...TextStyles.Bold, fontSize: 16, marginTop: 6 },
  label: { ...TextStyles.Bold, marginTop: 14, marginBottom: 4 },
  observation: {
    ...TextStyles.base,
    borderWidth: 1,
    borderColor: Colors.Black20,
    borderRadius: 6,
    padding: 8,
    minHeight: 60,
    textAlignVertical: 'top',
  },
  valueLabel: { ...TextStyles.base, textAlign: 'center', color: Colors.Black70 },
  value: { ...TextStyles.Bold, fontSize: 26, textAlign: 'center', marginVertical: 6 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 14 },
  quantity: {
    ...TextStyles.Bold,
    fontSize: 24,
    textAlign: 'center',
    minWidth: 110,
    borderBottomWidth: 1,
    borderColor: Colors.Black20,
  },
  unit: { ...TextStyles.base, textAlign: 'center', color: Colors.Black50 },
  limit: { ...TextStyles.Bold, textAlign: 'center', color: Colors.errorAlert, marginTop: 6 },
});
