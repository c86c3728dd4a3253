import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { screenTouches, type Box, type Press, type Standing } from '../../platform/screenTouches';
import { REACT_MS } from './bannerTimes';
import { forgetMoves, moveDrawn, noteMoved, pressLands, PressShield, standBeforeMove } from './pressShield';

beforeEach(() => {
  jest.useFakeTimers();
  act(forgetMoves);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shield = () => screen.queryByTestId('press-shield', { includeHiddenElements: true });
/** A press whose finger went down now (or `at`), at the point (x, y), landing on `control` where it stands now. */
const pressOn = (control: string | undefined, box: Box | undefined, at = Date.now(), x = 50, y = 50): Press => ({
  at,
  x,
  y,
  control,
  box,
});

describe('a move the platform cannot measure (a phone): every press for a look after it is dropped', () => {
  test.each([
    [100, true],
    [150, true],
    [290, true],
    [REACT_MS - 1, true],
    [REACT_MS, false],
    [350, false],
  ])('a press going down %i ms after it meets the shield: %s', (after, shielded) => {
    render(<PressShield />);
    act(noteMoved);
    wait(after);
    expect(shield() !== null).toBe(shielded);
    expect(pressLands(pressOn('bar', { left: 0, top: 0, width: 100, height: 100 }))).toBe(!shielded);
  });

  test('a second move while the first is fresh keeps the shield a whole look from the second', () => {
    render(<PressShield />);
    act(noteMoved);
    wait(200);
    act(noteMoved);
    wait(REACT_MS - 1);
    expect(shield()).not.toBeNull();
    wait(1);
    expect(shield()).toBeNull();
  });

  test('a press is judged by when its finger went down, however late the page handles it', () => {
    act(noteMoved);
    const movedAt = Date.now();
    wait(2 * REACT_MS);
    expect(pressLands(pressOn('bar', undefined, movedAt + 200))).toBe(false);
    expect(pressLands(pressOn('bar', undefined, movedAt + REACT_MS))).toBe(true);
  });

  test('a press that went down before a move and ends after it does not land: it was aimed at what stood there', () => {
    const downAt = Date.now();
    wait(10 * REACT_MS);
    act(noteMoved);
    wait(10);
    expect(pressLands(pressOn('bar', undefined, downAt))).toBe(false);
    expect(pressLands(pressOn('bar', undefined))).toBe(false);
    wait(REACT_MS);
    expect(pressLands(pressOn('bar', undefined))).toBe(true);
  });

  test('the shield stands over the whole window, above the banner band, takes every touch and tells of it', () => {
    const touchStart = jest.fn();
    render(<PressShield touchProps={{ onTouchStart: touchStart }} />);
    expect(shield()).toBeNull();
    act(noteMoved);
    const layer = screen.getByTestId('press-shield');
    const style = StyleSheet.flatten(layer.props.style);
    expect(style).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    // The band stands at 999.
    expect(style.zIndex).toBeGreaterThan(999);
    expect(layer.props.pointerEvents ?? style.pointerEvents ?? 'auto').toBe('auto');
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    layer.props.onTouchStart();
    expect(touchStart).toHaveBeenCalledTimes(1);
  });
});

/** Where controls stand, each with its box, in the page's order: a later one is drawn over an earlier one. */
function standingOf(controls: [string, Box][]): Standing {
  const inside = (box: Box, x: number, y: number) =>
    x >= box.left && x <= box.left + box.width && y >= box.top && y <= box.top + box.height;
  return {
    boxOf: (control) => controls.find(([name]) => name === control)?.[1],
    controls: () => controls.map(([control, box]) => ({ control, box })),
    topAt: (x, y) => {
      const met = [...controls].reverse().find(([, box]) => inside(box, x, y));
      return met && { control: met[0], box: met[1] };
    },
  };
}

const box = (top: number, height = 50): Box => ({ left: 0, top, width: 400, height });
// A checkout's bar at the window's foot, a switch above it and the title at the top; a banner comes at the foot and
// the screens give it room: the bar goes up over the switch, the banner's "Ver pedidos" comes where the bar was.
const BEFORE: [string, Box][] = [
  ['title', box(0)],
  ['switch', box(700)],
  ['bar', box(800)],
];
const AFTER: [string, Box][] = [
  ['title', box(0)],
  ['switch', box(575)],
  ['bar', box(675)],
  ['Ver pedidos', box(800)],
];

/** A move as a browser draws it: where things stood asked before it is written, and again once it is drawn. */
function measuredMove(before = BEFORE, after = AFTER) {
  const standing = jest.spyOn(screenTouches, 'standing').mockReturnValue(standingOf(before));
  act(() => {
    standBeforeMove();
    standing.mockReturnValue(standingOf(after));
    noteMoved();
    moveDrawn();
  });
  return standing;
}

describe('a move the platform measures (a browser): only a press on what it moved is dropped', () => {
  const on = (control: string, y: number, at?: number) =>
    pressOn(control, AFTER.find(([name]) => name === control)![1], at, 200, y);

  test.each([
    ['the title, which stood there before', 'title', 25, true],
    ['the bar, gone up over where the switch stood', 'bar', 700, false],
    ['the banner\'s "Ver pedidos", come where the bar stood', 'Ver pedidos', 825, false],
    ['the switch, gone up where nothing stood', 'switch', 600, false],
  ])('a press 100 ms after it on %s (%s) lands: %s', (_what, control, y, lands) => {
    measuredMove();
    wait(100);
    expect(pressLands(on(control, y))).toBe(lands);
    // A look after the move, every one lands.
    wait(REACT_MS - 100);
    expect(pressLands(on(control, y))).toBe(true);
  });

  test('a press is judged by when its finger went down, however late the page handles it', () => {
    measuredMove();
    const movedAt = Date.now();
    wait(2 * REACT_MS);
    expect(pressLands(on('bar', 700, movedAt + REACT_MS - 1))).toBe(false);
    expect(pressLands(on('bar', 700, movedAt + REACT_MS))).toBe(true);
  });

  test('a press that went down before the move is dropped on what the move put under it, kept on what stood still', () => {
    const downAt = Date.now();
    wait(10 * REACT_MS);
    measuredMove();
    wait(10 * REACT_MS);
    expect(pressLands(on('Ver pedidos', 825, downAt))).toBe(false);
    expect(pressLands(on('title', 25, downAt))).toBe(true);
  });

  test('a press on what was drawn only after the move (a dialog opened since), or on no control, lands', () => {
    measuredMove();
    wait(100);
    expect(pressLands(pressOn('dialog', box(300), undefined, 200, 325))).toBe(true);
    expect(pressLands(pressOn(undefined, undefined, undefined, 200, 825))).toBe(true);
    // A control drawn elsewhere since the move: not where the move put it.
    expect(pressLands(pressOn('bar', box(500), undefined, 200, 525))).toBe(true);
  });

  test('each of two moves in a look judges the press', () => {
    measuredMove();
    wait(100);
    // The banner goes again, the screens take their room back: the bar comes back down.
    measuredMove(AFTER, BEFORE);
    wait(100);
    expect(pressLands(on('title', 25))).toBe(true);
    expect(pressLands(pressOn('bar', box(800), undefined, 200, 825))).toBe(false);
  });

  test('where things stood is asked once a turn, before its first change; the next turn asks again', () => {
    const standing = jest.spyOn(screenTouches, 'standing').mockReturnValue(standingOf(BEFORE));
    act(() => {
      standBeforeMove();
      standBeforeMove();
    });
    expect(standing).toHaveBeenCalledTimes(1);
    wait(0);
    act(standBeforeMove);
    expect(standing).toHaveBeenCalledTimes(2);
  });

  test('the shield stands only over what the move put or moved under a finger, and takes the touches there', () => {
    const touchStart = jest.fn();
    render(<PressShield touchProps={{ onTouchStart: touchStart }} />);
    measuredMove();
    const layer = shield()!;
    expect(layer.props.pointerEvents).toBe('box-none');
    const pieces = screen.getAllByTestId('press-shield-piece');
    expect(pieces.map((piece) => StyleSheet.flatten(piece.props.style))).toEqual(
      [box(575), box(675), box(800)].map((at) => expect.objectContaining({ position: 'absolute', ...at })),
    );
    expect(pieces[0].props.onStartShouldSetResponder()).toBe(true);
    pieces[0].props.onTouchStart();
    expect(touchStart).toHaveBeenCalledTimes(1);
    wait(REACT_MS);
    expect(shield()).toBeNull();
  });

  test('a move it cannot measure in the same look raises the shield', () => {
    render(<PressShield />);
    measuredMove();
    jest.spyOn(screenTouches, 'standing').mockReturnValue(undefined);
    wait(0);
    act(() => {
      standBeforeMove();
      noteMoved();
    });
    expect(shield()!.props.pointerEvents ?? 'auto').toBe('auto');
    expect(pressLands(on('title', 25))).toBe(false);
  });
});
