import React from 'react';
import { Switch as PlatformSwitch } from 'react-native';
import { Colors } from '../../ui/Colors';

export interface SwitchProps {
  /** A form value: a boolean, or 0 and 1 as numbers or texts. */
  value?: boolean | number | string | null;
  /** A boolean shown unchanged, in place of `value`. */
  valueDirect?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** True for true and for any non-zero number or numeric text. */
export function isOn(value: SwitchProps['value']): boolean {
  if (typeof value === 'boolean') return value;
  if (value === null || value === undefined || value === '') return false;
  const n = Number(value);
  return !Number.isNaN(n) && n !== 0;
}

/** An on/off switch over a form value or a plain boolean. */
export function Switch({ value, valueDirect, onValueChange, disabled, accessibilityLabel, testID }: SwitchProps) {
  const on = valueDirect !== undefined ? valueDirect : isOn(value);
  return (
    <PlatformSwitch
      value={on}
      onValueChange={onValueChange}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      trackColor={{ true: Colors.errorSuccess, false: Colors.Black20 }}
      thumbColor={Colors.White100}
    />
  );
}
