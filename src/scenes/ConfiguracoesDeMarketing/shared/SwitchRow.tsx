import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch } from '../../../components/Switch/Switch';
import { Typo } from '../../../ui/Typo';

export interface SwitchRowProps {
  label: string;
  /** Under the label, in plain type. */
  text?: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
  testID: string;
}

/** A setting's label (and text) at the left and its switch at the right. */
export function SwitchRow({ label, text, value, onValueChange, testID }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Typo.Bold.Text>{label}</Typo.Bold.Text>
        {text ? <Typo.Text>{text}</Typo.Text> : null}
      </View>
      <Switch valueDirect={value} onValueChange={onValueChange} testID={testID} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  texts: { flex: 1, gap: 2 },
});
