/*
 * Draws a bordered box with the locale's bill text, and binds the text's `#Link` to
 * `onPressBills`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { MarkDown } from '../../../ui/MarkDown';

/** The reminder of an open monthly bill; its link opens the bills. */
export function BillNotice({ onPressBills }: { onPressBills: () => void }) {
  // No condition is tested here: the caller decides whether a bill is due and renders the notice
  // only then.
  return (
    <View style={styles.box} testID="store-card-bill-notice">
      {MarkDown(Intl.ListaDeLojas.Pagamento_Mensalidade.Section_Description, { '#Link': onPressBills })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colors.errorAlert, borderRadius: 10, padding: 10, marginVertical: 5 },
});
