import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { REACT_MS } from './bannerTimes';

// How many times what stands on the window has moved, and when it last did.
let moves = 0;
let movedAt = -Infinity;
// Whether the latest move is younger than a person's look.
let fresh = false;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
const tell = () => {
  for (const listener of listeners) listener();
};

/**
 * Notes that what stands on the window moved by itself (the screens took or gave back a banner's room, or the band
 * shows another banner): for the next `REACT_MS` every press is dropped, since none can be aimed at what now lies
 * under it.
 */
export function noteMoved(): void {
  moves += 1;
  movedAt = Date.now();
  clearTimeout(timer);
  timer = setTimeout(() => {
    fresh = false;
    tell();
  }, REACT_MS);
  if (fresh) return;
  fresh = true;
  tell();
}

/** A press's aim, taken as its finger goes down: none while a move is fresh. */
export type Aim = number | undefined;

/**
 * The aim of a press whose finger went down at `at` (the time its event carries, for a page that handles it late):
 * none when that was less than `REACT_MS` after a move, or while the shield still stands.
 */
export const takeAim = (at = Date.now()): Aim => (fresh || at - movedAt < REACT_MS ? undefined : moves);

/** Whether a press whose aim was taken lands on what it was aimed at: nothing had just moved, nor moved since. */
export const aimHolds = (aim: Aim) => aim === moves;

/** Forgets every move (tests that stand alone). */
export function forgetMoves() {
  clearTimeout(timer);
  fresh = false;
  movedAt = -Infinity;
  tell();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const read = () => fresh;

/**
 * While a move is fresh, a layer over the screens and the banners takes every press and does nothing with it: the
 * next press, once a person has seen where things stand, counts. `touchProps` tells of the touches it takes.
 */
export function PressShield({
  touchProps,
}: {
  touchProps?: Pick<ViewProps, 'onTouchStart' | 'onTouchEnd' | 'onTouchCancel'>;
}) {
  const up = useSyncExternalStore(subscribe, read, read);
  return up ? (
    <View testID="press-shield" style={styles.shield} onStartShouldSetResponder={() => true} {...touchProps} />
  ) : null;
}

const styles = StyleSheet.create({
  shield: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'transparent',
  },
});
