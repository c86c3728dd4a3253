/*
 * Renders one partial payment of a split: a numbered heading with a remove button, a money field
 * and a chip for each method. It keeps no state of its own. Amount and chosen method are read from
 * the row, and each edit is handed to the parent together with that row, so a change shows once
 * the parent passes the updated row back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FormTextInput } from '../../../components/FormTextInput/FormTextInput';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Form } from '../../../ui/Form';
import { Icon } from '../../../ui/Icon';
import type { FormError } from '../../../ui/piece';
import { TextStyles } from '../../../ui/Typo';
import type { OfferedMethod } from './paymentMethodList';
import { rowSlug, rowValueSlug, type SplitRow } from './splitFigures';

export interface SplitRowProps {
  row: SplitRow;
  /**
   * Zero-based place in the list, shown from 1: index 0 reads as #1. It shifts when an earlier
   * payment is removed, so it serves for display only.
   */
  index: number;
  /**
   * Every method given here becomes a chip. rowMethods in paymentMethodList yields the list
   * without the split entry, which would make no sense within a split.
   */
  methods: readonly OfferedMethod[];
  /**
   * The same error goes to the outer block and to the amount field. Each passes its own slug, from
   * rowSlug or rowValueSlug, so that an error can be tied to the one or the other.
   */
  formError?: FormError | null;
  removePaymentMethod: (row: SplitRow) => void;
  setMultiplePaymentMethod: (row: SplitRow, method: OfferedMethod) => void;
  /**
   * Hands over text, not a number; the field shows what the row holds as valueString, or an empty
   * field when it holds none.
   */
  onChangeTextMethod: (row: SplitRow, text: string) => void;
}

/** One partial payment: its amount and the method chips, with a trash icon that removes it at once. */
export function ItemList_Forma_de_Pagamento({
  row,
  index,
  methods,
  formError,
  removePaymentMethod,
  setMultiplePaymentMethod,
  onChangeTextMethod,
}: SplitRowProps) {
  const T = Intl.PedidoPagamento.Múltiplas_Formas;
  // The test IDs are built on the UID and not on the index, so they stay with the payment when
  // rows above it go.
  const id = String(row.UID);
  return (
    <Form.Input error={formError} slug={rowSlug(row)} style={styles.block} testID={`split-row-${id}`}>
      <View style={styles.header}>
        <Text style={styles.title}>{`${T.Forma_de_Pagamento.Title_Text} #${index + 1}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remover"
          testID={`split-row-remove-${id}`}
          hitSlop={8}
          onPress={() => removePaymentMethod(row)}
        >
          <Icon name="trash-can-outline" size={22} color={Colors.errorAlert} />
        </Pressable>
      </View>
      <View style={styles.rule} />
      <Text style={styles.label}>Valor:</Text>
      <Form.Input error={formError} slug={rowValueSlug(row)} testID={`box-split-value-${id}`}>
        <FormTextInput
          unsafe
          testID={`split-value-${id}`}
          accessibilityLabel={`Valor #${index + 1}`}
          money
          placeholder={Intl.Form.Form_Monetary_Placeholder}
          value={row.valueString ?? ''}
          onChangeText={(text) => onChangeTextMethod(row, text)}
        />
      </Form.Input>
      <Text style={styles.label}>{`${T.Forma_de_Pagamento.Title_Text}:`}</Text>
      <View style={styles.chips}>
        {methods.map((method) => {
          // Worked out from the row at each render, so a tapped chip changes colour only after the
          // parent has stored the method in selectedPayment.
          const chosen = looseEquals(method.id, row.selectedPayment);
          return (
            <Pressable
              key={String(method.id)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`split-method-${id}-${String(method.id)}`}
              // Chosen by a tap, not at the touch-down: a finger that lands on a chip to scroll the sheet
              // chooses nothing.
              onPress={() => setMultiplePaymentMethod(row, method)}
              style={[styles.chip, chosen ? styles.chipChosen : null]}
            >
              <Text style={[styles.chipText, { color: chosen ? Colors.White100 : Colors.PrimaryHighlight }]}>
                {method.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Form.Input>
  );
}

/**
 * Two chips fit side by side: 48% of width plus a 1% margin on either side makes 50% each.
 * Anything wider would wrap to one chip per line.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 5, padding: 8, borderWidth: 1, borderColor: Colors.Black10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: TextStyles.Bold,
  rule: { height: 1, backgroundColor: Colors.Black10, marginVertical: 6 },
  label: { ...TextStyles.base, marginVertical: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: '48%',
    margin: '1%',
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.PrimaryHighlight,
    backgroundColor: Colors.White100,
    alignItems: 'center',
  },
  chipChosen: { backgroundColor: Colors.PrimaryHighlight },
  chipText: { ...TextStyles.Bold, textAlign: 'center' },
});
