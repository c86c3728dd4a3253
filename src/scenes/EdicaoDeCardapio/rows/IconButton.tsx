import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../../../components/TouchableOpacity/TouchableOpacity';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { MIN_TOUCH } from '../../../ui/hitArea';

/** The icon's box as drawn: the 22-point icon padded 6 on each side. */
const DRAWN = 34;
const PAD = (DRAWN - 22) / 2;
/** How much taller the touch area is than the drawn box. */
export const SPARE = MIN_TOUCH - DRAWN;

/**
 * Padding that makes a drawn box padded `pad` on each side into a touch area `spare` points taller, reaching `above`
 * points above the box and the rest below (less than none: the area stops short of the box's foot), with the
 * negative margins that keep the layout at the drawn height, so rows keep the places a drag measures.
 */
export const reachStyle = (pad: number, spare: number, above: number): ViewStyle => ({
  paddingTop: pad + above,
  marginTop: -above,
  paddingBottom: pad + spare - above,
  marginBottom: above - spare,
});

/** A round icon control of the menu rows; drawn at a quarter of its strength while it does nothing. */
export function IconButton({
  name,
  onPress,
  disabled = false,
  color = Colors.Black80,
  testID,
  label,
  above = SPARE / 2,
  alone = false,
  compact = false,
}: {
  name: string;
  onPress?: () => void;
  disabled?: boolean;
  color?: string;
  testID?: string;
  label: string;
  /** How far the touch area reaches above the drawn box (the rest reaches below): off a neighbour's area above. */
  above?: number;
  /** No control stands beside it: its touch area may reach past its sides without taking its neighbours' width. */
  alone?: boolean;
  /** Drawn size only: the stacked arrows of ordering mode, whose grown areas would reach into the rows around. */
  compact?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        compact ? { padding: PAD } : [styles.button, reachStyle(PAD, SPARE, above), alone ? styles.alone : null],
        disabled ? styles.off : null,
      ]}
    >
      <View>
        <Icon name={name} size={22} color={color} />
      </View>
    </TouchableOpacity>
  );
}

// Sideways the control takes the full width of its touch area, so neighbours in a line never overlap, unless it
// stands alone.
const styles = StyleSheet.create({
  button: { minWidth: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  alone: { marginHorizontal: -SPARE / 2 },
  off: { opacity: 0.25 },
});
