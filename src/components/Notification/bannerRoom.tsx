import React, { useEffect, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { eventTime, pressPoint } from '../../hooks/pressAim';
import {
  screenTouches,
  type Box,
  type PressJudge,
  type ScreenInput,
  type Standing,
} from '../../platform/screenTouches';
import { HELD_MOST_MS, ROOM_CALM_MS } from './bannerTimes';
import { markDrop } from './dropMark';
import { roomMoved, sameBox, spanOf, type Move } from './pressJudge';
import { noteMove, placeMove, pressCounts } from './pressShield';
import { notePressInput } from './pressUnderWay';

// The height the banner band takes at the foot of the window.
let wanted = 0;
// The height the band took as it last drew one banner, and more than one (it adds a line for the others then).
const bandHeights = new Map<number, number>();
// The same, as the band's hidden samples of a banner of one line are laid out, and of one with a row of chips: known
// before any banner comes.
const sampleHeights = new Map<BandSample, number>();

/** The band's hidden samples: a banner of one line, alone or with the line of the others, and one with chips. */
export type BandSample = 1 | 2 | 'chips';
// The room a banner on its way keeps (`px`): from when it is told to come, on every screen staff go on to, until the
// band is measured drawing more banners than it drew (`over`) as that one was told to come, or its time has passed
// (`due`); from then on, until another screen comes with the band drawing no more than `over` banners again.
let coming: { px: number; over: number; due: boolean } | undefined;
let comingTimer: ReturnType<typeof setTimeout> | undefined;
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
// The banner the band last drew, and where the band stood then.
let band: { key?: string; rect?: Box } = {};
// The host view that holds the screens.
let screens: unknown = null;
// A change of the room not yet drawn: its move, where the screens and their controls stood before it, the room before.
let roomMove: { move: Move; before: Standing | undefined; from: number } | undefined;

/** Sets the room; `movesScreen` is false where a screen drawn anew takes it, so nothing aimed at moves with it. */
function give(next: number, movesScreen = true) {
  clearTimeout(timer);
  timer = undefined;
  if (next === given) return;
  // Where the controls stand is read before the new room is written, where they went once it has been drawn; until
  // then, and where the platform cannot tell, the whole window moved.
  if (movesScreen && !roomMove) {
    const move = noteMove();
    if (screens) roomMove = { move, before: screenTouches.standing(screens), from: given };
  }
  given = next;
  tell();
}

/** The screens stand in their new room: the move is told by what it moved. */
function roomDrawn() {
  const pending = roomMove;
  roomMove = undefined;
  if (!pending) return;
  const where = roomMoved(pending.before, screenTouches.standing(screens), { from: pending.from, to: given });
  if (where) placeMove(pending.move, where);
}

/** The room the screens need: the band's, or more for a banner on its way. */
const needed = () => Math.max(wanted, coming?.px ?? 0);

/**
 * The screens take more room at once, so that no banner ever covers a control. They give room back only when no
 * finger is down and the screens have been left alone a while; until then they stand as they stood, over a bare
 * strip.
 */
function settle() {
  const next = needed();
  if (next >= given) return give(next);
  if (held) return;
  const wait = inputAt + ROOM_CALM_MS - Date.now();
  if (wait <= 0) return give(next);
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

/** The band's height now, as it draws `count` banners (the newest, and a line for the others). */
export function setBannerRoom(next: number, count?: number): void {
  wanted = Math.max(0, Math.ceil(next));
  if (count !== undefined && count > 0) bandHeights.set(Math.min(count, 2), wanted);
  if (coming && count !== undefined && count > coming.over) coming = { ...coming, due: true };
  settle();
}

/** The height of the band's hidden sample of `count` banners, the newest of one line, or of one with chips. */
export function setBandSample(count: BandSample, height: number): void {
  const px = Math.max(0, Math.ceil(height));
  if (sampleHeights.get(count) === px) return;
  sampleHeights.set(count, px);
  tell();
}

/**
 * A banner the app will show within `withinMs`, told of a screen that comes back now (a toast timed a second after the
 * picker shows again): the screens make its room at once, as that screen comes, and the room stays for it. It then
 * moves nothing when it comes, on whichever screen staff have gone on to meanwhile, nor when it goes, and taking the
 * room now moves nothing a finger was on its way to, as for a screen drawn anew. The room is the band's as it last
 * drew one banner more than it draws now, or as its sample of that many is laid out, whichever is higher. It is kept
 * on the screen shown once the banner has come (or `withinMs` and a finger's hold of the band have passed), and given
 * back as another screen comes with the band drawing no more banners than it drew now.
 */
export function bannerOnItsWay(withinMs: number): void {
  const over = drawn.length;
  const count = over === 0 ? 1 : 2;
  const known = [bandHeights.get(count), sampleHeights.get(count)].filter((px) => px !== undefined);
  if (known.length === 0) return;
  coming = { px: Math.max(...known), over, due: false };
  clearTimeout(comingTimer);
  comingTimer = setTimeout(() => {
    if (coming) coming = { ...coming, due: true };
  }, withinMs + HELD_MOST_MS);
  if (needed() > given) give(needed(), false);
}

/**
 * Notes the banner the band draws now (its key), or none, and where the band stands (`rect`, where the platform
 * measures it at once). Another banner in the band's place, or the band grown or shrunk, is a move over the band as
 * it stood and stands, for the person aiming at what stood there; where the band is not measured, a move of the whole
 * window when another banner comes.
 */
export function bannerDrawn(key: string | undefined, rect?: Box): void {
  const before = band;
  band = { key, rect };
  if (rect && before.rect) {
    if (key !== before.key || !sameBox(rect, before.rect)) noteMove({ areas: [spanOf(before.rect, rect)] });
  } else if (key !== before.key && key !== undefined) noteMove();
}

/** The band as a page's load finds it: never drawn nor sampled, no banner on its way. */
export function forgetBand(): void {
  bandHeights.clear();
  sampleHeights.clear();
  coming = undefined;
  clearTimeout(comingTimer);
}

/** The band is gone: the next one starts from nothing drawn. */
export function bandGone(): void {
  band = {};
  drawn = NONE;
  waiting = undefined;
  coming = undefined;
  clearTimeout(bandTimer);
  clearTimeout(comingTimer);
  setBannerRoom(0);
}

/** Notes a person's input on the screens. */
export function noteScreenInput(input: ScreenInput): void {
  if (input === 'down' || input === 'up') held = input === 'down';
  notePressInput(input);
  inputAt = Date.now();
  settle();
  settleBand();
}

/**
 * Notes the screen now shown (its route's key): another screen is drawn anew, so room given back there moves
 * nothing a finger was on its way to; the room a banner on its way kept goes then, once that banner has come and gone.
 */
export function screenShown(key: string | undefined): void {
  if (key === shownKey) return;
  shownKey = key;
  if (coming?.due && drawn.length <= coming.over) coming = undefined;
  if (!held && needed() < given) give(needed(), false);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const read = () => given;

/**
 * The room kept under a screen's foot for the band: as it draws two banners of one line (the newest, and the line of
 * the others under it), or one with a row of chips (a new order's), whichever is higher.
 */
const keptRoom = () => Math.max(bandHeights.get(2) ?? 0, sampleHeights.get(2) ?? 0, sampleHeights.get('chips') ?? 0);
const readFoot = () => Math.max(0, keptRoom() - given);

/**
 * A press on the room kept for the band where no banner stands shows that it was not taken: nothing is silent there,
 * where a control stood a moment ago or stands on another screen.
 */
const markRoomPress = (event: GestureResponderEvent) => markDrop(pressPoint(event));

/**
 * The room a screen's foot (the checkout's bar) keeps for the band under itself, so that the foot stands where the
 * band's room for two banners of one line, or for one with chips, would put it whether banners show or not: it gives
 * way as the screens take the band's room, and the foot rises only for a band taller than that. A press on it shows
 * it was not taken.
 */
export function FootRoom({ style }: { style?: StyleProp<ViewStyle> }) {
  const height = useSyncExternalStore(subscribe, readFoot, readFoot);
  return (
    <View
      testID="foot-room"
      style={[style, { height }]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={markRoomPress}
    />
  );
}

/** The room the screens keep at their foot, under them: a press on it, where no banner stands over it, is shown. */
function RoomPresses({ height }: { height: number }) {
  return (
    <View
      testID="screens-room-foot"
      style={[styles.roomFoot, { height }]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={markRoomPress}
    />
  );
}
const readDrawn = () => drawn;
/** Tells of touches on the screens, or on what stands over them (the banners, the press shield). */
export const touchProps = screenTouches.viewProps(noteScreenInput);
// A press is judged by when its finger went down, however late the page handles it.
const judge: PressJudge = ({ downStamp, points, control }) =>
  pressCounts({ downAt: eventTime({ nativeEvent: { timestamp: downStamp } }), points, control });
const holdScreens = (node: unknown) => {
  screens = node;
  // Screens no longer drawn are not measured again: a change of their room left pending stays the whole window's.
  if (!node) roomMove = undefined;
};

/** The app's screens, kept clear of the banner band: no control of theirs ever lies under a banner. */
export function BannerRoom({ children }: { children: ReactNode }) {
  const room = useSyncExternalStore(subscribe, read, read);
  useEffect(() => screenTouches.watchPage(noteScreenInput, judge), []);
  useLayoutEffect(roomDrawn, [room]);
  return (
    <View ref={holdScreens} testID="screens-room" style={{ flex: 1, paddingBottom: room }} {...touchProps}>
      {children}
      {room > 0 ? <RoomPresses height={room} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  roomFoot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
