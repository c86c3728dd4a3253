import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MIN_TOUCH } from '../../ui/hitArea';
import { Icon } from '../../ui/Icon';
import { Typo } from '../../ui/Typo';
import { BRAND } from '../signedOutLook';

const ICON = 24;

/**
 * A check box with `value` and `onValueChange`, as the component index's check box takes them, and its words beside
 * it: one control named by the words, which a tap on the words toggles as a tap on the box does.
 */
export function DriverCheckBox({
  value,
  onValueChange,
  label,
}: {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={styles.row}
    >
      <Typo.Bold.Text>{label}</Typo.Bold.Text>
      <Icon name={value ? 'checkbox-marked' : 'checkbox-blank-outline'} color={BRAND} size={ICON} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: MIN_TOUCH },
});
