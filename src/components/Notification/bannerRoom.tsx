import React, { useEffect, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';
import { eventTime } from '../../hooks/pressAim';
import { screenTouches, type ScreenInput } from '../../platform/screenTouches';
import { HELD_MOST_MS, ROOM_CALM_MS } from './bannerTimes';
import { aimHolds, noteMoved, takeAim } from './pressShield';

// The height the banner band takes at the foot of the window.
let wanted = 0;
// The room the screens keep clear at their foot: the band's height, or more while room given back waits.
let given = 0;
// Whether a finger or a button is down on the page.
let held = false;
// When the latest input came.
let inputAt = -Infinity;
// The screen last shown.
let shownKey: string | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
const tell = () => {
  for (const listener of listeners) listener();
};

const NONE: readonly unknown[] = [];
// The banner queue as the band draws it, and the queue that waits for a finger to lift, since when.
let drawn: readonly unknown[] = NONE;
let waiting: { queue: readonly unknown[]; since: number } | undefined;
let bandTimer: ReturnType<typeof setTimeout> | undefined;
// The banner the band last drew.
let drawnKey: string | undefined;

/** Sets the room; `movesScreen` is false where a screen drawn anew takes it, so nothing aimed at moves with it. */
function give(next: number, movesScreen = true) {
  clearTimeout(timer);
  timer = undefined;
  if (next === given) return;
  given = next;
  if (movesScreen) noteMoved();
  tell();
}

/**
 * The screens take more room at once, so that no banner ever covers a control. They give room back only when no
 * finger is down and the screens have been left alone a while; until then they stand as they stood, over a bare
 * strip.
 */
function settle() {
  if (wanted >= given) return give(wanted);
  if (held) return;
  const wait = inputAt + ROOM_CALM_MS - Date.now();
  if (wait <= 0) return give(wanted);
  clearTimeout(timer);
  timer = setTimeout(settle, wait);
}

/**
 * The band draws the queue as it stands, but not while a finger is down: what the finger went down on stays where
 * it is until it lifts, or `HELD_MOST_MS` have passed.
 */
function settleBand() {
  if (!waiting) return;
  clearTimeout(bandTimer);
  const wait = waiting.since + HELD_MOST_MS - Date.now();
  if (held && wait > 0) {
    bandTimer = setTimeout(settleBand, wait);
    return;
  }
  drawn = waiting.queue;
  waiting = undefined;
  tell();
}

function offerBanners(queue: readonly unknown[]) {
  if (queue === (waiting?.queue ?? drawn)) return;
  waiting = { queue, since: waiting?.since ?? Date.now() };
  settleBand();
}

/** The banner queue as the band may draw it now. */
export function useDrawnBanners<T>(queue: readonly T[]): readonly T[] {
  useLayoutEffect(() => offerBanners(queue), [queue]);
  return useSyncExternalStore(subscribe, readDrawn, readDrawn) as readonly T[];
}

export function setBannerRoom(next: number): void {
  wanted = Math.max(0, Math.ceil(next));
  settle();
}

/**
 * Notes the banner the band draws now (its key), or none: another banner in the band's place is a move, for the
 * person aiming at the one before or at what stood there.
 */
export function bannerDrawn(key: string | undefined): void {
  if (key === drawnKey) return;
  drawnKey = key;
  if (key !== undefined) noteMoved();
}

/** Notes a person's input on the screens. */
export function noteScreenInput(input: ScreenInput): void {
  if (input !== 'other') held = input === 'down';
  inputAt = Date.now();
  settle();
  settleBand();
}

/**
 * Notes the screen now shown (its route's key): another screen is drawn anew, so room given back there moves
 * nothing a finger was on its way to.
 */
export function screenShown(key: string | undefined): void {
  if (key === shownKey) return;
  shownKey = key;
  if (!held && wanted < given) give(wanted, false);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const read = () => given;
const readDrawn = () => drawn;
/** Tells of touches on the screens, or on what stands over them (the banners, the press shield). */
export const touchProps = screenTouches.viewProps(noteScreenInput);
// A press is judged by when its finger went down, however late the page handles it.
const aim = { take: (stamp: number) => takeAim(eventTime({ nativeEvent: { timestamp: stamp } })), holds: aimHolds };

/** The app's screens, kept clear of the banner band: no control of theirs ever lies under a banner. */
export function BannerRoom({ children }: { children: ReactNode }) {
  const room = useSyncExternalStore(subscribe, read, read);
  useEffect(() => screenTouches.watchPage(noteScreenInput, aim), []);
  return (
    <View testID="screens-room" style={{ flex: 1, paddingBottom: room }} {...touchProps}>
      {children}
    </View>
  );
}
