import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../ui/Colors';
import { Typo } from '../../../ui/Typo';
import { LabelLine } from './LabelLine';

export interface CustomerCardProps {
  testID: string;
  name: string;
  /** Label and value lines under the name. */
  lines: [string, string][];
  /** The card's buttons, stacked at its right. */
  buttons: React.ReactNode;
  /** Under the card: its confirmation bar. */
  below?: React.ReactNode;
}

/** A customer's card in a marketing list: the name in bold, labelled lines, and buttons at the right. */
export function CustomerCard({ testID, name, lines, buttons, below }: CustomerCardProps) {
  return (
    <View style={styles.wrapper} testID={testID}>
      <View style={styles.card}>
        <View style={styles.texts}>
          <Typo.Bold.Text>{name}</Typo.Bold.Text>
          {lines.map(([label, value]) => (
            <LabelLine key={label} label={label} value={value} />
          ))}
        </View>
        <View style={styles.buttons}>{buttons}</View>
      </View>
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 15, marginBottom: 10 },
  card: { backgroundColor: Colors.White100, borderRadius: 10, padding: 12, flexDirection: 'row', gap: 10 },
  texts: { flex: 1, gap: 2 },
  buttons: { gap: 6, justifyContent: 'center' },
});
