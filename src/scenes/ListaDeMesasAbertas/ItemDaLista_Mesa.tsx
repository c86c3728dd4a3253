import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TipoPedido } from '../../constants';
import { Colors } from '../../ui/Colors';
import { TextStyles } from '../../ui/Typo';
import { isOpenTile, type TableTile } from './tableTiles';

// A free table's green, at about a third of its strength.
const FREE = `${Colors.errorSuccess}55`;

/** One table of the grid: its number and, for an open table, its customer; a tap opens it. */
export const ItemDaLista_Mesa = React.memo(function ItemDaLista_Mesa({
  item,
  onPress,
}: {
  item: TableTile;
  onPress: (item: TableTile) => void;
}) {
  const open = isOpenTile(item);
  const name = open && item.client_name !== TipoPedido.MESA.name ? item.client_name : undefined;
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        testID={`table-tile-${String(item.table_number ?? '')}`}
        style={[styles.tile, { backgroundColor: open ? Colors.PrimaryHighlight : FREE }]}
        onPress={() => onPress(item)}
      >
        <Text style={[styles.text, styles.number]}>{String(item.table_number ?? '')}</Text>
        {name !== undefined && name !== null && name !== '' ? (
          <Text style={[styles.text, styles.name]} numberOfLines={2}>
            {String(name)}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  // A third of the row, also in a last row of one or two.
  cell: { width: '33.333%', padding: 4 },
  tile: {
    aspectRatio: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  text: { ...TextStyles.Bold, fontSize: 15, textAlign: 'center' },
  number: { color: Colors.White100 },
  name: { color: Colors.Black10 },
});
