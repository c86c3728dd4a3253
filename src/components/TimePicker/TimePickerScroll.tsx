import React, { useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';
import { Scales } from '../../ui/Scales';
import { Typo } from '../../ui/Typo';
import { afterInteractions } from '../../platform/afterInteractions';
import { disabledChevrons } from './timeBounds';
import { pad2, readTime, timeText, wrap } from './timeText';
import { useTrailingDelay } from './useTrailingDelay';

export type TimeChangeKind = 'hour' | 'minute';

export interface TimePickerScrollProps {
  value?: string;
  onChange?: (text: string, kind?: TimeChangeKind) => void;
  startTime?: string;
  endTime?: string;
  /** Height of a wheel and of its rows; size of the digits. */
  dimension?: number;
}

export const TIME_CHANGE_DELAY_MS = 500;
// The browser's scroll view reports no momentum end: a pause in scrolling stands for it.
const WEB_SCROLL_SETTLE_MS = 150;

const HOURS = Array.from({ length: 24 }, (_, i) => 23 - i);
const MINUTES = Array.from({ length: 60 }, (_, i) => 59 - i);

function Chevron({
  direction,
  disabled,
  onPress,
  label,
}: {
  direction: 'up' | 'down';
  disabled: boolean;
  onPress: () => void;
  label: string;
}) {
  return (
    <TouchableOpacity
      style={styles.chevron}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <Icon name={`chevron-${direction}`} color={disabled ? Colors.Black03 : 'teal'} />
    </TouchableOpacity>
  );
}

interface WheelProps {
  testID: string;
  rows: number[];
  dimension: number;
  wheelRef: React.RefObject<ScrollView | null>;
  onStop: (y: number) => void;
  snap: 'row' | 'page';
}

function Wheel({ testID, rows, dimension, wheelRef, onStop, snap }: WheelProps) {
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  const stopAt = (event: NativeSyntheticEvent<NativeScrollEvent>) => onStop(event.nativeEvent.contentOffset.y);
  const onScroll =
    Platform.OS === 'web'
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const y = event.nativeEvent.contentOffset.y;
          if (settle.current) clearTimeout(settle.current);
          settle.current = setTimeout(() => onStop(y), WEB_SCROLL_SETTLE_MS);
        }
      : undefined;
  return (
    <ScrollView
      testID={testID}
      ref={wheelRef}
      style={{ height: dimension, alignSelf: 'stretch' }}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      {...(snap === 'row' ? { snapToInterval: dimension, disableIntervalMomentum: true } : { pagingEnabled: true })}
      onMomentumScrollEnd={stopAt}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {rows.map((n) => (
        <View key={n} style={[styles.row, { height: dimension }]}>
          <Typo.Text style={{ fontSize: dimension, lineHeight: dimension }}>{pad2(n)}</Typo.Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** A time of day on two snapping wheels, with chevrons bounded by a start and an end time. */
export function TimePickerScroll({
  value,
  onChange,
  startTime,
  endTime,
  dimension = Scales.Mega,
}: TimePickerScrollProps) {
  const { hours, minutes } = readTime(value);
  const hoursWheel = useRef<ScrollView>(null);
  const minutesWheel = useRef<ScrollView>(null);
  const hourWheelMoved = useRef(false);
  const minuteWheelMoved = useRef(false);
  // The hours wheel and the four chevrons share one queue; the minutes wheel has its own.
  const hourQueue = useTrailingDelay(TIME_CHANGE_DELAY_MS);
  const minuteQueue = useTrailingDelay(TIME_CHANGE_DELAY_MS);

  useEffect(() => {
    const moved = hourWheelMoved.current;
    hourWheelMoved.current = false;
    if (moved) return undefined;
    return afterInteractions(() => hoursWheel.current?.scrollTo({ y: dimension * (23 - hours), animated: false }));
  }, [hours, dimension]);

  useEffect(() => {
    const moved = minuteWheelMoved.current;
    minuteWheelMoved.current = false;
    if (moved) return undefined;
    return afterInteractions(() => minutesWheel.current?.scrollTo({ y: dimension * (59 - minutes), animated: false }));
  }, [minutes, dimension]);

  const report = (text: string, kind?: TimeChangeKind) => onChange?.(text, kind);

  const onHoursStop = (y: number) => {
    let next = 23 - Math.round(y / dimension);
    if (next === 24) next = 0;
    if (!Number.isFinite(next) || next === hours) return;
    hourQueue(() => {
      hourWheelMoved.current = true;
      report(timeText(next, minutes), 'hour');
    });
  };
  const onMinutesStop = (y: number) => {
    let next = 59 - Math.round(y / dimension);
    if (next === 60) next = 0;
    if (!Number.isFinite(next) || next === minutes) return;
    minuteQueue(() => {
      minuteWheelMoved.current = true;
      report(timeText(hours, next), 'minute');
    });
  };

  const step = (h: number, m: number) => hourQueue(() => report(timeText(h, m)));
  const disabled = disabledChevrons(hours, minutes, startTime, endTime);

  return (
    <View style={styles.picker}>
      <View style={styles.column}>
        <Chevron
          direction="up"
          label="hour up"
          disabled={disabled.hourUp}
          onPress={() => step(wrap(hours + 1, 24), minutes)}
        />
        <Wheel
          testID="hours-wheel"
          rows={HOURS}
          dimension={dimension}
          wheelRef={hoursWheel}
          onStop={onHoursStop}
          snap="row"
        />
        <Chevron
          direction="down"
          label="hour down"
          disabled={disabled.hourDown}
          onPress={() => step(wrap(hours - 1, 24), minutes)}
        />
      </View>
      <Typo.Text style={{ fontSize: dimension, lineHeight: dimension }}>:</Typo.Text>
      <View style={styles.column}>
        <Chevron
          direction="up"
          label="minute up"
          disabled={disabled.minuteUp}
          onPress={() => step(hours, wrap(minutes + 1, 60))}
        />
        <Wheel
          testID="minutes-wheel"
          rows={MINUTES}
          dimension={dimension}
          wheelRef={minutesWheel}
          onStop={onMinutesStop}
          snap="page"
        />
        <Chevron
          direction="down"
          label="minute down"
          disabled={disabled.minuteDown}
          onPress={() => step(hours, wrap(minutes - 1, 60))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chevron: { padding: 5 },
  row: { justifyContent: 'center', alignItems: 'center' },
});
