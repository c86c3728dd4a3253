import React, { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';
import { screenTouches, type ScreenInput } from '../../platform/screenTouches';

/**
 * Room a banner gives back waits until the screens have gone this long without a press, a wheel turn or a key: a
 * control does not drop away from a finger on its way to it.
 */
export const ROOM_CALM_MS = 3000;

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

function give(next: number) {
  clearTimeout(timer);
  timer = undefined;
  if (next === given) return;
  given = next;
  for (const listener of listeners) listener();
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

export function setBannerRoom(next: number): void {
  wanted = Math.max(0, Math.ceil(next));
  settle();
}

/** Notes a person's input on the screens. */
export function noteScreenInput(input: ScreenInput): void {
  if (input !== 'other') held = input === 'down';
  inputAt = Date.now();
  settle();
}

/**
 * Notes the screen now shown (its route's key): another screen is drawn anew, so room given back there moves
 * nothing a finger was on its way to.
 */
export function screenShown(key: string | undefined): void {
  if (key === shownKey) return;
  shownKey = key;
  if (!held && wanted < given) give(wanted);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const read = () => given;
const touchProps = screenTouches.viewProps(noteScreenInput);

/** The app's screens, kept clear of the banner band: no control of theirs ever lies under a banner. */
export function BannerRoom({ children }: { children: ReactNode }) {
  const room = useSyncExternalStore(subscribe, read, read);
  useEffect(() => screenTouches.watchPage(noteScreenInput), []);
  return (
    <View testID="screens-room" style={{ flex: 1, paddingBottom: room }} {...touchProps}>
      {children}
    </View>
  );
}
