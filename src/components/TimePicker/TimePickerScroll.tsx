/*
 * Shows a time on two scrolling wheels and reports changes to the caller after a delay, keeping no
 * copy of the time itself. A wheel stop turns its offset into a number and queues a report naming
 * the changed part; a chevron queues a whole new time. When the caller passes the new value back,
 * usePositionedWheel scrolls the matching wheel to it, except when that wheel made the change. The
 * value must therefore come back through props for a chevron press to show.
 */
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
import { touchTarget } from '../../ui/hitArea';
import { Icon } from '../../ui/Icon';
import { Scales } from '../../ui/Scales';
import { Typo } from '../../ui/Typo';
import { afterInteractions } from '../../platform/afterInteractions';
import { disabledChevrons } from './timeBounds';
import { pad2, readTime, timeText, wrap } from './timeText';
import { useTrailingDelay } from './useTrailingDelay';

/**
 * Names the part a wheel changed. Chevrons report without a kind, meaning the whole text is to be
 * taken.
 */
export type TimeChangeKind = 'hour' | 'minute';

export interface TimePickerScrollProps {
  value?: string;
  onChange?: (text: string, kind?: TimeChangeKind) => void;
  startTime?: string;
  endTime?: string;
  /** Height of a wheel and of its rows; size of the digits. */
  dimension?: number;
}

/**
 * Each new request in a queue restarts this delay and replaces the request before it.
 */
export const TIME_CHANGE_DELAY_MS = 500;
// The browser's scroll view reports no momentum end: a pause in scrolling stands for it.
const WEB_SCROLL_SETTLE_MS = 150;

/**
 * Highest number first, so the row of a value is base - 1 - value. The positioning and the reading
 * of a stop both rely on this order.
 */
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
  /**
   * Receives the vertical offset where the wheel came to rest, not a row or a number.
   */
  onStop: (y: number) => void;
  /**
   * Both settle on whole rows: a page is as tall as the scroll view, which is one row high. With
   * 'row', disableIntervalMomentum also keeps a fling from passing over several rows.
   */
  snap: 'row' | 'page';
}

function Wheel({ testID, rows, dimension, wheelRef, onStop, snap }: WheelProps) {
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a pause timer could call onStop after the wheel has unmounted.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  const stopAt = (event: NativeSyntheticEvent<NativeScrollEvent>) => onStop(event.nativeEvent.contentOffset.y);
  // Each scroll event restarts the pause timer, so just the last offset is passed on. The report
  // then waits its own 500 ms, coming about 650 ms after the last event.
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

interface ColumnProps extends Omit<WheelProps, 'onStop' | 'wheelRef'> {
  label: 'hour' | 'minute';
  upDisabled: boolean;
  downDisabled: boolean;
  onStep: (by: 1 | -1) => void;
  /**
   * The column uses just the ref; the moved mark is set by the picker's onStop.
   */
  wheel: ReturnType<typeof usePositionedWheel>;
  onStop: (y: number) => void;
}

function WheelColumn({ label, upDisabled, downDisabled, onStep, wheel, ...wheelProps }: ColumnProps) {
  return (
    <View style={styles.column}>
      <Chevron direction="up" label={`${label} up`} disabled={upDisabled} onPress={() => onStep(1)} />
      <Wheel {...wheelProps} wheelRef={wheel.ref} />
      <Chevron direction="down" label={`${label} down`} disabled={downDisabled} onPress={() => onStep(-1)} />
    </View>
  );
}

/**
 * A wheel turned to `value` whenever it changes, unless the wheel itself caused the change; the
 * mark of that is cleared either way.
 */
function usePositionedWheel(value: number, base: number, dimension: number) {
  const ref = useRef<ScrollView>(null);
  // A ref and not state, since setting the mark must not cause a render of its own.
  const moved = useRef(false);
  useEffect(() => {
    const byWheel = moved.current;
    // Cleared before the early return; a mark left standing would make the next chevron press skip
    // its turn.
    moved.current = false;
    if (byWheel) return undefined;
    // For value 7, base 24 and dimension 40 the offset is 40 * 16 = 640. What afterInteractions
    // returns becomes the effect's cleanup, run before the next turn or on unmount.
    return afterInteractions(() => ref.current?.scrollTo({ y: dimension * (base - 1 - value), animated: false }));
  }, [value, base, dimension]);
  return { ref, moved };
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
  const hoursWheel = usePositionedWheel(hours, 24, dimension);
  const minutesWheel = usePositionedWheel(minutes, 60, dimension);
  // The hours wheel and the four chevrons share one queue; the minutes wheel has its own.
  const hourQueue = useTrailingDelay(TIME_CHANGE_DELAY_MS);
  // With one shared queue, a minutes stop within 500 ms of an hours stop would discard the hours
  // report.
  const minuteQueue = useTrailingDelay(TIME_CHANGE_DELAY_MS);

  const report = (text: string, kind?: TimeChangeKind) => onChange?.(text, kind);

  /** A wheel's stop at offset y: the row there, the row below the last counting as the first. */
  const onStop =
    (kind: TimeChangeKind, wheel: typeof hoursWheel, base: number, current: number, queue: typeof hourQueue) =>
    (y: number) => {
      // With base 24 and dimension 40, offset 527 rounds to row 13 and gives 10.
      const row = base - 1 - Math.round(y / dimension);
      const next = row === base ? 0 : row;
      // Stops on the shown value end here, including the scroll events a browser sends after a
      // turn made by code. The finite check drops offsets that give no number, as with a dimension
      // of 0.
      if (!Number.isFinite(next) || next === current) return;
      queue(() => {
        // Marked when the queued request runs, not when the wheel stops, so a request replaced in
        // the meantime leaves no mark behind. It must precede the report, whose new value triggers
        // the positioning effect.
        wheel.moved.current = true;
        report(kind === 'hour' ? timeText(next, minutes) : timeText(hours, next), kind);
      });
    };

  // Sets no moved mark, so the wheel is turned once the new value comes back. It also replaces an
  // hours stop still waiting in the same queue.
  const step = (h: number, m: number) => hourQueue(() => report(timeText(h, m)));
  const disabled = disabledChevrons(hours, minutes, startTime, endTime);

  return (
    <View style={styles.picker}>
      <WheelColumn
        label="hour"
        testID="hours-wheel"
        rows={HOURS}
        snap="row"
        dimension={dimension}
        wheel={hoursWheel}
        onStop={onStop('hour', hoursWheel, 24, hours, hourQueue)}
        upDisabled={disabled.hourUp}
        downDisabled={disabled.hourDown}
        onStep={(by) => step(wrap(hours + by, 24), minutes)}
      />
      <Typo.Text style={{ fontSize: dimension, lineHeight: dimension }}>:</Typo.Text>
      <WheelColumn
        label="minute"
        testID="minutes-wheel"
        rows={MINUTES}
        snap="page"
        dimension={dimension}
        wheel={minutesWheel}
        onStop={onStop('minute', minutesWheel, 60, minutes, minuteQueue)}
        upDisabled={disabled.minuteUp}
        downDisabled={disabled.minuteDown}
        onStep={(by) => step(hours, wrap(minutes + by, 60))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chevron: { ...touchTarget, padding: 5 },
  row: { justifyContent: 'center', alignItems: 'center' },
});
