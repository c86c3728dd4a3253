import React, { useSyncExternalStore } from 'react';
import { AccessibilityInfo, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Intl } from '../../locales';
import type { Point } from '../../platform/screenTouches';
import { Colors } from '../../ui/Colors';
import { MIN_TOUCH } from '../../ui/hitArea';
import { Scales } from '../../ui/Scales';
import { Typo } from '../../ui/Typo';
import { DROP_MARK_MS } from './bannerTimes';

interface Mark extends Point {
  id: number;
}

let marks: readonly Mark[] = [];
let count = 0;
const listeners = new Set<() => void>();
const tell = () => {
  for (const listener of listeners) listener();
};

/** Shows, for `DROP_MARK_MS`, that the press at `point` was not taken, and says so to a screen reader. */
export function markDrop(point: Point | undefined): void {
  count += 1;
  const id = count;
  if (point) marks = [...marks, { id, ...point }];
  tell();
  // A live region is read on Android and in a browser; iOS is told in words.
  AccessibilityInfo.announceForAccessibility?.(Intl.UI.Press_Dropped);
  setTimeout(() => {
    marks = marks.filter((mark) => mark.id !== id);
    tell();
  }, DROP_MARK_MS);
}

/** Forgets every mark (tests that stand alone). */
export function forgetMarks() {
  marks = [];
  tell();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const read = () => marks;

const RING = MIN_TOUCH;
const WORDS_WIDTH = 200;
// The mark is drawn in a light tone and a dark one side by side: whatever lies under it (a banner of any colour, a
// screen, a photo), one of the two stands out from it at least 4:1.
const LIGHT = Colors.White100;
const DARK = Colors.Black90;
const LINE = 3;

/**
 * The marks of the presses just dropped: a ring where each went down and a short text beside it, each edged light
 * and dark. They lie over everything and take no touch; the layer that holds them fills the window and clips them,
 * so they move nothing.
 */
export function DropMarks() {
  const shown = useSyncExternalStore(subscribe, read, read);
  const { width } = useWindowDimensions();
  return (
    <View style={styles.layer} accessibilityLiveRegion="assertive">
      {shown.map(({ id, x, y }) => {
        // The words stand above the ring, or below it near the window's top, and never past the window's sides.
        const above = y - RING / 2 - Scales.Thin - RING;
        const wordsTop = above < 0 ? y + RING / 2 + Scales.Thin : above;
        const wordsLeft = Math.max(Scales.Thin, Math.min(x - WORDS_WIDTH / 2, width - WORDS_WIDTH - Scales.Thin));
        return (
          <View key={id} testID="press-dropped" style={styles.mark}>
            <View style={[styles.ring, { left: x - RING / 2, top: y - RING / 2 }]}>
              <View style={styles.ringInside} />
            </View>
            <View style={[styles.words, { left: wordsLeft, top: wordsTop }]}>
              <Typo.Bold.Text style={styles.text}>{Intl.UI.Press_Dropped}</Typo.Bold.Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    zIndex: 1001,
    elevation: 1001,
    pointerEvents: 'none',
  },
  mark: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  ring: {
    position: 'absolute',
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: LINE,
    borderColor: LIGHT,
    pointerEvents: 'none',
  },
  ringInside: { flex: 1, borderRadius: RING / 2, borderWidth: LINE, borderColor: DARK, pointerEvents: 'none' },
  words: {
    position: 'absolute',
    width: WORDS_WIDTH,
    minHeight: RING,
    justifyContent: 'center',
    borderRadius: Scales.Medium,
    padding: Scales.Thin,
    borderWidth: 2,
    borderColor: LIGHT,
    backgroundColor: DARK,
    pointerEvents: 'none',
  },
  text: { color: LIGHT, textAlign: 'center' },
});
