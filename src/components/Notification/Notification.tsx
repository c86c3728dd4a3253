import React, { useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { removeBanner, removeBanners, type BannerButton, type BannerEntry } from '../../api/ToastService';
import { hostRect } from '../../hooks/pressAim';
import { pressIdentity, usePressOnce } from '../../hooks/usePressOnce';
import { Intl } from '../../locales';
import { pageScroll } from '../../platform/pageScroll';
import { Animate } from '../../platform/animate';
import type { RootState } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { hitArea, linkTarget, MIN_TOUCH, touchTarget } from '../../ui/hitArea';
import { Icon } from '../../ui/Icon';
import { Scales } from '../../ui/Scales';
import { Typo } from '../../ui/Typo';

import { bandGone, bannerDrawn, setBandSample, setBannerRoom, touchProps, useDrawnBanners } from './bannerRoom';
import { PressShield } from './pressShield';

/** A chip's drawn height: one line of text (21) and its padding. */
const CHIP_HEIGHT = 21 + 2 * Scales.VeryThin;

const dismiss = (entry: BannerEntry) => removeBanner(entry.id, Animate.easeUnsafe);

/** Whether a person can close the entry: by a tap, its close icon or one of its buttons. */
const closable = (entry: BannerEntry) =>
  !!entry.dismissable || !!entry.dismissButton || (entry.buttons?.length ?? 0) > 0;
const closeAll = () => removeBanners(closable, Animate.easeUnsafe);

/**
 * Under the newest banner: how many more wait behind it, and one control that closes them all. A `sample` draws the
 * same line with nothing to press or find.
 */
function Others({ count, color, sample = false }: { count: number; color: string; sample?: boolean }) {
  const closeAllText = (
    <Typo.Bold.Text style={[styles.closeAll, { color }]}>{Intl.UI.Banners_Close_All}</Typo.Bold.Text>
  );
  return (
    <View style={styles.others}>
      <Typo.Regular.Text testID={sample ? undefined : 'banners-others'} style={{ color }}>
        {Intl.UI.Banners_Others(count)}
      </Typo.Regular.Text>
      {sample ? (
        <View style={linkTarget}>{closeAllText}</View>
      ) : (
        <Pressable accessibilityRole="button" testID="banners-close-all" style={linkTarget} onPress={closeAll}>
          {closeAllText}
        </Pressable>
      )}
    </View>
  );
}

function Chip({ button, entry, sample = false }: { button: BannerButton; entry: BannerEntry; sample?: boolean }) {
  // By default a chip shows the banner's colours inverted.
  const backgroundColor = button.backgroundColor ?? entry.color ?? Colors.White100;
  const color = button.color ?? entry.backgroundColor ?? Colors.Black80;
  if (sample)
    return (
      <View style={styles.chipTarget}>
        <View style={[styles.chip, { backgroundColor }]}>
          <Typo.Regular.Text style={{ color }}>{button.text}</Typo.Regular.Text>
        </View>
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        dismiss(entry);
        button.onPress?.();
      }}
      style={styles.chipTarget}
    >
      <View testID="chip-face" style={[styles.chip, { backgroundColor }]}>
        <Typo.Regular.Text style={{ color }}>{button.text}</Typo.Regular.Text>
      </View>
    </Pressable>
  );
}

/** A banner as drawn: its icon, the divider, its title (and close icon), its chips and the line of the others. */
function Face({ entry, others, sample = false }: { entry: BannerEntry; others: number; sample?: boolean }) {
  const backgroundColor = entry.backgroundColor ?? Colors.Link;
  const color = entry.color ?? Colors.White100;
  const buttons = entry.buttons ?? [];
  return (
    <View testID={sample ? undefined : 'banner-panel'} style={[styles.panel, { backgroundColor }]}>
      <Icon name={entry.icon ?? 'message-text-outline'} color={color} />
      <View style={[styles.divider, { backgroundColor: color }]} />
      <View style={styles.column}>
        <View style={[styles.titleRow, entry.dismissButton ? styles.titleWithClose : styles.titleCentred]}>
          {entry.title ? (
            <Typo.Bold.Text testID={sample ? undefined : 'banner-title'} style={{ color }}>
              {entry.title}
            </Typo.Bold.Text>
          ) : null}
          {entry.dismissButton && sample ? (
            <View style={touchTarget}>
              <Icon name={entry.dismissIcon ?? 'close'} color={color} />
            </View>
          ) : entry.dismissButton ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              style={touchTarget}
              onPress={() => dismiss(entry)}
            >
              <Icon name={entry.dismissIcon ?? 'close'} color={color} />
            </Pressable>
          ) : null}
        </View>
        {buttons.length > 0 ? (
          <View style={styles.chips}>
            {buttons.map((button, index) => (
              <Chip key={`${index}-${button.text}`} button={button} entry={entry} sample={sample} />
            ))}
          </View>
        ) : null}
        {others > 0 ? <Others count={others} color={color} sample={sample} /> : null}
      </View>
    </View>
  );
}

function Banner({ entry, others }: { entry: BannerEntry; others: number }) {
  // Through the press guard, as every control is. A tap that goes down as the banner comes (the second of a double
  // tap on what it took the place of) is dropped: a new banner moves what stands in the band.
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
        <Face entry={entry} others={others} />
      </Pressable>
    </View>
  );
}

// A title of one line, drawn only to be measured; and the same as a new order's banner draws it, with its close
// icon and a row of chips.
const SAMPLE: BannerEntry = { id: 'band-sample', title: Intl.UI.Banners_Close_All };
const SAMPLE_WITH_CHIPS: BannerEntry = {
  ...SAMPLE,
  dismissButton: true,
  // A chip of one word's line: only its height is read.
  buttons: [{ text: Intl.UI.Banners_Close_All }],
};

/** The band's hidden samples: one banner of one line, the same with the line of the others, and one with chips. */
const SAMPLES = [
  { name: 1, entry: SAMPLE, others: 0 },
  { name: 2, entry: SAMPLE, others: 1 },
  { name: 'chips', entry: SAMPLE_WITH_CHIPS, others: 0 },
] as const;

/**
 * The band as it draws one banner of one line, the same with the line of the others under it, and one banner with a
 * row of chips, laid out where nobody sees or touches them, from the app's start: the screens know the room such a
 * banner takes before the first one comes, and again whenever a font arriving changes it.
 */
function BandSamples({ bottom }: { bottom: number }) {
  return (
    <>
      {SAMPLES.map(({ name, entry, others }) => (
        <View
          key={name}
          testID={`band-sample-${name}`}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.layer, styles.sample, { padding: Scales.Medium, paddingBottom: Scales.Medium + bottom }]}
          onLayout={(event) => setBandSample(name, event.nativeEvent.layout.height)}
        >
          <View style={[styles.outer, styles.untouched]}>
            <Face entry={entry} others={others} sample />
          </View>
        </View>
      ))}
    </>
  );
}

/** The key of the newest entry: unique even when two entries share an id. */
function newestKey(entries: readonly BannerEntry[]): string {
  const newest = entries[entries.length - 1];
  const twins = entries.filter((entry) => entry.id === newest.id).length;
  return twins > 1 ? `${newest.id}#${twins - 1}` : newest.id;
}

// A move this far up or down on a banner is a drag of the page, no longer a tap.
const DRAG_SLOP = 8;

/** A vertical drag that starts on the band moves the page above it; a tap still reaches the banner's controls. */
function usePageDrag(band: RefObject<View | null>) {
  useEffect(() => pageScroll.forwardWheel(band.current), [band]);
  return useMemo(() => {
    let moved = 0;
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, drag) =>
        Math.abs(drag.dy) > DRAG_SLOP && Math.abs(drag.dy) > Math.abs(drag.dx),
      onPanResponderGrant: () => {
        moved = 0;
      },
      onPanResponderMove: (_event, drag) => {
        pageScroll.scrollBy(band.current, drag.moveX, moved - drag.dy);
        moved = drag.dy;
      },
    }).panHandlers;
  }, [band]);
}

const NO_BANNERS: BannerEntry[] = [];

/**
 * The banner queue, drawn as one band at the foot of the window, above every screen: the newest banner, and
 * under it how many more wait with one control that closes them all. The screens stand above the band
 * (`BannerRoom`), so however many banners wait, none covers a control; a drag on the band moves the page. The
 * band changes only while no finger is down, and for a look after each change a press on what it moved is dropped
 * (`pressShield`).
 */
export function Notification() {
  const queue = useSelector((state: RootState) => state.loader?.notifications as BannerEntry[] | undefined);
  const entries = useDrawnBanners(queue ?? NO_BANNERS);
  const insets = useSafeAreaInsets();
  const band = useRef<View>(null);
  const drag = usePageDrag(band);
  useEffect(() => bandGone, []);
  const newest = entries[entries.length - 1];
  const key = newest ? newestKey(entries) : undefined;
  const others = entries.length - 1;
  // The screens make room for the band as it is drawn, before the window shows it, where the platform measures at
  // once (elsewhere its layout tells, a frame on).
  useLayoutEffect(() => {
    const drawnRect = hostRect(band.current);
    if (drawnRect) setBannerRoom(drawnRect.height, entries.length);
    bannerDrawn(key, drawnRect);
  }, [key, others, insets.bottom, entries.length]);
  return (
    <>
      <View
        ref={band}
        testID="banners-band"
        role="group"
        accessibilityLabel={newest ? Intl.UI.Banners_Label(newest.title ?? '', others) : undefined}
        style={[styles.layer, newest ? { padding: Scales.Medium, paddingBottom: Scales.Medium + insets.bottom } : null]}
        onLayout={(event) => setBannerRoom(event.nativeEvent.layout.height, entries.length)}
        {...touchProps}
        {...drag}
      >
        {newest ? <Banner key={key} entry={newest} others={others} /> : null}
      </View>
      <BandSamples bottom={insets.bottom} />
      <PressShield touchProps={touchProps} />
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    elevation: 999,
    backgroundColor: 'transparent',
    pointerEvents: 'box-none',
  },
  // Behind everything, seen by nobody, touched by nothing; no view inside it lets touches through (box-none), which
  // a browser would read as taking them on that view's own children.
  sample: { opacity: 0, zIndex: -1, elevation: 0, pointerEvents: 'none' },
  untouched: { pointerEvents: 'none' },
  outer: { padding: Scales.Thin, pointerEvents: 'box-none' },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    // A tap on the banner dismisses it: a banner of one short line is still a whole touch high.
    minHeight: MIN_TOUCH,
    borderRadius: Scales.Medium,
    padding: Scales.Medium,
  },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: Scales.Medium },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleWithClose: { justifyContent: 'space-between' },
  titleCentred: { justifyContent: 'center' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    marginTop: Scales.Thin,
    // Wrapped chips' touch areas meet, not overlap.
    rowGap: MIN_TOUCH - CHIP_HEIGHT,
  },
  // The chip's touch area reaches above and below the drawn chip (one line of text and its padding), which sits as
  // before.
  chipTarget: {
    ...hitArea({ height: CHIP_HEIGHT }),
    minWidth: MIN_TOUCH,
    alignItems: 'stretch',
    justifyContent: 'center',
    marginRight: Scales.Thin,
  },
  chip: { borderRadius: Scales.VeryThin, padding: Scales.VeryThin, alignItems: 'center' },
  others: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: Scales.Thin },
  closeAll: { textDecorationLine: 'underline' },
});
