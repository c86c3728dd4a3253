/*
 * Draws a small label from one boolean, which picks both the background and the text so the two
 * agree. It reads no clock or store itself, and memoisation skips it while the parent passes the
 * same flag.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/Typo';

/** "Aberto!" or "Fechado", worked out when the store's records change. */
export const StoreOpenTag = React.memo(function StoreOpenTag({ open }: { open: boolean }) {
  const T = Intl.ListaDePedidos.Tag_Loja_Aberta;
  return (
    <View style={[styles.tag, { backgroundColor: open ? Colors.PrimaryHighlight2 : Colors.errorAlert }]} testID="board-store-open">
      <Text style={styles.text}>{open ? T.Store_Open : T.Store_Closed}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  tag: { borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2, marginHorizontal: 3 },
  text: { ...TextStyles.Bold, color: Colors.White100, fontSize: 12 },
});
