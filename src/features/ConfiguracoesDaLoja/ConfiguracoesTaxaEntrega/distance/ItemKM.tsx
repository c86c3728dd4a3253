/*
 * Shows one distance band as a summary with a delivery switch and a pencil that unfolds its
 * editor. The band's values live in the parent: edits leave through `onChange` with the row key
 * and field name, and come back as a new `item`. Only the open state of the editor is kept here,
 * while the switch goes through a confirmation before anything changes.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Switch } from '../../../../components/Switch/Switch';
import { moneyFieldShown } from '../../../../helpers/Money/moneyField';
import { heldMoneyText } from '../../../../helpers/Money/moneyText';
import { useConfirm } from '../../../../hooks/useConfirm';
import { Intl } from '../../../../locales';
import { Colors } from '../../../../ui/Colors';
import { Form } from '../../../../ui/Form';
import { Icon } from '../../../../ui/Icon';
import { Layout } from '../../../../ui/Layout';
import { Typo } from '../../../../ui/Typo';
import type { KeyedRow } from '../../feeTables/editedRows';
import { RowField } from '../../feeTables/RowField';
import { decimalText, unsignedDecimal } from '../../feeTables/typing';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesTaxaEntrega.ItemKM;

export interface ItemKMProps {
  item: KeyedRow;
  showDriverShare: boolean;
  /**
   * Takes the row key as its first argument, so a parent can give every band the same function and
   * `React.memo` can skip the bands that did not change.
   */
  onChange: (key: string, field: string, value: unknown) => void;
}

/**
 * Widens the touch area of the small pencil icon by 10 on each side.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** One distance band: its summary, whether the store delivers that far, and an editor of this band alone. */
export const ItemKM = React.memo(function ItemKM({ item, showDriverShare, onChange }: ItemKMProps) {
  const key = item.__key;
  const [open, setOpen] = useState(false);
  // The record stores the opposite of what the switch shows; a band without `no_delivery` counts
  // as delivered.
  const enabled = !item.no_delivery;
  // Passing `enabled` as the new `no_delivery` is what flips the band: a delivered one has
  // `enabled` true, so `no_delivery` becomes true and the switch then shows off. The switch
  // handler ignores the value it is given and only asks for confirmation, so the shown state
  // follows `item`, not the tap.
  const confirm = useConfirm({
    message: T.Campo_Habilitar_Distância.Title_Text,
    callback: () => onChange(key, 'no_delivery', enabled),
  });
  // Builds the value and handler props that are spread into a `RowField`. The estimate is a plain
  // decimal with a numeric keyboard; `price` and `price_driver` share the money branch.
  const field = (name: 'price' | 'estimate' | 'price_driver') =>
    name === 'estimate'
      ? {
          value: decimalText(item[name]),
          // The cleaning step gets the text now shown as well as the typed one, so both must come
          // from the same `item` value.
          onChangeText: (typed: string) => onChange(key, name, unsignedDecimal(typed, decimalText(item[name]))),
          keyboardType: 'numeric' as const,
        }
      : {
          value: moneyFieldShown(item[name]),
          // Hands on the text as the money field shows it, without converting it to a number here.
          onChangeText: (shown: string) => onChange(key, name, shown),
          money: true,
        };

  // `showDriverShare` hides the driver share in both the summary and the editor, but leaves the
  // band's `price_driver` value untouched.
  return (
    <Form.Field testID={`band-${key}`}>
      <Layout.Row style={styles.top}>
        <View style={styles.summary}>
          <Typo.Bold.Text style={styles.label}>{item.km_label}</Typo.Bold.Text>
          <Typo.Text>{`${T.Campo_Preço.Title_Text}: ${heldMoneyText(item.price)}`}</Typo.Text>
          <Typo.Text>{`${T.Campo_Estimativa.Title_Text}: ${decimalText(item.estimate)}`}</Typo.Text>
          {showDriverShare ? (
            <Typo.Text>{`${T.Campo_Repasse.Title_Text}: ${heldMoneyText(item.price_driver)}`}</Typo.Text>
          ) : null}
          <Layout.Row>
            <Typo.Text style={styles.summary}>
              {enabled ? T.Campo_Habilitar_Distância.Enabled_Text : T.Campo_Habilitar_Distância.Disabled_Text}
            </Typo.Text>
            <Switch
              valueDirect={enabled}
              onValueChange={() => confirm.onPressConfirm()}
              accessibilityLabel={`${item.km_label}: ${T.Campo_Habilitar_Distância.Enabled_Text}`}
              testID={`switch-${key}`}
            />
          </Layout.Row>
        </View>
        <Layout.Space.Row />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${Intl.UI.Edit} ${item.km_label}`}
          testID={`edit-${key}`}
          hitSlop={HIT}
          onPress={() => setOpen((shown) => !shown)}
        >
          <Icon name="pencil" color={Colors.Black50} />
        </TouchableOpacity>
      </Layout.Row>
      {confirm.Component}
      {open ? (
        <View testID={`editor-${key}`}>
          <RowField
            label={T.Campo_Preço.Title_Text}
            slug="price"
            placeholder={T.Campo_Preço.Description_Text}
            {...field('price')}
          />
          <RowField
            label={T.Campo_Estimativa.Title_Text}
            slug="estimate"
            placeholder={T.Campo_Estimativa.Description_Text}
            {...field('estimate')}
          />
          {showDriverShare ? (
            <RowField
              label={T.Campo_Repasse.Title_Text}
              slug="price_driver"
              optional
              placeholder={T.Campo_Repasse.Description_Text}
              {...field('price_driver')}
            />
          ) : null}
        </View>
      ) : null}
    </Form.Field>
  );
});

const styles = StyleSheet.create({
  top: { alignItems: 'flex-start' },
  summary: { flex: 1 },
  label: { fontSize: 16 },
});
