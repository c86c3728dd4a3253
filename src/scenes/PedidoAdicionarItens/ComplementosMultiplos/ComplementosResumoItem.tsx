/*
 * Draws one block of the summary from a group that is already computed: the list's name, then a
 * line with a price for each chosen complement, or a fallback text when nothing was chosen. It
 * holds no state and changes nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/Typo';
import { money } from '../carts/cartLine.logic';
import type { SummaryGroup } from '../complements/complementRules';

/** One list on the summary step: its name and its chosen complements, or "Não adicionado". */
export function ComplementosResumoItem({ group }: { group: SummaryGroup }) {
  // A counted complement shows its count and the price for all units: 3 at 250 cents gives "3 -
  // name" and money(750). An uncounted one shows the name and its unit price, ignoring count.
  // Complement ids serve as keys, so they must be unique within a group.
  return (
    <View style={styles.group} testID={`summary-group-${String(group.list.id)}`}>
      <Text style={styles.name}>{group.list.name}</Text>
      {group.chosen.length === 0 ? (
        <Text style={styles.none}>
          {Intl.PedidoAdicionarItens.AdicionarComplementos.Pedido_Item_Complementos_Adicionados.Form_Empty}
        </Text>
      ) : (
        group.chosen.map(({ complement, counted, count, unitCents }) => (
          <View key={String(complement.id)} style={styles.line}>
            <Text style={styles.text}>{counted ? `${count} - ${complement.name}` : complement.name}</Text>
            <Text style={styles.text}>{`+ ${money(counted ? unitCents * count : unitCents)}`}</Text>
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: Colors.Black05 },
  name: { ...TextStyles.Bold },
  none: { ...TextStyles.base, color: Colors.Black50 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { ...TextStyles.base },
});
