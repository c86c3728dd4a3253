/*
 * Draws a warning that an order may be a duplicate, with a link in its text that hands the order
 * to `onOpen`. Whether it is hidden is the component's own state, so a new mount, such as under a
 * changed key, shows it again.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { MarkDown } from '../../../ui/MarkDown';
import { escapeMarkdown } from '../../../ui/MarkDown/escapeMarkdown';
import { TextStyles } from '../../../ui/Typo';
import type { Order } from '../selection/orderSelection';

/**
 * `??` passes over null and undefined alone: an empty `client.name` is kept and does not fall back
 * to `client_name`.
 */
const customerName = (order: Order) => order?.client?.name ?? order?.client_name ?? '';

/** One possible duplicate: shown when listed, hidden by "Fechar" for as long as it keeps its place. */
export function DuplicateNotice({ order, onOpen }: { order: Order; onOpen: (order: Order) => void }) {
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  const D = Intl.ListaDePedidos.Pedidos_Duplicados;
  // The text is parsed as markdown, so the id and name are escaped first; otherwise a name like
  // "Ana *Souza*" would lose its asterisks to formatting.
  const text = D.Section_Description({
    order_id: escapeMarkdown(order.id),
    client_name: escapeMarkdown(customerName(order)),
  });
  return (
    <View style={styles.panel} testID={`board-duplicate-${String(order.id)}`}>
      <Text style={styles.title}>{D.Section_Title}</Text>
      {MarkDown(text, { '#Open': () => onOpen(order) })}
      <Button backgroundColor={Colors.Black50} onPress={() => setShown(false)}>
        {Intl.UI.Close}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    margin: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: Colors.Black05,
    borderWidth: 1,
    borderColor: Colors.PaletteC,
  },
  title: { ...TextStyles.Bold, marginBottom: 5 },
});
