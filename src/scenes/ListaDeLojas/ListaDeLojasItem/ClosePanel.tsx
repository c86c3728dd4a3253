/*
 * Draws the close confirmation and hands each choice to a callback. It holds no state and sends
 * nothing itself: the caller makes the request, opens the scheduled closures, and takes the panel
 * away after a confirm or a cancel.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { Typo } from '../../../ui/Typo';

/** The confirmation before the store closes for the rest of the day, with the way to scheduled closures. */
export function ClosePanel({
  onConfirm,
  onCancel,
  onSchedule,
}: {
  /** The close request; its promise holds "Confirmar" until it is answered, so a second tap sends nothing more. */
  onConfirm: () => Promise<unknown>;
  /**
   * Returns nothing to wait for, unlike `onConfirm`, so "Cancelar" is not held by a pending answer
   * of its own.
   */
  onCancel: () => void;
  /**
   * Runs from the link row below the two buttons and does not pass through `onConfirm`, so
   * following it closes nothing by itself.
   */
  onSchedule: () => void;
}) {
  // The title, description and link texts are this panel's own; the two button labels are the
  // shared ones from `Intl.UI`.
  const C = Intl.ListaDeLojas.Controle_de_Caixa;
  return (
    <View style={styles.panel} testID="store-card-close-panel">
      <Typo.Bold.Text style={styles.center}>{C.Section_Title}</Typo.Bold.Text>
      <Typo.Text style={styles.center}>{C.Section_Description}</Typo.Text>
      <View style={styles.row}>
        <Button testID="store-card-close-confirm" backgroundColor={Colors.errorSuccess} onPress={onConfirm}>
          {Intl.UI.Confirm}
        </Button>
        <Button backgroundColor={Colors.Black50} onPress={onCancel}>
          {Intl.UI.Cancel}
        </Button>
      </View>
      <Pressable accessibilityRole="button" style={styles.link} onPress={onSchedule}>
        <Icon name="clock-outline" color={Colors.Black80} />
        <Typo.Text style={styles.linkText}>{C.Button_Schedule_Close}</Typo.Text>
        <Icon name="chevron-right" color={Colors.Black80} />
      </Pressable>
    </View>
  );
}

/**
 * In the link row the text takes the free width, which keeps the clock at the left edge and the
 * chevron at the right.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.Black05, borderRadius: 10, padding: 10, marginVertical: 5, gap: 5 },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White100,
    borderRadius: 10,
    padding: 10,
  },
  linkText: { flex: 1, paddingHorizontal: 8 },
});
