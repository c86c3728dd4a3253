import React, { useMemo } from 'react';
import { TouchableOpacity as PlatformTouchable, type TouchableOpacityProps } from 'react-native';
import { debounceMethod } from '../../helpers/Throttle/debounceMethod';
import { pressIdentity, usePressOnce } from '../../hooks/usePressOnce';
import { HELD_LOOK } from '../../ui/heldLook';

const nothing = () => undefined;

/**
 * The platform touchable with the double-tap guards: one press runs per 2 s (a new `onPress` starts a new
 * window; a run not done frees it), a press whose handler gives back a promise holds it until that settles, and a
 * tap counts only on what it was aimed at. While it takes no press it shows so, dimmed and marked disabled. A button
 * to assistive technology unless the caller names another role.
 */
export function TouchableOpacity(props: TouchableOpacityProps) {
  const { onPress, onPressIn, testID, accessibilityLabel } = props;
  const windowed = useMemo(() => debounceMethod(onPress ?? nothing), [onPress]);
  const guard = usePressOnce(windowed, { identity: pressIdentity(testID, accessibilityLabel), onPressIn });
  // Shown, not disabled: a disabled touchable lets a tap through to what lies behind it.
  const held = (guard.busy || guard.held) && !props.disabled;
  return (
    <PlatformTouchable
      accessibilityRole="button"
      {...props}
      style={held ? [props.style, HELD_LOOK] : props.style}
      accessibilityState={held ? { ...props.accessibilityState, disabled: true } : props.accessibilityState}
      ref={guard.ref}
      onPressIn={guard.pressIn}
      onPress={guard.press}
    />
  );
}
