/*
 * Asks how far the removal of a monthly account goes, with one line of text over three buttons. It
 * holds no state and sends no request: a press runs the callback its parent passed, so what is
 * removed, and when the panel goes away, is decided there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Typo } from '../../../ui/Typo';

/** The choice of a monthly account's removal: this installment only, or its repetitions too. */
export function MonthlyRemovalPanel({
  onSingle,
  onAll,
  onCancel,
}: {
  onSingle: () => void;
  onAll: () => void;
  onCancel: () => void;
}) {
  // Read on each render, not once at module load, so the texts are those `Intl` holds at that
  // time.
  const R = Intl.ListaDeContas.Remover_Conta;
  return (
    <View style={styles.panel} testID="account-remove-monthly">
      <Typo.Text>{R.Submit_Monthly}</Typo.Text>
      <View style={styles.row}>
        <Button backgroundColor={Colors.Secondary} onPress={onSingle}>
          {R.Submit_Single}
        </Button>
        <Button backgroundColor={Colors.errorAlert} onPress={onAll}>
          {R.Submit_All}
        </Button>
        <Button backgroundColor={Colors.Black50} onPress={onCancel}>
          {Intl.UI.Cancel}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.Black05, borderRadius: 10, padding: 10, marginTop: 8, gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
