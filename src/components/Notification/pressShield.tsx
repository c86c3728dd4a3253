import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { sameRect } from '../../hooks/pressAim';
import { screenTouches, type Box, type Press, type Standing } from '../../platform/screenTouches';
import { REACT_MS } from './bannerTimes';

/**
 * A move of what stands on the window by itself (the screens take or give back a banner's room, the band shows
 * another banner), drawn in one turn of the page: when, and where the controls stood just before it was drawn and
 * just after, where the platform can measure them at once.
 */
interface Move {
  at: number;
  before: Standing | undefined;
  after: Standing | undefined;
  /** Where the controls it put or moved under a finger stand just after it. */
  moved: Box[];
}

// The moves of the last while, oldest first: a press is judged by every move from a look before its finger went down.
let moves: Move[] = [];
/** Moves older than this judge no press: a press handled this late has its stamp taken for the time it is handled. */
const KEPT_MS = 60_000;
// What this turn of the page draws: where things stood before it (asked before the first change is written), and
// the move it makes, once noted.
let turn: { before: Standing | undefined; move?: Move } | undefined;
/**
 * What a move younger than a person's look asks of presses: none are judged (`calm`), those on what it moved are
 * dropped (`judged`: the platform measured where things stood), or every one is (`all`: it could not, the shield
 * stands).
 */
type Guard = 'calm' | 'judged' | 'all';
let guard: Guard = 'calm';
// What the shield draws: the guard, and while presses are judged where the controls that moved stand.
let shown: { guard: Guard; pieces: Box[] } = { guard, pieces: [] };
/** Draws the shield anew for the guard and the moves younger than a look. */
function drawPieces() {
  const now = Date.now();
  const pieces = guard === 'judged' ? moves.filter(({ at }) => now - at < REACT_MS).flatMap(({ moved }) => moved) : [];
  shown = { guard, pieces };
  tell();
}
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
const tell = () => {
  for (const listener of listeners) listener();
};

/**
 * Notes where the window's controls stand, before this turn's change of the band or of its room is written: the first
 * such call of a turn measures, the others keep what it found, since the window has not been drawn in between.
 */
export function standBeforeMove(): void {
  if (turn) return;
  turn = { before: screenTouches.standing() };
  // The turn ends with the task that drew it.
  const ending = turn;
  setTimeout(() => {
    if (turn === ending) turn = undefined;
  }, 0);
}

/**
 * Notes that what stands on the window moved by itself in this turn (the screens took or gave back a banner's room,
 * or the band shows another banner). For the next `REACT_MS` a press on what the move put under its finger is
 * dropped, since none can be aimed at it; where the platform cannot tell where things stood, every press is, under
 * the shield.
 */
export function noteMoved(): void {
  const now = Date.now();
  if (turn?.move) return;
  const move: Move = { at: now, before: turn?.before, after: undefined, moved: [] };
  if (turn) turn.move = move;
  moves = [...moves.filter((kept) => now - kept.at < KEPT_MS), move];
  clearTimeout(timer);
  timer = setTimeout(() => {
    guard = 'calm';
    drawPieces();
  }, REACT_MS);
  guard = !move.before || guard === 'all' ? 'all' : 'judged';
  drawPieces();
}

/** Notes where the window's controls stand once this turn's move has been written (each later change of it again). */
export function moveDrawn(): void {
  const move = turn?.move;
  if (!move?.before) return;
  const { before } = move;
  const after = screenTouches.standing();
  move.after = after;
  // A control drawn anew or elsewhere; one uncovered where it stood is left to the judge of the press.
  move.moved = (after?.controls() ?? [])
    .filter(({ control, box }) => {
      const stood = before.boxOf(control);
      return !stood || !sameRect(stood, box);
    })
    .map(({ box }) => box);
  drawPieces();
}


/**
 * Whether `move` put the control a press lands on under its finger: just after the move that control stood where
 * it stands now, and just before it the finger would have met another control there, or this one elsewhere.
 */
function putUnder({ before, after }: { before: Standing; after: Standing }, press: Press): boolean {
  if (press.control === undefined || !press.box) return false;
  const drawn = after.boxOf(press.control);
  // Drawn there only after the move (a dialog that opened since): the move did not put it there.
  if (!drawn || !sameRect(drawn, press.box)) return false;
  const met = before.topAt(press.x, press.y);
  return met?.control !== press.control || !sameRect(met.box, drawn);
}

/**
 * Whether a press lands on what its finger went down on (`press.at`: when it did, in epoch ms): no move from a look
 * before then until now put what it lands on under it, or moved that while it was down. A control that stood where
 * it stands before a move takes the press at once.
 */
export const pressLands = (press: Press): boolean =>
  moves.every(({ at, before, after }) => {
    if (press.at - at >= REACT_MS) return true;
    // Where things stood is not known: nothing tells that the move left this control alone.
    return before !== undefined && after !== undefined && !putUnder({ before, after }, press);
  });

/** Forgets every move (tests that stand alone). */
export function forgetMoves() {
  clearTimeout(timer);
  moves = [];
  turn = undefined;
  guard = 'calm';
  drawPieces();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const read = () => shown;

/**
 * Where the platform cannot tell where things stood before a move (a phone), a layer over the screens and the
 * banners takes every press for a look after it and does nothing with it: the next press, once a person has seen
 * where things stand, counts. Where it can (a browser), the layer stands only over the controls the move put or moved
 * under a finger (a press elsewhere goes on to what it lands on, and one that ends there anyway is judged as it
 * ends). `touchProps` tells of the touches it takes.
 */
export function PressShield({
  touchProps,
}: {
  touchProps?: Pick<ViewProps, 'onTouchStart' | 'onTouchEnd' | 'onTouchCancel'>;
}) {
  const { guard: now, pieces } = useSyncExternalStore(subscribe, read, read);
  const takes = { onStartShouldSetResponder: () => true, ...touchProps };
  if (now === 'calm') return null;
  if (now === 'all') return <View testID="press-shield" style={styles.shield} {...takes} />;
  return (
    <View testID="press-shield" pointerEvents="box-none" style={styles.shield}>
      {pieces.map((box, index) => (
        <View key={index} testID="press-shield-piece" style={[styles.piece, box]} {...takes} />
      ))}
    </View>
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
  },
  piece: { position: 'absolute', backgroundColor: 'transparent' },
});
