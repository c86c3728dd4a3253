import React from 'react';
import { Platform, Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { pressIdentity, usePressOnce } from '../../hooks/usePressOnce';
import { HELD_LOOK } from '../../ui/heldLook';

export interface ButtonHProps extends Omit<PressableProps, 'style'> {
  children?: React.ReactNode;
  styleButton?: StyleProp<ViewStyle>;
  /** Keeps the pressed look, as for the current state of an order. */
  pressed?: boolean;
}

// The pressed look: a dark inner ring, which keeps the face's colours (and its texts readable) where dimming would not.
const PRESSED: ViewStyle = { boxShadow: 'inset 0px 0px 0px 3px rgba(0, 0, 0, 0.45)' };
// The browser's pressable reports a quick tap's release only once the press has activated: start it at once.
const IMMEDIATE_PRESS = Platform.OS === 'web' ? ({ delayPressIn: 0 } as object) : {};

/**
 * A pressable box; `disabled` ignores presses and `pressed` keeps the pressed look. A press whose handler
 * gives back a promise holds the box until it settles, dimmed unless the caller shows its own state of it.
 */
export function ButtonH({ children, styleButton, pressed = false, disabled, onPress, ...rest }: ButtonHProps) {
  const guard = usePressOnce(onPress ?? undefined, {
    identity: pressIdentity(rest.testID, rest.accessibilityLabel),
    onPressIn: rest.onPressIn,
  });
  const off = !!disabled || guard.busy;
  const held = (guard.busy || guard.held) && !disabled;
  return (
    <Pressable
      accessibilityRole="button"
      {...IMMEDIATE_PRESS}
      {...rest}
      ref={guard.ref}
      onPressIn={guard.pressIn}
      onPress={onPress ? guard.press : undefined}
      // Never `false`: a Pressable's own `disabled`, given at all, stands for the disabled it announces.
      disabled={off || undefined}
      accessibilityState={{ disabled: off || held, selected: pressed }}
      style={({ pressed: touching }) => [
        styleButton,
        pressed || touching ? PRESSED : null,
        held ? HELD_LOOK : null,
      ]}
    >
      {children}
    </Pressable>
  );
}
