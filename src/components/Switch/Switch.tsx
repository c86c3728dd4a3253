import React from 'react';
import { Platform, Switch as PlatformSwitch, Pressable, StyleSheet, View } from 'react-native';
import { pressIdentity, usePressOnce } from '../../hooks/usePressOnce';
import { Colors } from '../../ui/Colors';
import { hitArea, MIN_TOUCH } from '../../ui/hitArea';
import { isOn, type SwitchValue } from './switchValue';

export { isOn };

export interface SwitchProps {
  /** A form value: a boolean, or 0 and 1 as numbers or texts. */
  value?: SwitchValue;
  /** A boolean shown unchanged, in place of `value`. */
  valueDirect?: boolean;
  /**
   * A handler that gives back a promise holds the switch until it settles; whatever it gives back, the second tap of
   * a double tap never flips it back.
   */
  onValueChange?: (value: boolean) => unknown;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const TRACK = { true: Colors.errorSuccess, false: Colors.Black20 };

/**
 * The browser's switch: the platform's look (a track and a round thumb, 40 by 20) inside a touch area of the smallest
 * size, the whole area one switch control. The browser's own switch takes only its 40 by 20 box.
 */
function BrowserSwitch({
  on,
  onValueChange,
  disabled,
  accessibilityLabel,
  testID,
  onPressIn,
  touchRef,
}: Omit<SwitchProps, 'value' | 'valueDirect'> & {
  on: boolean;
  onPressIn: (event: unknown) => void;
  touchRef: (node: unknown) => void;
}) {
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        aria-checked={on}
        aria-disabled={disabled}
        disabled={disabled}
        ref={touchRef}
        onPressIn={onPressIn}
        onPress={() => onValueChange?.(!on)}
        style={styles.touch}
      >
        <View style={[styles.box, disabled ? styles.disabled : null]}>
          <View style={[styles.track, { backgroundColor: TRACK[String(on) as 'true' | 'false'] }]} />
          <View style={[styles.thumb, on ? styles.thumbOn : null]} />
        </View>
      </Pressable>
    </View>
  );
}

/** An on/off switch over a form value or a plain boolean. */
export function Switch({ value, valueDirect, onValueChange, disabled, accessibilityLabel, testID }: SwitchProps) {
  const on = valueDirect !== undefined ? valueDirect : isOn(value);
  const guard = usePressOnce(onValueChange, { identity: pressIdentity(testID, accessibilityLabel), flips: true });
  const off = !!disabled || guard.busy;
  if (Platform.OS === 'web') {
    return (
      <BrowserSwitch
        on={on}
        onValueChange={guard.press}
        onPressIn={guard.pressIn}
        touchRef={guard.ref}
        disabled={off}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
  return (
    <PlatformSwitch
      value={on}
      // The platform's switch reports no press-in: its change stands in for one, so the guard sees each flip.
      onValueChange={(next) => {
        guard.pressIn(undefined);
        void guard.press(next);
      }}
      disabled={off}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      trackColor={TRACK}
      thumbColor={Colors.White100}
    />
  );
}

const WIDTH = 40;
const HEIGHT = 20;

/** How far the switch's touch area reaches past each of its sides: a neighbour's area should start past it. */
export const SWITCH_SIDE_REACH = (MIN_TOUCH - WIDTH) / 2;

const styles = StyleSheet.create({
  touch: { alignSelf: 'flex-start', ...hitArea({ height: HEIGHT, width: WIDTH }) },
  box: { width: WIDTH, height: HEIGHT, justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  track: { height: HEIGHT * 0.7, borderRadius: (HEIGHT * 0.7) / 2 },
  thumb: {
    position: 'absolute',
    left: 0,
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: Colors.White100,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
  },
  thumbOn: { left: WIDTH - HEIGHT },
});
