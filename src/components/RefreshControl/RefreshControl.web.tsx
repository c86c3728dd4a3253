import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type RefreshControlProps,
} from 'react-native';
import { Intl } from '../../locales';
import { Colors } from '../../ui/Colors';
import { PULL_DISTANCE, pullGesture } from './pullGesture';

type WebRefreshProps = Partial<RefreshControlProps> & { children?: React.ReactNode };

// The band the spinner stands in while a refresh runs; a pull draws it open to this at most.
const BAND = 48;

const fingerY = (event: GestureResponderEvent) => {
  const touches = event.nativeEvent.touches as unknown as ArrayLike<{ pageY: number }>;
  return touches[0]?.pageY;
};

/**
 * Pull-to-refresh in a browser, which has none of its own: the list this control wraps (the scroll view hands itself
 * in as the child) is read again when a finger draws it down from its top by `PULL_DISTANCE` and lifts. The spinner
 * and the updating title show while `refreshing`, and open with the pull.
 */
export function RefreshControl({
  refreshing = false,
  onRefresh,
  enabled = true,
  title = Intl.UI.Updating,
  tintColor = Colors.errorInfo,
  style,
  children,
}: WebRefreshProps) {
  const frame = useRef<View>(null);
  const [pull] = useState(() => pullGesture());
  const [drawn, setDrawn] = useState(0);
  // The scroll view is the last of the frame's children, after the band.
  const atTop = () => {
    const node = frame.current as unknown as HTMLElement | null;
    const scroller = node?.lastElementChild as HTMLElement | null | undefined;
    return !scroller || scroller.scrollTop <= 0;
  };
  const active = enabled && typeof onRefresh === 'function';

  const onTouchStart = (event: GestureResponderEvent) => {
    const y = fingerY(event);
    if (!active || y === undefined) return;
    pull.start(y, atTop(), event.nativeEvent.touches.length);
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const y = fingerY(event);
    if (!active || y === undefined) return;
    const next = Math.min(pull.move(y, atTop()), PULL_DISTANCE);
    if (next !== drawn) setDrawn(next);
  };
  const onTouchEnd = () => {
    setDrawn(0);
    if (pull.end() && !refreshing) onRefresh?.();
  };

  const band = refreshing ? BAND : Math.round((drawn / PULL_DISTANCE) * BAND);
  return (
    <View
      ref={frame}
      style={style}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {band > 0 ? (
        <View style={[styles.band, { height: band }]} testID="pull-refresh" accessibilityLiveRegion="polite">
          <ActivityIndicator color={tintColor} animating={refreshing || drawn >= PULL_DISTANCE} />
          {refreshing ? <Text style={styles.title}>{title}</Text> : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, overflow: 'hidden' },
  title: { color: Colors.Black50 },
});
