import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { pressIdentity, usePressOnce } from '../../hooks/usePressOnce';
import { Colors } from '../../ui/Colors';
import { hitArea, iconHitArea } from '../../ui/hitArea';
import { Icon } from '../../ui/Icon';

const ICON = 20;

export interface CheckBoxProps {
  value?: boolean;
  onValueChange?: (value: boolean) => unknown;
  disabled?: boolean;
  color?: string;
  testID?: string;
  /** The box's words, which take its tap as the box does. */
  label?: string;
  /** The words before the box rather than after it. */
  labelFirst?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  /** The style of the box with its words, as laid out in its row. */
  style?: StyleProp<ViewStyle>;
}

/** A check box reporting the opposite of its value when tapped, on the box or on its words. */
export function CheckBox({
  value = false,
  onValueChange,
  disabled,
  color = 'teal',
  testID,
  label,
  labelFirst = false,
  labelStyle,
  style,
}: CheckBoxProps) {
  const guard = usePressOnce(onValueChange, { identity: pressIdentity(testID, label), flips: true });
  // Held by the work its last change started, it shows as it does disabled, yet takes the tap (and drops it).
  const off = !!disabled || guard.busy;
  const box = <Icon name={value ? 'checkbox-marked' : 'checkbox-blank-outline'} color={off ? Colors.Black20 : color} />;
  const words = label ? <Text style={labelStyle}>{label}</Text> : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled: off }}
      aria-checked={value}
      disabled={disabled || undefined}
      ref={guard.ref}
      onPressIn={guard.pressIn}
      onPress={() => guard.press(!value)}
      style={label ? [styles.labelled, style] : iconHitArea(ICON)}
    >
      {labelFirst ? words : null}
      {label ? <View>{box}</View> : box}
      {labelFirst ? null : words}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  labelled: { flexDirection: 'row', alignItems: 'center', gap: 6, ...hitArea({ height: ICON }) },
});
