import React from 'react';
import { Pressable } from 'react-native';
import { Colors } from '../../ui/Colors';
import { iconHitArea } from '../../ui/hitArea';
import { Icon } from '../../ui/Icon';

const ICON = 20;

export interface CheckBoxProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  color?: string;
  testID?: string;
}

/** A check box reporting the opposite of its value when tapped. */
export function CheckBox({ value = false, onValueChange, disabled, color = 'teal', testID }: CheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled: !!disabled }}
      aria-checked={value}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={iconHitArea(ICON)}
    >
      <Icon name={value ? 'checkbox-marked' : 'checkbox-blank-outline'} color={disabled ? Colors.Black20 : color} />
    </Pressable>
  );
}
