/*
 * Draws the board's news panel from its props alone and keeps no state of its own. The parent
 * passes the first entry, whether a fetch is under way and how to close. An entry already held
 * stays on screen during a new fetch, with the spinner beside the title as the one sign of it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/Typo';
import { SuporteSugestõesItem, type UpdateEntry } from '../../../components/SuporteSugestoesItem/SuporteSugestoesItem';
import { PanelStyles } from '../panelStyles';

/** The first update or tip the platform lists, with its loading and empty states. */
export function UpdatesPanel({ first, busy, onClose }: { first?: UpdateEntry; busy: boolean; onClose: () => void }) {
  // With no entry the text follows `busy`: loading while the fetch runs, "nothing listed" once it
  // has ended. The parent must therefore close the panel after a failed read with nothing held, or
  // it would read as no news.
  const A = Intl.ListaDePedidos.Atualizações_e_Dicas;
  return (
    <View style={styles.panel} testID="board-updates-panel">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{A.Section_Title}</Text>
        {busy ? <ActivityIndicator testID="board-updates-busy" size="small" color="teal" /> : null}
      </View>
      {first ? (
        <SuporteSugestõesItem item={first} />
      ) : (
        <Text style={styles.empty}>{busy ? A.List_Loading : A.List_Empty}</Text>
      )}
      <Button testID="board-updates-close" backgroundColor={Colors.Black50} onPress={onClose}>
        {Intl.UI.Close}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: PanelStyles.board,
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  title: { ...TextStyles.Bold, marginRight: 8 },
  empty: { ...TextStyles.base, textAlign: 'center', marginVertical: 8 },
});
