import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from '../../../components/Switch/Switch';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/Typo';
import { stockLook } from './stockLook';
import { FieldInput, FormField } from '../../FormField';
import { Tipo_Preço_Do_Item } from '../../../constants/store';
import { weightLine, type StockEdit } from './stockForm';

type Entry = Record<string, any>;

export interface StockRowProps {
  /** An item (with `type`) or a complement (without). */
  item: Entry;
  count: string;
  control: boolean;
  /** The refusal of the typed count, when it is no stock count. */
  error?: string;
  /** Changes one field of the record's entry; the same function for every row. */
  onChangeEntry: (id: string, change: StockEdit) => void;
}

const T = () => Intl.EdiçãoDeCardápio.AtualizarEstoque;

/**
 * The stock of one item or complement: its count (a per-kilo item also shows grams and kilos) and
 * its stock-control switch. It draws again only when its own values change.
 */
export const AtualizarEstoqueItemDoGrupo = React.memo(function AtualizarEstoqueItemDoGrupo({
  item,
  count,
  control,
  error,
  onChangeEntry,
}: StockRowProps) {
  const id = String(item.id);
  const slug = `stock-${id}`;
  const label = T().Quantidade_em_Estoque.Title_Text;
  const switchText = control ? T().Controle_de_Estoque.Field_Enabled : T().Controle_de_Estoque.Field_Disabled;
  return (
    <View style={stockLook.card} testID={`stock-row-${id}`}>
      <Text style={styles.name}>{String(item.name ?? '')}</Text>
      <FormField
        slug={slug}
        label={label}
        error={error ? { slug, formError: error } : null}
        below={
          <>
            {error ? (
              <Text style={styles.error} testID={`stock-error-${id}`}>
                {error}
              </Text>
            ) : null}
            {Number(item.type) === Tipo_Preço_Do_Item.PREÇO_POR_QUILO ? (
              <Text style={styles.weight} testID={`stock-weight-${id}`}>
                {weightLine(count)}
              </Text>
            ) : null}
          </>
        }
      >
        <FieldInput
          slug={slug}
          label={`${label} ${String(item.name ?? '')}`}
          placeholder={label}
          keyboardType="number-pad"
          value={count}
          onChangeText={(typed) => onChangeEntry(id, { stock: typed })}
        />
      </FormField>
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>{switchText}</Text>
        <Switch
          valueDirect={control}
          accessibilityLabel={`${switchText} ${String(item.name ?? '')}`}
          testID={`stock-control-${id}`}
          onValueChange={(on) => onChangeEntry(id, { stock_control: on })}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  name: { ...TextStyles.Bold },
  weight: { color: Colors.Black50, marginTop: 2 },
  error: { color: Colors.errorAlert, marginTop: 2 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  switchText: { flex: 1 },
});
