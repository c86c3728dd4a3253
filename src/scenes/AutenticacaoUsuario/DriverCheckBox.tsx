import React from 'react';
import { Pressable } from 'react-native';
import { iconHitArea } from '../../ui/hitArea';
import { Icon } from '../../ui/Icon';
import { BRAND } from '../signedOutLook';

const ICON = 24;

/** A check box with `value` and `onValueChange`, as the component index's check box takes them. */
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
      style={iconHitArea(ICON)}
    >
      <Icon name={value ? 'checkbox-marked' : 'checkbox-blank-outline'} color={BRAND} size={ICON} />
    </Pressable>
  );
}
