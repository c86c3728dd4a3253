import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewProps } from 'react-native';
import { pressOfWork } from '../../hooks/pressAim';
import { screenTouches, type Box } from '../../platform/screenTouches';
import { REACT_MS } from './bannerTimes';
import { DropMarks, markDrop } from './dropMark';
import { moveUnder, spanOf, type Controls, type Move, type PlacesMoved, type Press } from './pressJudge';

// The moves of the last while, oldest first: a press held long is judged by every move made while it was down.
let moves: Move[] = [];
/** Moves older than this judge no press: a press handled this late has its stamp taken for the time it is handled. */
const KEPT_MS = 60_000;
// What the shield covers while a move is younger than a person's look: the whole window, or the pieces that moved.
let shown: { whole: boolean; pieces: Box[] } | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
const tell = () => {
  for (const listener of listeners) listener();
};

const NOTHING: Controls = new Set();

/**
 * The controls a move moved, held only as long as the page holds them: a card the list let go of takes no press, and
 * a minute of moves does not keep a day's cards alive.
 */
function heldWeakly(controls: ReadonlySet<unknown> | undefined): Controls {
  if (!controls || controls.size === 0) return NOTHING;
  const objects = new WeakSet<object>();
  const values = new Set<unknown>();
  const isObject = (control: unknown): control is object =>
    (typeof control === 'object' && control !== null) || typeof control === 'function';
  for (const control of controls) {
    if (isObject(control)) objects.add(control);
    else values.add(control);
  }
  return { has: (control) => (isObject(control) ? objects.has(control) : values.has(control)) };
}

/** A move of more pieces than this is shielded as one, the box that holds them all: a list moved whole. */
const MOST_PIECES = 8;

/** Where the shield stands over a move: over what it moved, or over all of it at once where that is many things. */
function piecesOf(move: Move): Box[] {
  const pieces = [...move.areas, ...move.drawn];
  return pieces.length > MOST_PIECES ? [pieces.reduce(spanOf)] : pieces;
}

/** Draws the shield anew for the moves younger than a look, and again when the oldest of them grows old. */
function redraw(now = Date.now()) {
  clearTimeout(timer);
  timer = undefined;
  const fresh = moves.filter((move) => now - move.at < REACT_MS);
  shown = fresh.length === 0 ? undefined : { whole: fresh.some((move) => move.whole), pieces: fresh.flatMap(piecesOf) };
  if (fresh.length > 0) timer = setTimeout(() => redraw(), Math.max(0, fresh[0].at + REACT_MS - now));
  tell();
}

/** Where a move moved things: what is left out moved nothing. */
export type MoveWhere = Partial<PlacesMoved>;

/**
 * Notes that what stands on the window moved by itself now (the band shows another banner, grows or shrinks; the
 * screens take or give back its room; a list's cards move), and where (`where`; none: the whole window, as far as anyone can tell). For
 * the next `REACT_MS` a press on what it moved is dropped: none can be aimed at what now lies there. Gives the move,
 * to be placed once it has been drawn (`placeMove`).
 */
export function noteMove(where?: MoveWhere, now = Date.now()): Move {
  const move: Move = { at: now, whole: !where, areas: [], drawn: [], ...where, moved: heldWeakly(where?.moved) };
  moves = [...moves.filter((kept) => now - kept.at < KEPT_MS), move];
  redraw(now);
  return move;
}

/** Tells where a move noted before it was drawn moved things, now that it has been. */
export function placeMove(move: Move, where: MoveWhere): void {
  Object.assign(move, { whole: false, areas: [], drawn: [], ...where, moved: heldWeakly(where.moved) });
  redraw();
}

/**
 * Whether a press counts: no move younger than a look when its finger went down, or made since, moved what lay
 * under it. A press that does not is shown not taken, where it was.
 */
export function pressCounts(press: Press, now = Date.now()): boolean {
  if (!moveUnder(moves, press, now)) return true;
  // A further tap of a gesture whose work ran as it went down is that work's: it tells.
  if (!pressOfWork(press.points[0], press.downAt)) markDrop(press.points[press.points.length - 1]);
  return false;
}

/** Forgets every move (tests that stand alone). */
export function forgetMoves() {
  moves = [];
  redraw();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const read = () => shown;

/** A press the shield takes is dropped, and shown not taken where it went down. */
const dropTouch = (event: GestureResponderEvent) =>
  markDrop({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });

/**
 * While a move is younger than a person's look, a layer over what it moved: the pieces that moved, or the whole
 * window where nothing could be measured. Where the platform judges each press as it ends (a browser), the layer
 * takes nothing, so a drag goes on wherever it starts; elsewhere (a phone) each piece takes the presses that land on
 * it and does nothing with them but show them not taken. Over it all, the marks of the presses dropped. `touchProps`
 * tells of the touches the layer takes.
 */
export function PressShield({
  touchProps,
}: {
  touchProps?: Pick<ViewProps, 'onTouchStart' | 'onTouchEnd' | 'onTouchCancel'>;
}) {
  const now = useSyncExternalStore(subscribe, read, read);
  const judged = screenTouches.judgesPresses;
  const takes = { onStartShouldSetResponder: () => true, onResponderGrant: dropTouch, ...touchProps };
  let layer = null;
  if (now?.whole) {
    layer = <View testID="press-shield" style={[styles.shield, judged && styles.passes]} {...(judged ? {} : takes)} />;
  } else if (now) {
    layer = (
      <View testID="press-shield" style={[styles.shield, judged ? styles.passes : styles.between]}>
        {now.pieces.map((box, index) => (
          <View
            key={index}
            testID="press-shield-piece"
            style={[styles.piece, box, judged && styles.passes]}
            {...(judged ? {} : takes)}
          />
        ))}
      </View>
    );
  }
  return (
    <>
      {layer}
      <DropMarks />
    </>
  );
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
    // Nothing of the shield reaches past the window.
    overflow: 'hidden',
  },
  piece: { position: 'absolute', backgroundColor: 'transparent' },
  // The layer takes nothing itself; its pieces take what lands on them.
  between: { pointerEvents: 'box-none' },
  passes: { pointerEvents: 'none' },
});
