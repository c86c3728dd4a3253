import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/TouchableOpacity/TouchableOpacity';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';

/** A round icon control of the menu rows; drawn at a quarter of its strength while it does nothing. */
export function IconButton({
  name,
  onPress,
  disabled = false,
  color = Colors.Black80,
  testID,
  label,
}: {
  name: string;
  onPress?: () => void;
  disabled?: boolean;
  color?: string;
  testID?: string;
  label: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, disabled ? styles.off : null]}
    >
      <View>
        <Icon name={name} size={22} color={color} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
  off: { opacity: 0.25 },
});
