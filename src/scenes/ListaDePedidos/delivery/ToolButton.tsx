import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';

interface ToolButtonProps {
  testID: string;
  label?: string;
  icon?: string;
  disabled?: boolean;
  onPress: () => void;
  children?: React.ReactNode;
}

/** A small toggle of the card's rows: an icon and/or a label, greyed while it cannot be pressed. */
export function ToolButton({ testID, label, icon, disabled = false, onPress, children }: ToolButtonProps) {
  const color = disabled ? Colors.Black40 : Colors.Black80;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={styles.tool}
    >
      {children ?? (
        <View style={styles.content}>
          {icon ? <Icon name={icon} size={20} color={color} /> : null}
          {label ? <Text style={[TextStyles.base, styles.label, { color }]}>{label}</Text> : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tool: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    borderRadius: 5,
    backgroundColor: Colors.Black10,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { textAlign: 'center' },
});
