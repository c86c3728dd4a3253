/*
 * Draws one table as a row with its number and a remove button. The button does not remove
 * anything itself: it opens a question held by useConfirm, and the confirmed answer calls the
 * parent's onPressRemove with the item. The question is drawn inside the row's own field, so each
 * row has its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { useConfirm } from '../../../hooks/useConfirm';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Form } from '../../../ui/Form';
import { Typo } from '../../../ui/Typo';
import type { TableEntry } from './tableNumbers';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesMapaMesas.Item_Mesa;

export interface ItemListMesaProps {
  item: TableEntry;
  /** Removes the table; the question closes once it has ended. */
  onPressRemove: (item: TableEntry) => Promise<unknown>;
}

/** One table of the map: its number, and its removal after a question. */
export function ItemList_Mesa({ item, onPressRemove }: ItemListMesaProps) {
  // The outcome of the removal is replaced by false, the value that lets the question close.
  // Because the promise is returned, the question waits for the removal to end first.
  const confirm = useConfirm({ callback: () => onPressRemove(item).then(() => false) });
  return (
    <Form.Field testID={`table-${String(item.table_number)}`}>
      <View style={styles.row}>
        <Typo.Text style={styles.number}>
          <Typo.Bold.Text>{`${T.Form_Table_Number}:`}</Typo.Bold.Text> {String(item.table_number ?? '')}
        </Typo.Text>
        <Button
          backgroundColor={Colors.errorAlert}
          onPress={confirm.onPressConfirm}
          testID={`table-${String(item.table_number)}-remove`}
        >
          {Intl.UI.Remove}
        </Button>
      </View>
      {confirm.Component}
    </Form.Field>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { flexShrink: 1 },
});
