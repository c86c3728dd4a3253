/*
 * Drives the press shield from noted moves to judged presses. Moves go in through noteMove, with
 * placeMove to narrow one already noted, and the mounted PressShield draws them without being
 * handed anything as props. Tests then advance jest's clock and check two results against each
 * other: what the shield draws and takes on the window, and whether pressCounts lets a press
 * through. The order matters: a press takes its stamp from the same clock, so how far a test waits
 * between move and press decides the verdict.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { forgetAim, noteWorkStarted, pressBegins } from '../../hooks/pressAim';
import { screenTouches } from '../../platform/screenTouches';
import { DROP_MARK_MS, REACT_MS } from './bannerTimes';
import { noteMove, placeMove, pressCounts, PressShield } from './pressShield';
import { collectGarbage } from './testing/collectGarbage';
import { withFreshShield } from './testing/withFreshShield';

withFreshShield();

/**
 * Runs inside act so that state set by the timers that fire is rendered before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shield = () => screen.queryByTestId('press-shield');
const styleOf = (element: any) => StyleSheet.flatten(element.props.style);
const BAND = { left: 0, top: 780, width: 400, height: 120 };
/** A press on the title at the window's top, or at (x, y), its finger down now. */
const press = (point = { x: 200, y: 25 }, control: unknown = 'title') => ({
  downAt: Date.now(),
  points: [point],
  control,
});
/** Whether a press counts, judged now. */
const counts = (pressed: ReturnType<typeof press>) => {
  // The verdict leaves act through this variable. The call is wrapped because a dropped press also
  // draws its mark, which updates the mounted component.
  let counted = true;
  act(() => {
    counted = pressCounts(pressed);
  });
  return counted;
};

describe('a move the platform could not measure: the whole window, for a look', () => {
  // The look ends exactly at REACT_MS: a press one millisecond earlier is still dropped. The drawn
  // shield and the verdict must change on the same millisecond, so both are checked in each row.
  test.each([
    [100, true],
    [150, true],
    [290, true],
    [REACT_MS - 1, true],
    [REACT_MS, false],
    [350, false],
  ])('a press going down %i ms after it is dropped: %s', (after, dropped) => {
    render(<PressShield />);
    // Called with no places, noteMove stands for the whole window. The void keeps the returned
    // move from becoming the act callback's result.
    act(() => void noteMove());
    wait(after);
    expect(shield() !== null).toBe(dropped);
    expect(counts(press())).toBe(!dropped);
  });

  test('a second move while the first is fresh keeps the shield a whole look from the second', () => {
    render(<PressShield />);
    act(() => void noteMove());
    wait(200);
    act(() => void noteMove());
    // By now 200 + REACT_MS - 1 ms have passed since the first move, so its own look is over. Only
    // the second move can still hold the shield up, and the end of the first must not take it
    // down.
    wait(REACT_MS - 1);
    expect(shield()).not.toBeNull();
    wait(1);
    expect(shield()).toBeNull();
  });

  test('on a phone the shield stands over the whole window, above the band, takes every touch and tells of it', () => {
    const touchStart = jest.fn();
    render(<PressShield touchProps={{ onTouchStart: touchStart }} />);
    act(() => void noteMove());
    const layer = shield()!;
    expect(styleOf(layer)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    // The band stands at 999.
    expect(styleOf(layer).zIndex).toBeGreaterThan(999);
    expect(styleOf(layer).pointerEvents ?? 'auto').toBe('auto');
    // Answering true claims the touch for this layer in React Native's responder system, so the
    // controls beneath never become its responder.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    layer.props.onTouchStart();
    expect(touchStart).toHaveBeenCalledTimes(1);
  });

  test('placed once drawn, it covers only what it moved', () => {
    render(<PressShield />);
    let move: ReturnType<typeof noteMove>;
    // Noted and placed within one act, the move is already narrowed when the assertions look at
    // it. The title at y 25 is then free, while y 840 falls inside the band's 780 to 900.
    act(() => {
      move = noteMove();
      placeMove(move, { areas: [BAND] });
    });
    expect(screen.getAllByTestId('press-shield-piece').map(styleOf)).toEqual([expect.objectContaining(BAND)]);
    expect(counts(press())).toBe(true);
    expect(counts(press({ x: 200, y: 840 }, 'Ver pedidos'))).toBe(false);
  });
});

describe('a move measured: pieces over what it moved', () => {
  const BAR_NOW = { left: 0, top: 680, width: 400, height: 50 };
  const measured = () => noteMove({ areas: [BAND], moved: new Set(['bar']), drawn: [BAR_NOW] });

  test('on a phone each piece takes the touches that land on it and shows them not taken; between them touches pass', () => {
    const touchStart = jest.fn();
    render(<PressShield touchProps={{ onTouchStart: touchStart }} />);
    act(() => void measured());
    const pieces = screen.getAllByTestId('press-shield-piece');
    expect(pieces.map(styleOf)).toEqual([expect.objectContaining(BAND), expect.objectContaining(BAR_NOW)]);
    // With box-none the container itself takes no touch but its children still can, which leaves
    // the gaps between the pieces open.
    expect(styleOf(shield()).pointerEvents).toBe('box-none');
    expect(pieces[1].props.onStartShouldSetResponder()).toBe(true);
    fireEvent(pieces[1], 'responderGrant', { nativeEvent: { pageX: 120, pageY: 700 } });
    pieces[1].props.onTouchStart();
    expect(touchStart).toHaveBeenCalledTimes(1);
    const mark = screen.getByTestId('press-dropped');
    expect(mark).toHaveTextContent('A tela mudou: toque de novo');
    // The mark runs on its own, longer time: the shield goes after REACT_MS while the mark is
    // still there.
    wait(REACT_MS);
    expect(shield()).toBeNull();
    expect(screen.getByTestId('press-dropped')).toBeTruthy();
  });

  test('in a browser, which judges each press as it ends, no piece takes anything: a drag goes on wherever it starts', () => {
    jest.replaceProperty(screenTouches, 'judgesPresses', true);
    render(<PressShield />);
    act(() => void measured());
    expect(styleOf(shield()).pointerEvents).toBe('none');
    for (const piece of screen.getAllByTestId('press-shield-piece')) {
      expect(styleOf(piece).pointerEvents).toBe('none');
      expect(piece.props.onStartShouldSetResponder).toBeUndefined();
    }
    act(() => void noteMove());
    expect(styleOf(shield()).pointerEvents).toBe('none');
    expect(shield()!.props.onStartShouldSetResponder).toBeUndefined();
  });
});

describe('the moves a press is judged by: every one since a look before its finger went down, however many came after', () => {
  // The first card's "Marcar Como Aceito", where the person aims; an order a second comes in first and puts its own
  // card's there. The orders after it raise a banner in the band, far from the finger.
  const ACCEPT = { left: 0, top: 500, width: 400, height: 50 };
  const aim = { x: 200, y: 525 };
  const orderCame = () => noteMove({ areas: [ACCEPT], moved: new Set(['accept-new']), drawn: [ACCEPT] });
  // The band covers 780 to 900 and the aim is at 525, so these moves never touch the press,
  // however fresh they are.
  const bannerCame = () => noteMove({ areas: [BAND] });

  // Each later order adds 1000 ms and the handling 100 ms, so two of them give 2100 ms. The
  // order's move must still be known then, long after its shield has gone. In the last row the
  // order is exactly a look old when the finger goes down and no longer counts against it; the
  // banners came after that, but elsewhere.
  test.each([
    // A finger held across the order, lifted once the next order's banner came a second on.
    ['held down across the order, lifted 1.1 s on', false, -50, 1],
    // A click a busy page handles late, after two more orders came a second apart.
    ['down just before the order, its click handled 2.1 s on', false, -50, 2],
    ['down 50 ms after the order, its click handled 2.1 s on', false, 50, 2],
    // The person saw the new card, and pressed it; the later banners moved nothing under the finger.
    ['down a look after the order, its click handled 2.1 s on', true, REACT_MS, 2],
  ])('a press on the new card %s counts: %s', (_name, counted, downAfter, laterOrders) => {
    render(<PressShield />);
    const orderAt = Date.now();
    act(() => void orderCame());
    for (let n = 0; n < laterOrders; n += 1) {
      wait(1000);
      act(() => void bannerCame());
    }
    wait(100);
    expect(counts({ downAt: orderAt + downAfter, points: [aim], control: 'accept-new' })).toBe(counted);
  });
});

describe('a move of a whole list', () => {
  // A card's controls, each an element of the page as a browser gives it, moved down by a new card above them.
  const rows = Array.from({ length: 12 }, (_, n) => ({ left: 0, top: 300 + 50 * n, width: 400, height: 40 }));
  // Empty objects told apart only by identity, as page elements are.
  const controls = rows.map(() => ({}));
  const listMoved = () =>
    noteMove({ areas: rows, moved: new Set(controls), drawn: rows.map((row) => ({ ...row, top: row.top + 50 })) });

  test("takes the press from each control it moved, the page's own elements", () => {
    render(<PressShield />);
    act(() => void listMoved());
    // The moved boxes end at y 940, so a press at 1000 misses them all. Only the control can get
    // it dropped, and a different object that looks the same, as in the next check, is not among
    // those moved.
    expect(counts(press({ x: 200, y: 1000 }, controls[11]))).toBe(false);
    expect(counts(press({ x: 200, y: 1000 }, {}))).toBe(true);
  });

  test('holds no card the list let go of: a minute of moves keeps no removed card alive', async () => {
    // A card drawn, moved, then taken off the list (its order cancelled elsewhere): only the moves still name it.
    const removed = (() => {
      // Created inside this inner function so that no variable of the test itself keeps the card
      // reachable afterwards.
      const card = {};
      act(() => void noteMove({ areas: [rows[0]], moved: new Set([card]), drawn: [rows[1]] }));
      expect(counts(press({ x: 200, y: 1000 }, card))).toBe(false);
      return new WeakRef(card);
    })();
    // A new WeakRef keeps its target alive until the current job ends, so the collection has to be
    // awaited before looking.
    await collectGarbage();
    expect(removed.deref()).toBeUndefined();
  });

  test('is shielded as one piece, the box that holds all it moved', () => {
    jest.replaceProperty(screenTouches, 'judgesPresses', true);
    render(<PressShield />);
    act(() => void listMoved());
    // The rows stood from 300 to 890 and now stand from 350 to 940, so the one box starts at 300
    // and is 640 high.
    expect(screen.getAllByTestId('press-shield-piece').map(styleOf)).toEqual([
      expect.objectContaining({ left: 0, top: 300, width: 400, height: 640 }),
    ]);
  });
});

describe('the mark of a dropped press', () => {
  test('a ring where the press went down, with words read out, over everything, taking nothing, gone after a moment', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(<PressShield />);
    act(() => void noteMove());
    expect(
      counts({
        downAt: Date.now(),
        points: [
          { x: 30, y: 300 },
          { x: 32, y: 302 },
        ],
        control: undefined,
      }),
    ).toBe(false);
    const mark = screen.getByTestId('press-dropped');
    expect(mark).toHaveTextContent('A tela mudou: toque de novo');
    expect(announce).toHaveBeenCalledWith('A tela mudou: toque de novo');
    // Drawn around where the finger lifted, its words kept inside the window.
    const [ring, words] = mark.children as any[];
    const { left, top, width, height } = styleOf(ring);
    expect([left + width / 2, top + height / 2]).toEqual([32, 302]);
    // The finger lifted only 32 from the left edge, where words centred on it could start outside
    // the window.
    expect(styleOf(words).left).toBeGreaterThanOrEqual(0);
    // The layer that holds it lies over the shield and takes no touch.
    const layer = mark.parent!.parent as any;
    expect(styleOf(layer)).toMatchObject({ pointerEvents: 'none', overflow: 'hidden' });
    expect(styleOf(layer).zIndex).toBeGreaterThan(styleOf(shield()).zIndex);
    expect(layer.props.accessibilityLiveRegion).toBe('assertive');
    wait(DROP_MARK_MS - 1);
    expect(screen.queryByTestId('press-dropped')).not.toBeNull();
    wait(1);
    expect(screen.queryByTestId('press-dropped')).toBeNull();
  });

  test('a press that counts leaves no mark', () => {
    render(<PressShield />);
    act(() => void noteMove({ areas: [BAND] }));
    expect(counts(press())).toBe(true);
    expect(screen.queryByTestId('press-dropped')).toBeNull();
  });
});

describe("a further tap of a gesture under a move: what it shows depends on the first tap's work", () => {
  const sender = {};
  const point = { x: 200, y: 624 };
  const tap = { nativeEvent: { pageX: point.x, pageY: point.y } };
  // The aim is held outside the component, so a new render does not clear what an earlier case
  // left.
  beforeEach(() => forgetAim());

  test.each([
    ['went on past the first tap (a send): dropped, and nothing shown (that work tells)', false, 0],
    ['ended with the first tap (a way on): dropped, and shown not taken where it went down', true, 1],
  ])('the work of its first tap %s', (_case, atOnce, marks) => {
    render(<PressShield />);
    const first = Date.now();
    pressBegins(sender, 'sender', tap, first);
    // The work counts as going on until the returned function is called. The first case never
    // calls it, so the second tap arrives while the send is still running.
    const ended = noteWorkStarted(sender);
    if (atOnce) ended();
    wait(50);
    // The page draws another screen where the finger is, as the second tap goes down.
    act(() => void noteMove());
    // The whole window moved, so the tap is dropped in both cases; only the number of marks tells
    // them apart.
    expect(counts({ downAt: first + 50, points: [point], control: 'other' })).toBe(false);
    expect(screen.queryAllByTestId('press-dropped')).toHaveLength(marks);
  });
});
