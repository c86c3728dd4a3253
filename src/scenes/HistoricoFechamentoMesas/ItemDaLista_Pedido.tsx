import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { Typo } from '../../ui/Typo';
import { closingLines } from './closingLines';

/** The card of one closed table: when, which table, who closed it, and the amounts of its bill. */
export const ItemDaLista_Pedido = React.memo(function ItemDaLista_Pedido({ item }: { item: Record<string, unknown> }) {
  return (
    <View style={styles.card} testID="closing-card">
      {closingLines(item ?? {}).map(({ label, value }) => (
        <Typo.Text key={label}>
          <Typo.Bold.Text>{`${label}: `}</Typo.Bold.Text>
          {value}
        </Typo.Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White100,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 10,
    marginBottom: 8,
    gap: 2,
  },
});
