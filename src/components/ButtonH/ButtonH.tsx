import React from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface ButtonHProps extends Omit<PressableProps, 'style'> {
  children?: React.ReactNode;
  styleButton?: StyleProp<ViewStyle>;
  /** Keeps the pressed look, as for the current state of an order. */
  pressed?: boolean;
}

const PRESSED = { opacity: 0.5 };

/** A pressable box; `disabled` ignores presses and `pressed` keeps the pressed look. */
export function ButtonH({ children, styleButton, pressed = false, disabled, ...rest }: ButtonHProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      accessibilityState={{ disabled: !!disabled, selected: pressed }}
      style={({ pressed: touching }) => [styleButton, pressed || touching ? PRESSED : null]}
    >
      {children}
    </Pressable>
  );
}
