import React, { useMemo } from 'react';
import { TouchableOpacity as PlatformTouchable, type TouchableOpacityProps } from 'react-native';
import { debounceMethod } from '../../helpers/Throttle/debounceMethod';
import { pressIdentity, usePressOnce } from '../../hooks/usePressOnce';

const nothing = () => undefined;

/**
 * The platform touchable with the double-tap guards: one press runs per 2 s (a new `onPress` starts a new
 * window), a press whose handler gives back a promise holds it until that settles, and a tap counts only on
 * what it was aimed at. A button to assistive technology unless the caller names another role.
 */
export function TouchableOpacity(props: TouchableOpacityProps) {
  const { onPress, onPressIn, testID, accessibilityLabel } = props;
  const windowed = useMemo(() => debounceMethod(onPress ?? nothing), [onPress]);
  const guard = usePressOnce(windowed, { identity: pressIdentity(testID, accessibilityLabel), onPressIn });
  return (
    <PlatformTouchable
      accessibilityRole="button"
      {...props}
      ref={guard.ref}
      onPressIn={guard.pressIn}
      onPress={guard.press}
    />
  );
}
