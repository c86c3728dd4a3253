import React, { useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { removeBanner, type BannerButton, type BannerEntry } from '../../api/ToastService';
import { pressIdentity, usePressOnce } from '../../hooks/usePressOnce';
import { Animate } from '../../platform/animate';
import type { RootState } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { HEADER_BAND } from '../../ui/headerBand';
import { Icon } from '../../ui/Icon';
import { Scales } from '../../ui/Scales';
import { Typo } from '../../ui/Typo';

export const BANNER_STACK_MAX_HEIGHT = 300;

const dismiss = (entry: BannerEntry) => removeBanner(entry.id, Animate.easeUnsafe);

function Chip({ button, entry }: { button: BannerButton; entry: BannerEntry }) {
  // By default a chip shows the banner's colours inverted.
  const backgroundColor = button.backgroundColor ?? entry.color ?? Colors.White100;
  const color = button.color ?? entry.backgroundColor ?? Colors.Black80;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        dismiss(entry);
        button.onPress?.();
      }}
      style={[styles.chip, { backgroundColor }]}
    >
      <Typo.Regular.Text style={{ color }}>{button.text}</Typo.Regular.Text>
    </Pressable>
  );
}

function Banner({ entry }: { entry: BannerEntry }) {
  const backgroundColor = entry.backgroundColor ?? Colors.Link;
  const color = entry.color ?? Colors.White100;
  const buttons = entry.buttons ?? [];
  // Through the press guard: a banner that a tap's answer brings up under the finger is not taken away by the
  // second tap of the same double tap.
  const guard = usePressOnce(entry.dismissable ? () => dismiss(entry) : undefined, {
    identity: pressIdentity(`banner-${entry.id}`),
  });
  return (
    <View style={styles.outer}>
      <Pressable
        testID={`banner-${entry.id}`}
        accessibilityRole="alert"
        ref={guard.ref}
        onPressIn={guard.pressIn}
        onPress={entry.dismissable ? guard.press : undefined}
      >
        <View testID="banner-panel" style={[styles.panel, { backgroundColor }]}>
          <Icon name={entry.icon ?? 'message-text-outline'} color={color} />
          <View style={[styles.divider, { backgroundColor: color }]} />
          <View style={styles.column}>
            <View style={[styles.titleRow, entry.dismissButton ? styles.titleWithClose : styles.titleCentred]}>
              {entry.title ? <Typo.Bold.Text style={{ color }}>{entry.title}</Typo.Bold.Text> : null}
              {entry.dismissButton ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="close"
                  hitSlop={10}
                  onPress={() => dismiss(entry)}
                >
                  <Icon name={entry.dismissIcon ?? 'close'} color={color} />
                </Pressable>
              ) : null}
            </View>
            {buttons.length > 0 ? (
              <View style={styles.chips}>
                {buttons.map((button, index) => (
                  <Chip key={`${index}-${button.text}`} button={button} entry={entry} />
                ))}
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/** Keys stay unique even when two entries share an id. */
function keysOf(entries: BannerEntry[]): string[] {
  const count = new Map<string, number>();
  return entries.map((entry) => {
    const seen = count.get(entry.id) ?? 0;
    count.set(entry.id, seen + 1);
    return seen ? `${entry.id}#${seen}` : entry.id;
  });
}

/**
 * The banner queue drawn above every screen, from just under the header's Back and menu buttons down.
 * Only a banner's own panel takes a touch: everything around and between the panels reaches the
 * screen beneath.
 */
export function Notification() {
  const entries = useSelector((state: RootState) => state.loader?.notifications as BannerEntry[] | undefined) ?? [];
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const keys = keysOf(entries);
  return (
    <View accessibilityLabel="Loading" style={[styles.layer, { top: insets.top + HEADER_BAND }]}>
      {entries.length > 0 ? (
        <ScrollView
          ref={scroll}
          style={styles.stack}
          contentContainerStyle={styles.passThrough}
          onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
        >
          {entries.map((entry, index) => (
            <Banner key={keys[index]} entry={entry} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 999,
    elevation: 999,
    backgroundColor: 'transparent',
    padding: Scales.Medium,
    pointerEvents: 'box-none',
  },
  // A phone's own scroll view scrolls only from touches it may take; a browser scrolls the stack from a panel.
  stack: {
    width: '100%',
    maxHeight: BANNER_STACK_MAX_HEIGHT,
    pointerEvents: Platform.OS === 'web' ? 'box-none' : 'auto',
  },
  passThrough: { pointerEvents: 'box-none' },
  outer: { padding: Scales.Thin, pointerEvents: 'box-none' },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Scales.Medium,
    padding: Scales.Medium,
  },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: Scales.Medium },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleWithClose: { justifyContent: 'space-between' },
  titleCentred: { justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', marginTop: Scales.Thin },
  chip: { borderRadius: Scales.VeryThin, padding: Scales.VeryThin, marginRight: Scales.Thin },
});
