import type { Box, Point, Standing } from '../../platform/screenTouches';
import { REACT_MS } from './bannerTimes';

/**
 * A move of what stands on the window by itself (the band shows another banner, grows or shrinks; the screens take or
 * give back its room; a list draws its cards anew as orders come, go or change), and where it moved things. Where
 * nothing could be measured, it moved the whole window.
 */
export interface Move {
  at: number;
  whole: boolean;
  /** Where any press is dropped: the band before and after, the strip the screens' foot crossed, where moved controls stood. */
  areas: Box[];
  /** The controls it moved or drew. */
  moved: Controls;
  /** Where those controls stand now, as far as a finger meets them. */
  drawn: Box[];
}

/** Some controls: whether one is among them. */
export interface Controls {
  has(control: unknown): boolean;
}

/** A press: when its finger went down (epoch ms, by its event's own stamp), where it went down and lifted, and the control it lands on. */
export interface Press {
  downAt: number;
  points: readonly Point[];
  control?: unknown;
}

export const holds = (box: Box, { x, y }: Point) =>
  x >= box.left && x <= box.left + box.width && y >= box.top && y <= box.top + box.height;

/** Whether two boxes are one, within a pixel. */
export const sameBox = (a: Box, b: Box) =>
  Math.abs(a.left - b.left) < 1 &&
  Math.abs(a.top - b.top) < 1 &&
  Math.abs(a.width - b.width) < 1 &&
  Math.abs(a.height - b.height) < 1;

/** The smallest box that holds both. */
export function spanOf(a: Box, b: Box): Box {
  const left = Math.min(a.left, b.left);
  const top = Math.min(a.top, b.top);
  return {
    left,
    top,
    width: Math.max(a.left + a.width, b.left + b.width) - left,
    height: Math.max(a.top + a.height, b.top + b.height) - top,
  };
}

/**
 * Whether `move` moved what the press went down on or lands on: where it went down or lifts, something moved from or
 * was drawn (whatever stands there now), or the control it lands on moved.
 */
export const covers = (move: Move, press: Press) =>
  move.whole ||
  press.points.some((point) => [...move.areas, ...move.drawn].some((area) => holds(area, point))) ||
  (press.control !== undefined && move.moved.has(press.control));

/**
 * The move that takes the press from its control, if any: one younger than a person's look when the finger went down,
 * or made since (while the finger was down, or before the page handled the press, which then lands on what the move
 * left), that moved what lay under the finger.
 */
export const moveUnder = (moves: readonly Move[], press: Press, now: number) =>
  moves.find((move) => move.at > press.downAt - REACT_MS && move.at <= now && covers(move, press));

/** Where a move moved things, as far as a press goes, and each control it moved. */
export type PlacesMoved = Pick<Move, 'areas' | 'drawn'> & { moved: ReadonlySet<unknown> };

/**
 * What moved between two standings of one view: each control whose box changed, that came or went, that came into
 * view, or that another took the place of (it goes by another name: "Marcar Como Pronto" where "Marcar Como Aceito"
 * stood), with where it stood before and stands now. None where nothing moved.
 */
export function controlsMoved(before: Standing, after: Standing): PlacesMoved | undefined {
  const moved = new Set<unknown>();
  const areas: Box[] = [];
  const drawn: Box[] = [];
  for (const [control, now] of after.controls) {
    const was = before.controls.get(control);
    const stood =
      was !== undefined &&
      sameBox(was.box, now.box) &&
      (was.seen !== undefined || now.seen === undefined) &&
      was.name === now.name;
    if (stood) continue;
    moved.add(control);
    if (was?.seen) areas.push(was.seen);
    if (now.seen) drawn.push(now.seen);
  }
  for (const [control, was] of before.controls) {
    if (after.controls.has(control)) continue;
    moved.add(control);
    if (was.seen) areas.push(was.seen);
  }
  return moved.size > 0 ? { areas, moved, drawn } : undefined;
}

/**
 * What a change of the screens' room moved, from where the screens and their controls stood before it and after: the
 * strip their foot crossed, and what moved of their controls. None where either was not measured: the move is the
 * whole window's.
 */
export function roomMoved(
  before: Standing | undefined,
  after: Standing | undefined,
  room: { from: number; to: number },
): PlacesMoved | undefined {
  if (!before || !after) return undefined;
  const bottom = before.frame.top + before.frame.height;
  const strip: Box = {
    left: before.frame.left,
    top: bottom - Math.max(room.from, room.to),
    width: before.frame.width,
    height: Math.abs(room.to - room.from),
  };
  const controls = controlsMoved(before, after);
  return {
    areas: [strip, ...(controls?.areas ?? [])],
    moved: controls?.moved ?? new Set(),
    drawn: controls?.drawn ?? [],
  };
}
