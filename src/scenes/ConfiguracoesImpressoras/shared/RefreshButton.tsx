/*
 * Draws the scan button, whose glyph rotation follows the spinning flag: an effect starts a
 * looping animation when the flag turns on, and its cleanup stops it when the flag turns off or
 * the button unmounts.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, TouchableOpacity } from 'react-native';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { iconHitArea } from '../../../ui/hitArea';

export const TURN_MS = 3000;

/** The scan button: a refresh glyph that turns once every 3 s while a scan runs and rests otherwise. */
export function RefreshButton({ spinning, onPress, label }: { spinning: boolean; onPress: () => void; label: string }) {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!spinning) {
      turn.stopAnimation();
      turn.setValue(0);
      return undefined;
    }
    // The web has no native animation driver, so the turn runs in JavaScript there.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [spinning, turn]);

  // With linear easing, 750 ms gives 0.25 and so 90 degrees; 360 looks like 0, which hides the
  // jump between turns.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: spinning }}
      style={iconHitArea(20)}
      onPress={onPress}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Icon name="refresh" size={20} color={Colors.errorInfo} />
      </Animated.View>
    </TouchableOpacity>
  );
}
